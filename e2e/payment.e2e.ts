/*
 * Drives the sandboxed app through paying for a seeded cart, by cash and by mobile money, and
 * checks how many orders the database gains. Each test opens the app, notes the customer's order
 * ids, seeds the cart, pays through the screens and compares the ids again. The ids have to be
 * noted before paying, because a new order is recognised only by its absence from that list.
 * Seeding, counting and steering the payment outcome all go through the sandbox object on the
 * page's window, so the app must have loaded first.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * The user whose cart is written and whose orders are counted; it has to be the one the tests sign
 * in with `?as=amina`.
 */
const AMINA = 'sandbox-user-amina';

/** Puts a checked-out cart of two lines into the store and the customer's document, as Pay Now leaves it, and opens the payment mode. */
export async function checkedOutCart(page: Page): Promise<void> {
  // The reference and the GeoPoint are class instances, so the cart is built inside the page; only
  // the plain uid is passed in.
  await page.evaluate(async (uid) => {
    const sb = (window as any).__quvSandbox;
    await sb.loadUser();
    // The prices carry the figures checked later: 18000 + 4000 gives the item total of 22000, and
    // the delivery fee of 2000 brings the bill to 24000.
    const items = ([['kingfish', 18000], ['rice', 4000]] as [string, number][]).map(([item_id, price]) => ({
      id: Math.random(),
      item_id,
      item_name: item_id,
      count: 1,
      price,
      item_cost: price,
      price_code: { id: 'v1', name: 'Regular', price },
      common_attributes: false,
    }));
    const vid = sb.db().doc('Vendors/vendor-samaki-samaki');
    const check_out = {
      bills: [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 2000 }],
      contact: { name: 'Amina Mushi', mobile: '+255712345678' },
      address: { address_line_1: 'House 14', address_line_2: 'Chole Rd', place: 'Masaki', coords: { latitude: -6.7451, longitude: 39.2788 }, save: 'Home' },
      total: 24000,
      order_note: '',
      non_contact_delivery: false,
    };
    const cart = {
      items,
      vid,
      vendor: { shop_name: 'Samaki Samaki', address: { full_address: 'Plot 7, Haile Selassie Rd', place: 'Masaki', location: new sb.GeoPoint(-6.75, 39.27) } },
      total: 22000,
      count: 2,
      check_out,
      LM: { distance: 1.2, time: '5 mins', value: 300 },
      delivery_charge_response: { status: 'success', delivery_charge: 2000 },
      pickup: false,
      order_note: '',
    };
    // The same cart goes to the document and to the store, and both come before the navigation so
    // that the payment screen opens on a filled cart.
    await sb.db().doc(`users/${uid}`).update({ cart });
    sb.dispatch({ type: 'SET_CART_FIELDS', payload: cart });
    sb.navigate('Cartstack', { screen: 'Paymnet' });
  }, AMINA);
  await page.getByTestId('PaymentModeScreen').waitFor({ timeout: 20000 });
  // Waits for the vendor's name as well as the screen, so a caller starts paying once the cart is
  // drawn.
  await page.getByText('Samaki Samaki').waitFor();
}

/** Order ids of the customer's orders in the database. */
async function orderIds(page: Page): Promise<string[]> {
  return page.evaluate(async (uid) => {
    const sb = (window as any).__quvSandbox;
    const snap = await sb.db().collection('Orders').where('user_id', '==', uid).get();
    return snap.docs.map((d: any) => String(d.data().order_id));
  }, AMINA);
}

/**
 * Polls up to 40 times with 150 ms between reads, about 6 seconds, and returns as soon as enough
 * new ids appear. A surplus order written after that goes unseen, so a test that must rule one out
 * waits and calls this again.
 */
async function newOrders(page: Page, before: string[], expected: number): Promise<string[]> {
  let fresh: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    fresh = (await orderIds(page)).filter((id) => !before.includes(id));
    // A surplus also ends the polling; the exact comparison below then fails, for example with two
    // ids where one was expected.
    if (fresh.length >= expected) break;
    await page.waitForTimeout(150);
  }
  if (fresh.length !== expected) throw new Error(`expected ${expected} new orders, found ${JSON.stringify(fresh)}`);
  return fresh;
}

async function successThenHistory(page: Page, shot: (name: string) => Promise<string>): Promise<void> {
  await page.getByText('Your order is placed successfully').waitFor({ timeout: 20000 });
  await shot('order-placed');
  // Nothing is clicked here: the success screen has to move on to the history by itself within 5
  // seconds.
  await page.getByTestId('MyOrdersScreen').waitFor({ timeout: 5000 });
  await shot('history');
}

/**
 * Starts from the open payment mode screen and stops while the payment is still waiting, so each
 * test decides what follows: success, failure or a reload.
 */
export async function payByMobileMoney(page: Page, shot: (name: string) => Promise<string>, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Online Payment' }).click();
  await page.getByTestId('PayNowScreen').waitFor();
  await shot(`${label}-pay-now`);
  await page.getByRole('button', { name: 'Pay via Mobile Money' }).click();
  await page.getByTestId('MobileMoneyPaymentScreen').waitFor();
  await page.getByLabel('Mobile money number').fill('0712345678');
  await page.getByRole('button', { name: 'Choose Operator' }).click();
  await page.getByRole('radio', { name: 'M-Pesa' }).click();
  await shot(`${label}-form`);
  await page.getByRole('button', { name: 'Next' }).click();
  // The pattern accepts any number of seconds, as the exact figure shown at that moment is not
  // fixed.
  await page.getByText(/Waiting for verification \d+ sec/).waitFor();
  await shot(`${label}-waiting`);
}

const tests: E2ETest[] = [
  {
    name: 'cash on delivery places one order and the order-placed screen hands over to History',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      const before = await orderIds(page);
      await checkedOutCart(page);
      await shot('payment-mode');
      const cash = page.getByRole('button', { name: 'Cash on delivery' });
      await cash.click();
      // A second tap straight after the first. The button may already be gone or disabled, so a
      // click that fails within 500 ms is ignored; whether or not it lands, there must be one
      // order.
      await cash.click({ timeout: 500 }).catch(() => undefined);
      await successThenHistory(page, shot);
      await newOrders(page, before, 1);
      // The first count returns on seeing one order, so this pause gives a second one from the
      // double tap time to show up.
      await page.waitForTimeout(1000);
      await newOrders(page, before, 1);
    },
  },
  {
    name: 'mobile money with the default success places one order',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      const before = await orderIds(page);
      await checkedOutCart(page);
      await payByMobileMoney(page, shot, 'success');
      await successThenHistory(page, shot);
      const [id] = await newOrders(page, before, 1);
      const paid = await page.evaluate(async (orderId) => {
        const sb = (window as any).__quvSandbox;
        return (await sb.db().doc(`Online_Payments/${orderId}`).get()).data();
      }, id);
      // The amount is the whole bill, 22000 for the items plus 2000 for delivery. A missing record
      // fails here too.
      if (paid?.status !== 'SUCCESS' || paid?.amount !== 24000) throw new Error(`payment record ${JSON.stringify(paid)}`);
    },
  },
  {
    name: 'mobile money failing, then retried to success, places one order',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&pay=failed`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      const before = await orderIds(page);
      await checkedOutCart(page);
      await payByMobileMoney(page, shot, 'failing');
      await page.getByText('Your transaction has failed').waitFor({ timeout: 20000 });
      await shot('failed-alert');
      // Switched before Retry, so that the next attempt succeeds where the first was set to fail
      // by `pay=failed`.
      await page.evaluate(() => (window as any).__quvSandbox.payments.setOutcome('success'));
      await page.getByRole('button', { name: 'Retry' }).click();
      // The form is not filled again, so the number and operator must still be there after Retry.
      await page.getByRole('button', { name: 'Next' }).click();
      await successThenHistory(page, shot);
      await newOrders(page, before, 1);
    },
  },
  {
    name: 'a reload during the order’s mobile-money wait, then paying again, places the order once as it was paid for',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      const before = await orderIds(page);
      await checkedOutCart(page);
      // The payment side answers only after the reload has thrown the first push's timer away.
      await page.evaluate(() => (window as any).__quvSandbox.payments.setDelay(60000));
      await payByMobileMoney(page, shot, 'before-reload');
      await page.reload();
      await page.getByTestId('MobileMoneyPaymentScreen').waitFor({ timeout: 20000 });
      await shot('after-reload');
      // Unlike after Retry, the number and operator are entered afresh here, since the page was
      // loaded anew.
      await page.getByLabel('Mobile money number').fill('0712345678');
      await page.getByRole('button', { name: 'Choose Operator' }).click();
      await page.getByRole('radio', { name: 'M-Pesa' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      // This waits at most 20 seconds for success, so the 60000 delay set before the reload must
      // not hold for the second push.
      await successThenHistory(page, shot);
      const [id] = await newOrders(page, before, 1);
      // The first push is paid after all, late: the number has its order, and nothing more is written.
      await page.evaluate(async () => {
        const sb = (window as any).__quvSandbox;
        const records = await sb.db().collection('ussd_status').where('status', '==', 'pending').get();
        for (const record of records.docs) await record.ref.update({ status: 'success' });
      });
      // Leaves time for any reaction to the late payment before the orders are counted again.
      await page.waitForTimeout(1500);
      await newOrders(page, before, 1);
      const stored = await page.evaluate(async (orderId) => {
        const sb = (window as any).__quvSandbox;
        const order = (await sb.db().collection('Orders').where('order_id', '==', orderId).get()).docs[0]?.data();
        const paid = (await sb.db().doc(`Online_Payments/${orderId}`).get()).data();
        const pushed = sb.payments.pushes().map((p: any) => Number(p.requestData.amount));
        return { bill: order?.check_out?.total, lines: order?.items?.length, paid, pushed };
      }, id);
      // The order must match the seeded cart, two lines and a bill of 24000; an order that is not
      // found fails here as well.
      if (stored.bill !== 24000 || stored.lines !== 2) throw new Error(`order ${JSON.stringify(stored)}`);
      if (stored.paid?.status !== 'SUCCESS' || stored.paid?.amount !== 24000 || stored.paid?.order_written !== undefined) {
        throw new Error(`payment record ${JSON.stringify(stored.paid)}`);
      }
      if (stored.pushed.some((amount: number) => amount !== 24000)) throw new Error(`pushed ${JSON.stringify(stored.pushed)}`);
    },
  },
];

export default tests;
