/*
 * Runs a mobile-money payment into its waiting state, leaves it with the browser's Back, and
 * checks that no second payment can be started. Both tests load the app with `as=amina&pay=silent`
 * and reach the wait by their own route, one from a cart and one from a dining booking. They then
 * share two helpers whose order matters: the first closes the notice and so lands on the chooser,
 * which is where the second begins. The evidence is kept by the sandbox in the page, whose list of
 * pushes must still hold exactly one entry at the end.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { checkedOutCart, payByMobileMoney } from './payment.e2e';

const AMINA = 'sandbox-user-amina';
const SAMAKI = 'vendor-samaki-samaki';
const STILL_CONFIRMING = 'Payment still being confirmed';
const RES = 'booking-fee-leave';

/** The pushes the sandbox's middleware has taken. */
async function pushCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__quvSandbox.payments.pushes().length);
}

/** The browser's Back during the wait: held for the notice, whose OK goes back to the chooser. */
async function browserBackThroughNotice(page: Page, screen: string, shot: (name: string) => Promise<string>): Promise<void> {
  await page.goBack();
  await page.getByText(STILL_CONFIRMING).waitFor({ timeout: 5000 });
  // The payment screen has to be visible along with the notice, which shows that Back was held and
  // not merely followed by a message.
  await page.getByTestId(screen).waitFor();
  await shot('back-held');
  await page.getByRole('button', { name: 'OK' }).click();
}

/** The chooser says the payment is still being confirmed and opens no second one. */
async function chooserRefuses(page: Page, chooser: string, payScreen: string, what: string, shot: (name: string) => Promise<string>): Promise<void> {
  await page.getByTestId(chooser).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Pay via Mobile Money' }).click();
  await page.getByText(`A payment for this ${what} is still being confirmed.`, { exact: false }).waitFor({ timeout: 10000 });
  await shot('chooser-refuses');
  // `isVisible` answers at once without waiting, so it is asked only after the refusal text has
  // appeared.
  if (await page.getByTestId(payScreen).isVisible()) throw new Error('a second payment was opened');
  // One is the push of the payment left waiting. Zero would mean that payment never reached the
  // middleware, two that the chooser started another.
  if ((await pushCount(page)) !== 1) throw new Error(`pushes: ${await pushCount(page)}`);
}

const tests: E2ETest[] = [
  {
    name: 'Back in the browser during the order wait asks first; the chooser then refuses a second payment',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&pay=silent`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await checkedOutCart(page);
      await payByMobileMoney(page, shot, 'order');
      await browserBackThroughNotice(page, 'MobileMoneyPaymentScreen', shot);
      await chooserRefuses(page, 'PayNowScreen', 'MobileMoneyPaymentScreen', 'order', shot);
    },
  },
  {
    name: 'Back in the browser during the booking-fee wait asks first; the chooser then refuses a second payment',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&pay=silent`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      // This function runs in the page and can't see the constants of this module, so the ids are
      // handed over as an argument array.
      await page.evaluate(
        async ([uid, vid, resId]) => {
          const sb = (window as any).__quvSandbox;
          // The write is awaited before navigating, so the booking exists by the time the pay
          // screen opens with its id.
          await sb.db().doc(`Customer_dining_booking/${resId}`).set({ status: 'saved', uid, vendor_id: vid, no_of_people: 5, date: '5-12-2026', instruction: '' });
          const post = { app_type: 'customer_app', title: 'DINE IN BOOKING REQUEST', type: 'DINE_IN_BOOKING', booking_id: resId, vendor_id: vid, uid, read: false };
          sb.navigate('FullscreenStack', {
            screen: 'dinepaynow',
            params: { id: vid, shop: { id: vid, shop_name: 'Samaki Samaki' }, post, resId, total: 9000, date: '5-12-2026' },
          });
        },
        [AMINA, SAMAKI, RES],
      );
      await page.getByTestId('DinePayNowScreen').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Pay via Mobile Money' }).click();
      await page.getByTestId('DineMobileMoneyPaymentScreen').waitFor();
      await page.getByLabel('Mobile money number').fill('0712345678');
      await page.getByRole('button', { name: 'Choose Operator' }).click();
      await page.getByRole('radio', { name: 'M-Pesa' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      // The seconds change while the test looks, so any number is accepted. Going Back before this
      // text shows would not test the wait.
      await page.getByText(/Waiting for verification \d+ sec/).waitFor();
      await shot('fee-waiting');
      await browserBackThroughNotice(page, 'DineMobileMoneyPaymentScreen', shot);
      await chooserRefuses(page, 'DinePayNowScreen', 'DineMobileMoneyPaymentScreen', 'booking fee', shot);
    },
  },
];

export default tests;
