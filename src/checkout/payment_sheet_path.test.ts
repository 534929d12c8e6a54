/*
 * Runs the payment sheet road of an order from drawing its number to placing it, with the sheet's
 * outcome and the marketplace's answers steered by each test. The road records the payment as
 * "FAILED" under the new number, asks the marketplace for a gateway order, opens the sheet, and
 * places the order only after a payment. The tests stop it at each of these stages and check what
 * is left in the database, the cart and the screen callbacks. The last group sends requests
 * straight to the sandbox to check which gateway orders it refuses.
 */
import { http, HttpResponse } from 'msw';
import {
  gatewayOrders,
  placingNotices,
  sandboxRequests,
  sandboxServer,
  sandboxSettings,
  seedWorld,
  withSandboxServer,
} from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import type { AppStore } from '../core/store';
import { db, resetDb } from '../platform/docdb';
import { paymentSheetTesting, type PaymentSheetOutcome } from '../platform/payment_sheet';
import { failWhen } from '../test/db_failures';
import { Engine } from '../platform/docdb/engine';
import { AMINA, paymentStore } from '../test/payment_kit';
import { BRAND } from '../theme/colors';
import * as toast from '../ui/Tost';
import { GEN_TRANSACTION_PATH, paymentSheetPath } from './payment_sheet_path';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

// The kit's cart is billed 22,500 (items 22,000, delivery 2,000, a coupon of 1,500).
const BILL = 22500;

let store: AppStore;
let said: jest.SpyInstance;

// The database is emptied before it is seeded, and the sheet is reset so that opened() lists only
// this test's sheets.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  paymentSheetTesting.reset();
  store = await paymentStore();
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches the whole road with counting callbacks in place of a screen, so a test can check that
 * the busy state ended exactly once and whether the success screen was opened.
 */
async function pay() {
  const screen = { endBusy: jest.fn(), openSuccess: jest.fn() };
  const outcome = await store.dispatch(paymentSheetPath(screen));
  return { outcome, screen };
}

/**
 * Makes only the nth transaction from this call on reject, before its function runs; the others
 * reach the real method with their own `this`. Patching the prototype covers every engine
 * instance, and restoreAllMocks puts the method back after the test.
 */
function failNthTransaction(nth: number): void {
  const engine = Engine.prototype as unknown as { runTransaction(fn: unknown): Promise<unknown> };
  // Kept before the spy is installed; read later, it would be the mock, and the call below would
  // never end.
  const real = engine.runTransaction;
  let seen = 0;
  jest.spyOn(engine, 'runTransaction').mockImplementation(function (this: unknown, fn: unknown) {
    seen += 1;
    return seen === nth ? Promise.reject(new Error('injected failure of a transaction')) : real.call(this, fn);
  });
}

const paymentRecord = async (n: number | undefined) => (await db().doc(`Online_Payments/OD${n}`).get()).data();
/**
 * Returns every order under the number, so a duplicate shows up as a second entry.
 */
const ordersOf = async (n: number | undefined) =>
  (await db().collection('Orders').where('order_id', '==', `OD${n}`).get()).docs.map((d) => d.data());

describe('the payment sheet road of an order', () => {
  test('a payment made places the order once, and its record replaces the "FAILED" one at the amount charged', async () => {
    const { outcome, screen } = await pay();
    expect(outcome).toMatchObject({ paid: true, placing: { placed: true, repeat: false } });
    const n = outcome.n;

    const [opened] = paymentSheetTesting.opened();
    // The sheet takes the amount in hundredths: 22,500 * 100 = 2,250,000. The payment record keeps
    // 22,500, so the two must not be mixed.
    expect(opened).toEqual({
      description: `Payment for Order OD${n}`,
      image: sandboxSettings.SHEET_LOGO_URL,
      currency: 'INR',
      key: sandboxSettings.SHEET_KEY,
      amount: BILL * 100,
      name: 'QUV',
      order_id: gatewayOrders()[0].id,
      prefill: { email: AMINA.email, contact: expect.stringContaining(AMINA.national), name: AMINA.name },
      theme: { color: BRAND },
    });
    expect(sandboxRequests().filter((r) => r.url.endsWith(GEN_TRANSACTION_PATH))).toHaveLength(1);
    // The gateway order must carry the same number and the same amount in hundredths as the sheet,
    // and there must be only one.
    expect(gatewayOrders()).toEqual([expect.objectContaining({ order_id: `OD${n}`, amount: BILL * 100 })]);

    const orders = await ordersOf(n);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.payment_type).toBe(2);
    expect(orders[0]?.payment_details).toEqual({
      type: 'ONLINE',
      response: expect.objectContaining({ order_id: opened.order_id }),
    });
    const record = await paymentRecord(n);
    expect(record).toMatchObject({ amount: BILL, entered_amount: BILL, user_id: AMINA.uid });
    expect(record?.status).not.toBe('FAILED');
    expect(placingNotices().map((p) => p.order_id)).toEqual([`OD${n}`]);
    expect(screen.openSuccess).toHaveBeenCalledTimes(1);
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.items).toEqual([]);
  });

  test.each<[string, Exclude<PaymentSheetOutcome, 'paid'>, string]>([
    ['fails', 'failed', 'sheet_failed'],
    ['is closed by the customer', 'closed', 'sheet_closed'],
  ])('a sheet that %s places nothing; the record stays "FAILED" and the cart stays', async (_name, sheet, reason) => {
    paymentSheetTesting.setOutcome(sheet);
    const { outcome, screen } = await pay();
    expect(outcome).toMatchObject({ paid: false, reason });
    expect(await ordersOf(outcome.n)).toEqual([]);
    // Here `uid` holds the customer's `userId`, while the `user_id` of a paid record holds the
    // `uid`; the two fields are not interchangeable.
    expect(await paymentRecord(outcome.n)).toMatchObject({
      status: 'FAILED',
      status_code: 1,
      amount: BILL,
      entered_amount: BILL,
      uid: AMINA.userId,
      user_name: AMINA.name,
    });
    expect(said).toHaveBeenCalledWith('Transaction failed, please try again');
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
    expect(screen.openSuccess).not.toHaveBeenCalled();
    // Both items stay, so the customer can try to pay again.
    expect(store.getState().cart.items).toHaveLength(2);
  });

  // The last column is the `status_code` left on the record: 2 when an answer came without a
  // created order, 1 when the call itself failed.
  test.each<[string, () => void, number | null]>([
    [
      'the marketplace answers without a created order',
      () =>
        sandboxServer.use(
          http.post(`${sandboxSettings.base_url}${GEN_TRANSACTION_PATH}`, () =>
            HttpResponse.json({ status: 'pending' }),
          ),
        ),
      2,
    ],
    [
      'the marketplace call fails',
      () =>
        sandboxServer.use(
          http.post(`${sandboxSettings.base_url}${GEN_TRANSACTION_PATH}`, () => HttpResponse.json({}, { status: 500 })),
        ),
      1,
    ],
  ])('no sheet opens when %s', async (_name, steer, statusCode) => {
    // Has to run before pay(), because the replaced handler must be in place when the road calls
    // the marketplace.
    steer();
    const { outcome, screen } = await pay();
    expect(outcome).toMatchObject({ paid: false, reason: 'no_gateway_order' });
    expect(paymentSheetTesting.opened()).toEqual([]);
    expect((await paymentRecord(outcome.n))?.status_code).toBe(statusCode);
    expect(said).toHaveBeenCalledWith('Something went wrong please try again later');
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
  });

  test('no order number: nothing is recorded or charged', async () => {
    // The order number is drawn in a transaction, so failing transactions stops the road at its
    // first step.
    failWhen('a transaction');
    const { outcome, screen } = await pay();
    expect(outcome).toEqual({ paid: false, n: undefined, reason: 'no_number' });
    // There is no number to look a record up by, so the whole collection is searched for a failed
    // payment.
    expect((await db().collection('Online_Payments').get()).docs.filter((d) => d.data()?.status === 'FAILED')).toEqual(
      [],
    );
    expect(paymentSheetTesting.opened()).toEqual([]);
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
  });

  test('a payment made whose order cannot be written is recorded as paid with no order, not as failed', async () => {
    // The counter's transaction draws the number; the order's, the next one, fails.
    failNthTransaction(2);
    const { outcome } = await pay();
    // `paid` and `placed` are separate answers: the money was taken even though no order could be
    // written.
    expect(outcome).toMatchObject({ paid: true, placing: { placed: false, reason: 'not_written' } });
    expect(await ordersOf(outcome.n)).toEqual([]);
    // SUCCESS with `order_written: false` keeps such a payment apart from a failed one, which
    // would suggest that nothing was charged.
    expect(await paymentRecord(outcome.n)).toMatchObject({ status: 'SUCCESS', order_written: false, amount: BILL });
  });
});

describe("the sandbox's gateway orders", () => {
  // Each row spoils one field of an otherwise acceptable request. An amount of 2,250,001 conflicts
  // with the recorded 22,500 (409), while the right amount sent as text is refused for its type
  // (400).
  test.each([
    ['an amount other than the recorded one', { amount: BILL * 100 + 1 }, 409],
    ['an amount given as text', { amount: String(BILL * 100) }, 400],
    ['another customer', { user_id: 'sandbox-user-baraka' }, 403],
    ['a number without a waiting payment', { order_id: 'OD999999' }, 409],
  ])('refuse %s', async (_name, change, status) => {
    // The waiting payment that the requests are compared with. Its amount is in whole units, the
    // request's in hundredths.
    await db().doc('Online_Payments/OD77').set({ status: 'FAILED', amount: BILL, user_id: AMINA.uid });
    const answer = await fetch(`${sandboxSettings.base_url}${GEN_TRANSACTION_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id: 'OD77', amount: BILL * 100, user_id: AMINA.uid, ...change }),
    });
    expect(answer.status).toBe(status);
  });
});
