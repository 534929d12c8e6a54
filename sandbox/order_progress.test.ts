/*
 * Checks what happens to a stored order when the customer asks to cancel it and when a tester
 * moves it along. CancellOrder goes through the app's own code, while advanceOrder changes the
 * order from the sandbox side; both outcomes are read back from the document database with the
 * order helper. The tests share order ids such as OD993 and change them, so the world is reset and
 * seeded again before each one.
 */
import { configureSettings } from '../src/core/settings';
import { CancellOrder } from '../src/orders/cancel_order';
import { db, resetDb } from '../src/platform/docdb';
import { sandboxSettings, seedWorld, withSandboxServer } from './node';
import { advanceOrder } from './services/order_progress';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  // The reset comes before seeding; in the other order the fresh world would be wiped.
  resetDb();
  await seedWorld();
});

/**
 * A missing document reads as an empty object, which lets the "no such order" case compare before
 * and after like the others.
 */
const order = async (id: string) => (await db().doc(`Orders/${id}`).get()).data() ?? {};
const reason = { id: 'r2', reason: 'Delivery is taking too long' };

describe('the marketplace decides a cancel request', () => {
  test('an order under way and not blocked is cancelled with the reason', async () => {
    expect(await CancellOrder({ order_id: 'OD993', cancel_reason: reason, vendor_id: 'vendor-samaki-samaki' })).toBe(
      'accepted',
    );
    const after = await order('OD993');
    expect(after.status).toBe('Cancelled');
    expect(after.cancellation_details).toMatchObject({
      type: 'Customer_Cancellation',
      remark: 'Delivery is taking too long',
    });
    // The last time stamp entry must be the cancellation, so the history is appended to and not
    // replaced at the front.
    expect((after.time_stamp as { code: string }[]).pop()?.code).toBe('ORDER_CANCELLED');
  });

  test.each([
    ['a blocked order', 'OD996', 'vendor-sinza-nyama-choma'],
    ['a delivered order', 'OD990', 'vendor-samaki-samaki'],
    ['no such order', 'OD1', 'vendor-samaki-samaki'],
    ['the order number in place of the document id', 'nope-OD993', 'vendor-samaki-samaki'],
    ['another vendor', 'OD993', 'vendor-sinza-nyama-choma'],
  ])('%s is refused and left as it was', async (_name, id, vendor) => {
    // Read before the request, because a refusal must leave the whole document unchanged, not just
    // its status.
    const before = await order(id);
    expect(await CancellOrder({ order_id: id, cancel_reason: reason, vendor_id: vendor })).toBe('refused');
    expect(await order(id)).toEqual(before);
  });
});

describe('a tester moves an order on', () => {
  // The steps build on one another within this test: accepting blocks cancellation, picking up
  // assigns a rider, and delivery closes the order.
  test('accepted, picked up, delivered: each step as the vendor and rider apps write it', async () => {
    expect(await advanceOrder('OD993', 'accepted')).toBe(true);
    expect(await order('OD993')).toMatchObject({
      vendor_status_code: 2,
      cancellation_blocked: true,
      status: 'Ongoing',
    });
    expect(await advanceOrder('OD993', 'picked_up')).toBe(true);
    const picked = await order('OD993');
    expect(picked).toMatchObject({ rider_status_code: 5, display_status: 'Order Picked Up' });
    expect(picked.rider).toMatchObject({ rider_id: expect.stringMatching(/^RD/) });
    expect(await advanceOrder('OD993', 'delivered')).toBe(true);
    expect(await order('OD993')).toMatchObject({ status: 'Delivered', rider_status_code: 6 });
    // A delivered order can no longer be rejected.
    expect(await advanceOrder('OD993', 'rejected')).toBe(false);
  });

  test('a rejected order leaves the live list; a pick-up is never picked up by a rider', async () => {
    expect(await advanceOrder('OD995', 'rejected')).toBe(true);
    expect((await order('OD995')).status).toBe('Rejected');
    await db().doc('Orders/OD993').update({ pickup: true });
    expect(await advanceOrder('OD993', 'picked_up')).toBe(false);
    // An unknown id gives false and does not throw.
    expect(await advanceOrder('missing', 'accepted')).toBe(false);
  });
});
