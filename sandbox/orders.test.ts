/*
 * Covers two things about orders: the notice the app posts after placing one, and the consistency
 * of the seeded orders. Notices go through the app's Post_async to the sandbox service, which
 * checks them against the stored order and records the accepted ones for placingNotices. The
 * seeded orders are then read directly from the database and run through validateCart. Each test
 * starts from a freshly seeded world, since several of them edit orders or vendors.
 */
import { Post_async } from '../src/core/data';
import { configureSettings } from '../src/core/settings';
import { db, resetDb, type DocumentReference } from '../src/platform/docdb';
import { validateCart } from '../src/checkout/validate_cart';
import { FAILING_NOTICE_NOTE, placingNotices, sandboxSettings, seedWorld, withSandboxServer } from './node';
import { seededOrders } from './world/orders';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  await seedWorld();
});

const AMINA = 'sandbox-user-amina';
/**
 * The caller's fields are spread last, so they replace the empty coupon defaults when a test sends
 * a coupon.
 */
const notice = (fields: Record<string, unknown>) =>
  Post_async('/order/OnOrderPlacing', { coupon: {}, couponApplied: { coupon: {}, couponApplied: false }, ...fields });

describe('the placing notice', () => {
  // The refusals differ by cause: an unknown order is 404, an order of someone else 403, and a
  // missing order number 400.
  test.each([
    ['an order of this customer and vendor', { order_id: 'OD995', user_id: AMINA, vendor_id: 'vendor-zanzibar-spice-house' }, true, 200],
    ['no such order', { order_id: 'OD1', user_id: AMINA, vendor_id: 'vendor-zanzibar-spice-house' }, false, 404],
    ['another customer’s order', { order_id: 'OD996', user_id: AMINA, vendor_id: 'vendor-sinza-nyama-choma' }, false, 403],
    ['no order number', { user_id: AMINA, vendor_id: 'x' }, false, 400],
  ])('%s', async (_name, body, ok, http) => {
    const { ok: answered, answer } = await notice(body);
    expect(answered).toBe(ok);
    if (!ok) expect((answer as { status?: number }).status).toBe(http);
    // A refused notice must not be recorded. The count can be exact because the notices are
    // cleared after each test.
    expect(placingNotices()).toHaveLength(ok ? 1 : 0);
  });

  test('an order whose note asks for it gets a 503; a wallet coupon the order used is marked used', async () => {
    // The note is written to the stored order because the notice itself carries no note.
    await db().doc('Orders/OD995').update({ 'check_out.order_note': FAILING_NOTICE_NOTE });
    expect((await notice({ order_id: 'OD995', user_id: AMINA, vendor_id: 'vendor-zanzibar-spice-house' })).ok).toBe(false);

    const coupon = { coupon: { id: 'coupon-karibu' }, couponApplied: true };
    // The same coupon is stored on the order and sent in the notice; Not_Used must then be false
    // in the customer's wallet.
    await db().doc('Orders/OD990').update({ couponApplied: coupon });
    expect((await notice({ order_id: 'OD990', user_id: AMINA, vendor_id: 'vendor-samaki-samaki', ...coupon })).ok).toBe(true);
    expect((await db().doc(`users/${AMINA}/Coupons/coupon-karibu`).get()).get('Not_Used')).toBe(false);
  });
});

describe('the seeded orders', () => {
  test('each customer with orders has every state, and the numbers are claimed below the counter', async () => {
    for (const key of ['amina', 'baraka']) {
      const mine = (await db().collection('Orders').where('user_id', '==', `sandbox-user-${key}`).get()).docs;
      // Comparing sets ignores how many orders share a status, but requires each of the four and
      // allows no fifth.
      expect(new Set(mine.map((o) => o.get('status')))).toEqual(new Set(['Ongoing', 'Delivered', 'Cancelled', 'Rejected']));
    }
    for (const spec of seededOrders) {
      // The counter must lie strictly above every seeded number.
      expect(spec.n).toBeLessThan((await db().doc('General/Order_id').get()).get('id') as number);
      expect(((await db().doc(`Placed_orders/OD${spec.n}`).get()).get('order') as { path: string }).path).toBe(`Orders/OD${spec.n}`);
      expect((await db().doc(`Online_Payments/OD${spec.n}`).get()).exists).toBe(true);
    }
  });

  test('their lines are the catalogue’s items at today’s prices, so a re-order of them passes the cart check', async () => {
    // Two orders from different vendors stand for the rest.
    for (const id of ['OD990', 'OD996']) {
      const order = (await db().doc(`Orders/${id}`).get()).data()!;
      // Whatever the hour the test runs at, the vendor is within its hours: only the lines are judged here.
      await (order.vid as DocumentReference).update({ working_time: {} });
      // The cart is checked for another customer, neema, with a limit of three live orders.
      const result = await validateCart({ cart: { items: order.items as never, vid: order.vid as never }, U_ref: db().doc('users/sandbox-user-neema') as never, live_order_limit: 3 });
      expect(result).toEqual({ vendor_available: true, Not_available_items: [], err: false });
    }
  });
});
