/*
 * Exercises order placing from the dispatched thunk down to the stored documents, against sandbox
 * data and a sandbox server instead of mocked data calls. The usual path is to sign the customer
 * in with a cart, place it under a fixed number, wait for the result, then read back the order,
 * the payment record, the stored cart and the notices sent. Database, device storage and store are
 * rebuilt before every test, so numbers and carts do not leak between them. Failures are switched
 * on by a label naming the database step that should fail. The last two groups cover the reserved
 * order number and the refusal of carts that no longer match their bill.
 */
import { placingNotices, sandboxRequests, sandboxSettings, seedWorld, withSandboxServer, FAILING_NOTICE_NOTE } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { makeStore, type AppStore, type OpenRecord } from '../core/store';
import { APPLY_COUPON, GET_USER_DATA, SET_CART_FIELDS } from '../core/store/action_types';
import { GeoPoint, Timestamp, db, resetDb } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import { failWhen } from '../test/db_failures';
import * as toast from '../ui/Tost';
import { onPlace_Oreder, type PlacingResult } from './placing';
import type { CartLine } from './cart_record';
import { loose } from '../test/store_fixtures';
import { ORDER_ID_PAYMENT_KEY, ORDER_TOTAL_PAYMENT_KEY, reserveOrderNumber } from './payment_under_way';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

const UID = 'sandbox-user-amina';
const VENDOR = 'vendor-samaki-samaki';
/**
 * Plain latitude and longitude, as the cart holds them; the order is expected to keep this object
 * as `coords` and to add a GeoPoint of the same two numbers as `location`.
 */
const HOME = { latitude: -6.7451, longitude: 39.2788 };

/**
 * Replaced in `beforeEach`. The helpers below read this variable when they are called, so they
 * work on the current test's store.
 */
let store: AppStore;
let said: jest.SpyInstance;

/**
 * Builds a line of count 1, so `price` and `item_cost` agree. `price` stands for the whole line: a
 * line with a higher count needs `item_cost` set apart from it, as `kingfishTwice` does further
 * down.
 */
function line(item_id: string, price: number): CartLine {
  return { id: Math.random(), item_id, item_name: item_id, count: 1, price, item_cost: price, price_code: { id: 'v1', name: 'Regular', price }, common_attributes: false };
}

/**
 * The default figures must agree or placing refuses the cart: lines of 18000 + 4000 give the item
 * total 22000, and the 2000 delivery fee brings the bill to 24000. Overrides in `cart` are spread
 * last and shallowly, so a test that passes `check_out` replaces the whole record and has to
 * supply its own bills, total and address.
 */
async function signedInWithCart(cart: OpenRecord = {}) {
  const user = await read(`users/${UID}`);
  store.dispatch({ type: GET_USER_DATA, payload: { ...user, id: UID }, U_ref: db().doc(`users/${UID}`) as never });
  const items = [line('kingfish', 18000), line('rice', 4000)];
  store.dispatch({
    type: SET_CART_FIELDS,
    payload: {
      items,
      vid: db().doc(`Vendors/${VENDOR}`),
      vendor: { shop_name: 'Samaki Samaki', city_id: 'DSM', zone_id: 'DSM-KINONDONI', location: new GeoPoint(-6.75, 39.27) },
      total: 22000,
      count: 2,
      check_out: {
        bills: [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 2000 }],
        contact: { name: 'Amina Mushi', mobile: '+255712345678' },
        address: { address_line_1: 'House 14', place: 'Masaki', coords: HOME, save: 'Home' },
        total: 24000,
        order_note: '',
        non_contact_delivery: false,
      },
      LM: { distance: 1.2, time: '5 mins', value: 300 },
      delivery_charge_response: { status: 'success', delivery_charge: 2000 },
      pickup: false,
      ...cart,
    },
  });
  // Placing also empties the cart stored on the user document, so that copy needs content to lose.
  // It gets the default two lines whatever `cart` overrides in the store.
  await db().doc(`users/${UID}`).update({ cart: { items, vid: db().doc(`Vendors/${VENDOR}`), total: 22000, count: 2 } });
}

/**
 * Hands back the promise unawaited, so that a test can start two placings at once. `payment_type`
 * and `form` are independent: the first sets the order's payment type and details, while the
 * second decides whether the payment record says Online or COD, so a mobile-money test must pass
 * both. Giving `openSuccess` keeps the default navigation to the success screen out of the tests.
 */
function place(n: unknown, payment_type: 1 | 2 = 1, form: 'payment_mode' | 'mobile_money' = 'payment_mode') {
  const screen = { endBusy: jest.fn(), openSuccess: jest.fn() };
  const details = payment_type === 1 ? { type: 'COD' } : { type: 'ONLINE' };
  const result = store.dispatch(onPlace_Oreder(n, payment_type, details, screen, form));
  return { screen, result };
}

/** A stored document as these tests read it, with the fields they look into. */
type StoredDoc = Record<string, unknown> & {
  uid: { path: string };
  vid: { path: string };
  items: CartLine[];
  check_out: { address: { location: unknown; coords: unknown } };
  time_stamp: { time: Timestamp }[];
  cart: { items: unknown[] };
};
/**
 * The cast is not checked at run time. Tests that expect a document to be absent ask the snapshot
 * for `exists` instead of using this helper.
 */
const read = async (path: string): Promise<StoredDoc> => (await db().doc(path).get()).data() as StoredDoc;

/**
 * Searches by the `order_id` field and not by document id, so two orders written under one number
 * would both show up in the result.
 */
async function ordersNumbered(orderId: string) {
  return (await db().collection('Orders').where('order_id', '==', orderId).get()).docs;
}
const notices = () => sandboxRequests().filter((r) => r.path.endsWith('/order/OnOrderPlacing'));

// The reset has to come before the seeding, which fills the empty database again. The number
// counter starts over with it, which is why a later test can expect exactly 1001.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  await storageTesting.clear();
  store = makeStore();
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
// Removes the toast spy and also lifts any failure set with `failWhen`. Some tests call the same
// thing midway to let the next write succeed, so checks on `said` belong before such a call.
afterEach(() => jest.restoreAllMocks());

describe('the order document', () => {
  test('cash on delivery: every field as placing writes it', async () => {
    await signedInWithCart({ complimentary_quv: true, complimentary_vendor: false, complimentItem: [{ _data: { item_name: 'Juice' } }] });
    const before = Date.now();
    const { result } = place(1201);
    // The cast only informs the type checker: a refused placing would have no `id`, and the test
    // would then fail at the read below.
    const outcome = (await result) as Extract<PlacingResult, { placed: true }>;
    const order = (await read(`Orders/${outcome.id}`));
    // `item_total` is the sum of the lines, 22000, not the 24000 the customer is charged; the
    // charged amount goes into the payment record.
    expect(order).toMatchObject({
      user_id: UID,
      order_id: 'OD1201',
      vendor_id: VENDOR,
      count: 2,
      item_total: 22000,
      payment_type: 1,
      payment_details: { type: 'COD' },
      vendor_status_code: 1,
      rider_status_code: 1,
      status: 'Ongoing',
      display_status: 'Order Recieved',
      pickup: false,
      city_id: 'DSM',
      zone_id: 'DSM-KINONDONI',
      user: { name: 'Amina Mushi', user_id: 'CU498', user_mobile: '+255712345678' },
      LM: { distance: 1.2, time: '5 mins', value: 300 },
      delivery_charge_response: { status: 'success', delivery_charge: 2000 },
      coupon: {},
      couponApplied: { coupon: {}, couponApplied: false },
      complimentary_quv: true,
      complimentary_vendor: false,
      complimentItem: [{ _data: { item_name: 'Juice' } }],
    });
    // The path matters beyond this check: `Place_Order` takes the customer's id from it only when
    // it is exactly `users/` followed by the reference's own id, and otherwise passes null to the
    // write.
    expect(order.uid.path).toBe(`users/${UID}`);
    expect(order.vid.path).toBe(`Vendors/${VENDOR}`);
    expect(order.date).toBeInstanceOf(Timestamp);
    expect(order.items.map((l: OpenRecord) => l.item_id)).toEqual(['kingfish', 'rice']);
    expect(order.check_out.address.location).toEqual(new GeoPoint(HOME.latitude, HOME.longitude));
    expect(order.check_out.address.coords).toEqual(HOME);
    expect(order.time_stamp).toHaveLength(1);
    expect(order.time_stamp[0]).toMatchObject({ type: 'Order Placed', done_by: 'User', show_user: true, show_rider: false, show_vendor: false, code: 'ORDER_PLACED' });
    expect(order.time_stamp[0].time.toMillis()).toBeGreaterThanOrEqual(before - 5);
  });

  test('mobile money: online type, no gift fields, no customer mobile', async () => {
    await signedInWithCart({ complimentary_quv: true, complimentary_vendor: true });
    const outcome = (await place(1202, 2, 'mobile_money').result) as Extract<PlacingResult, { placed: true }>;
    const order = (await read(`Orders/${outcome.id}`));
    expect(order).toMatchObject({ order_id: 'OD1202', payment_type: 2, payment_details: { type: 'ONLINE' }, user: { name: 'Amina Mushi', user_id: 'CU498' } });
    // `toMatchObject` ignores extra fields, so absence has to be asserted separately. The gift
    // flags are set to true in the cart to show that this form leaves them out even when they are
    // there.
    expect(order.user).not.toHaveProperty('user_mobile');
    for (const absent of ['complimentary_quv', 'complimentary_vendor', 'complimentItem']) expect(order).not.toHaveProperty(absent);
  });

  test('a pick-up order has empty last-mile and delivery answers and no geo point', async () => {
    const bills = [{ id: 1, head: 'Item Total', rate: 22000 }];
    // The bill drops the delivery fee so that its one row still equals the total of 22000. The
    // default `LM` and delivery answer remain in the cart, which shows that the order does not
    // copy them for a pick-up.
    await signedInWithCart({ pickup: true, check_out: { bills, total: 22000 } });
    const outcome = (await place(1203).result) as Extract<PlacingResult, { placed: true }>;
    const order = (await read(`Orders/${outcome.id}`));
    expect(order).toMatchObject({ LM: '', delivery_charge_response: '', pickup: true, check_out: { bills, total: 22000 } });
    expect(order.check_out).not.toHaveProperty('address');
  });

  test.each([
    ['set false by the Cart tab', { complimentary_quv: false, complimentary_vendor: false }, [false, false]],
    ['set true by the Cart tab', { complimentary_quv: true, complimentary_vendor: true }, [true, true]],
    ['never set', {}, [false, false]],
  ])('gift flags %s go as the cart holds them', async (_name, flags, [quv, vendor]) => {
    await signedInWithCart(flags);
    const outcome = (await place(1204).result) as Extract<PlacingResult, { placed: true }>;
    const order = (await read(`Orders/${outcome.id}`));
    expect([order.complimentary_quv, order.complimentary_vendor]).toEqual([quv, vendor]);
    // None of the three cases sets `complimentItem`, and the order then carries false instead of
    // lacking the field.
    expect(order.complimentItem).toBe(false);
  });

  test('an applied coupon is copied with the whole slice', async () => {
    // Applied before the check-out, as the Cart tab does: a coupon applied after it sets the check-out aside.
    const coupon = { id: 'c1', code: 'KARIBU', type: 'flat', value: 2000, appliedCouponDiscount: 2000 };
    store.dispatch(loose({ type: APPLY_COUPON, coupon, couponApplied: true }));
    await signedInWithCart();
    const outcome = (await place(1205).result) as Extract<PlacingResult, { placed: true }>;
    const order = (await read(`Orders/${outcome.id}`));
    expect(order.coupon).toEqual(coupon);
    expect(order.couponApplied).toEqual({ coupon, couponApplied: true });
    // By the time the notice goes out the store's coupon has been reset. The coupon still arrives
    // because the notice is built from the order, not from the store. `toEqual` also fails on
    // extra fields in the body.
    expect(notices()[0].body).toEqual({ coupon, couponApplied: { coupon, couponApplied: true }, user_id: UID, order_id: 'OD1205', vendor_id: VENDOR });
  });
});

describe('placing', () => {
  test('empties the cart with the order: the store, the coupon and the stored cart', async () => {
    await signedInWithCart();
    store.dispatch(loose({ type: APPLY_COUPON, coupon: { id: 'c1', type: 'flat' }, couponApplied: true }));
    const { screen, result } = place(1301);
    await result;
    const { cart, coupon } = store.getState();
    expect(cart).toMatchObject({ items: [], total: '', vendor: {}, order_note: '' });
    expect(coupon).toEqual({ coupon: {}, couponApplied: false });
    // An exact match: the stored cart is replaced as a whole, so its vendor reference, total and
    // count are gone too, not just its lines.
    expect((await read(`users/${UID}`)).cart).toEqual({ items: [] });
    expect(screen.openSuccess).toHaveBeenCalledTimes(1);
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
  });

  test('tells the marketplace once and records the payment at the bill total, with the notice’s outcome', async () => {
    await signedInWithCart();
    const outcome = await place(1302).result;
    expect(outcome).toMatchObject({ placed: true, repeat: false, notified: true });
    expect(placingNotices().map((n) => n.order_id)).toEqual(['OD1302']);
    const record = (await read('Online_Payments/OD1302'));
    // `user_id` is the account id and `uid` the customer number, so the two must not be swapped.
    // The record is first written with the order and status false; the true seen here comes from
    // the update made after the notice was answered well.
    expect(record).toMatchObject({ entered_amount: 24000, amount: 24000, user_id: UID, uid: 'CU498', user_name: 'Amina Mushi', status: true, status_code: 1, type: 'COD' });
    expect(record.created_at).toBeInstanceOf(Timestamp);
  });

  test('a notice that fails leaves the order and a payment record with status false', async () => {
    const bills = [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 2000 }];
    // The order note makes the sandbox server fail the notice. As the override replaces the whole
    // check-out, the bills and the address are repeated here.
    await signedInWithCart({ check_out: { bills, total: 24000, address: { coords: HOME }, order_note: FAILING_NOTICE_NOTE } });
    const outcome = await place(1303).result;
    expect(outcome).toMatchObject({ placed: true, notified: false });
    expect(await ordersNumbered('OD1303')).toHaveLength(1);
    // With the notice refused, the later update is skipped and the record keeps the false it was
    // written with. The order itself is not undone.
    expect((await read('Online_Payments/OD1303'))).toMatchObject({ status: false });
  });

  test('the mobile-money record says SUCCESS and Online, at the bill total', async () => {
    await signedInWithCart();
    await place(1304, 2, 'mobile_money').result;
    // For this form the status does not depend on the notice: it is SUCCESS from the first write,
    // and the update after the notice is skipped.
    expect((await read('Online_Payments/OD1304'))).toMatchObject({ status: 'SUCCESS', type: 'Online', amount: 24000, entered_amount: 24000 });
  });

  test.each([
    ['one after the other (a retry, a late status)', false],
    ['both at once (a double tap)', true],
  ])('twice with one number, %s: one order, one notice, one payment record', async (_name, together) => {
    await signedInWithCart();
    let first: PlacingResult;
    let second: PlacingResult;
    if (together) {
      // Both calls fix their order from the same full cart, because each runs up to its first
      // await before the other's write can empty the store. Reading the store therefore cannot
      // tell them apart; the write that allows one order per number has to.
      [first, second] = await Promise.all([place(1305).result, place(1305).result]);
    } else {
      first = await place(1305).result;
      await db().doc('Online_Payments/OD1305').update({ seen_by_support: true });
      await signedInWithCart(); // a new cart in the store by the time the late call comes
      second = await place(1305).result;
      // A repeat skips the dispatches that empty the cart and drop the coupon, so a cart built
      // since the first placing survives a late call.
      expect(store.getState().cart.items).toHaveLength(2);
    }
    const orders = await ordersNumbered('OD1305');
    expect(orders).toHaveLength(1);
    // Which of two simultaneous calls wins is left open; what counts is that exactly one reports a
    // new order and both lead to the same id.
    expect([first, second].filter((r) => r.placed && !r.repeat)).toHaveLength(1);
    expect(second).toMatchObject({ placed: true, id: orders[0].id });
    expect(first).toMatchObject({ placed: true, id: orders[0].id });
    expect(notices()).toHaveLength(1);
    const record = (await read('Online_Payments/OD1305'));
    expect(record).toMatchObject({ status: true, amount: 24000 });
    if (!together) expect(record.seen_by_support).toBe(true); // not written over by the second call
  });

  test('a failed write ends the busy state with a message and keeps the cart and the coupon', async () => {
    await signedInWithCart();
    store.dispatch(loose({ type: APPLY_COUPON, coupon: { id: 'c1' }, couponApplied: true }));
    // Makes the order write reject, so `Place_Order` returns before it touches the store. Drawing
    // a number fails under this label as well, as the counter test below relies on, so the number
    // here is passed in directly.
    failWhen('a transaction');
    const { screen, result } = place(1306);
    expect(await result).toEqual({ placed: false, reason: 'not_written' });
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
    expect(screen.openSuccess).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalledWith('Something went wrong please try again later');
    expect(store.getState().cart.items).toHaveLength(2);
    expect(store.getState().coupon.couponApplied).toBe(true);
    jest.restoreAllMocks();
    expect(await ordersNumbered('OD1306')).toHaveLength(0);
    expect((await read(`users/${UID}`)).cart.items).toHaveLength(2);
    expect(notices()).toHaveLength(0);
  });

  test('a paid order that could not be written is recorded as paid without an order; placing again completes it', async () => {
    await signedInWithCart();
    failWhen('a transaction');
    expect(await place(1307, 2, 'mobile_money').result).toEqual({ placed: false, reason: 'not_written' });
    // The customer has already paid in this form, so the payment is recorded by a separate write
    // that still goes through when the order's transaction fails.
    expect(await read('Online_Payments/OD1307')).toMatchObject({ status: 'SUCCESS', type: 'Online', amount: 24000, order_written: false });
    jest.restoreAllMocks();
    // Not a repeat, because no order stood under the number. The payment record is written anew in
    // full with the order, which removes the `order_written` mark.
    expect(await place(1307, 2, 'mobile_money').result).toMatchObject({ placed: true, repeat: false });
    expect(await read('Online_Payments/OD1307')).not.toHaveProperty('order_written');
  });

  // Covers each way `isOrderNumber` can say no: false is what `reserveOrderNumber` answers on
  // failure, 0 is not above 0, and '1201' is text even though its digits would make a valid
  // number.
  test.each([[undefined], [false], [0], ['1201']])('no order number (%p): no order, the busy state ends with a message', async (n) => {
    await signedInWithCart();
    const { screen, result } = place(n);
    expect(await result).toEqual({ placed: false, reason: 'no_number' });
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
    expect(said).toHaveBeenCalledWith('Something went wrong please try again later');
    // The seeded world already holds two ongoing orders for this customer, so 2 means that none
    // was added.
    expect((await db().collection('Orders').where('user_id', '==', UID).where('status', '==', 'Ongoing').get()).size).toBe(2);
  });
});

describe('the payment under way', () => {
  test('the reserved number is kept as digits with the bill total; the order carries "OD" + n', async () => {
    await signedInWithCart();
    const n = await reserveOrderNumber(store.getState().cart);
    expect(n).toBe(1001);
    expect(await storage.getItem(ORDER_ID_PAYMENT_KEY)).toBe('1001');
    // Taken from the check-out total of 24000, which goes before the cart's own item total of
    // 22000.
    expect(await storage.getItem(ORDER_TOTAL_PAYMENT_KEY)).toBe('24000');
    await place(n, 2, 'mobile_money').result;
    expect(await ordersNumbered('OD1001')).toHaveLength(1);
    // Once its order stands the number is forgotten, so no later cart is paid for under it.
    expect(await storage.getItem(ORDER_ID_PAYMENT_KEY)).toBeNull();
  });

  test('without a check-out record the cart’s item total is kept', async () => {
    await signedInWithCart({ check_out: {} });
    await reserveOrderNumber(store.getState().cart);
    expect(await storage.getItem(ORDER_TOTAL_PAYMENT_KEY)).toBe('22000');
  });

  test('a counter that gives no number leaves no earlier number behind', async () => {
    await storage.setItem(ORDER_ID_PAYMENT_KEY, '999');
    await storage.setItem(ORDER_TOTAL_PAYMENT_KEY, '5000');
    failWhen('a transaction');
    // The failure path forgets the payment without naming a number, so both keys are cleared
    // although the kept 999 has nothing to do with this attempt.
    expect(await reserveOrderNumber({ check_out: { total: 100 }, total: 100 })).toBe(false);
    expect(await storage.getItem(ORDER_ID_PAYMENT_KEY)).toBeNull();
    expect(await storage.getItem(ORDER_TOTAL_PAYMENT_KEY)).toBeNull();
  });
});

describe('the order road: the payment record and the bill', () => {
  test.each([
    ['cash on delivery', 1, 'payment_mode', { type: 'COD' }],
    ['mobile money', 2, 'mobile_money', { status: 'SUCCESS', type: 'Online' }],
  ] as const)('%s: a payment record that cannot be written on its own still stands with its order', async (_name, type, form, fields) => {
    await signedInWithCart();
    failWhen('writing "Online_Payments');
    // The type is added to the number to keep the cases apart: cash uses 1402 and mobile money
    // 1403. The record stands because it is handed to the order write as part of it. The cash case
    // leaves `status` unchecked, since the separate update that would turn it true is a write to
    // the same collection.
    const outcome = await place(1401 + type, type, form).result;
    expect(outcome).toMatchObject({ placed: true, repeat: false });
    expect(await ordersNumbered(`OD${1401 + type}`)).toHaveLength(1);
    expect(await read(`Online_Payments/OD${1401 + type}`)).toMatchObject({ ...fields, amount: 24000, entered_amount: 24000 });
  });

  test('an order that cannot be written leaves no payment record behind for cash', async () => {
    await signedInWithCart();
    failWhen('a transaction');
    expect(await place(1410).result).toEqual({ placed: false, reason: 'not_written' });
    jest.restoreAllMocks();
    // Only the mobile-money form records a payment without an order; for cash nothing has been
    // collected, so a failed order leaves no trace.
    expect((await db().doc('Online_Payments/OD1410').get()).exists).toBe(false);
  });

  // Two at 18000 each: `price` becomes the line's 36000 while `item_cost` stays the price of one.
  const kingfishTwice = { ...line('kingfish', 36000), count: 2, item_cost: 18000 };
  test.each([
    ['a count raised after check-out', { items: [kingfishTwice, line('rice', 4000)], total: 40000 }],
    ['a line added after check-out', { items: [line('kingfish', 18000), line('rice', 4000), line('juice', 3000)], total: 25000, count: 3 }],
    ['lines whose prices do not add up to the item total', { items: [line('kingfish', 1), line('rice', 4000)] }],
    ['pick-up chosen after a delivery check-out', { pickup: true }],
    ['no check-out record', { check_out: {} }],
    ['a bill whose rows do not add up to its total', { check_out: { bills: [{ id: 1, head: 'Item Total', rate: 22000 }], total: 24000, address: { coords: HOME } } }],
  ])('%s: placing refuses with a message and writes nothing', async (_name, change) => {
    await signedInWithCart(change);
    const { screen, result } = place(1420);
    // The refusal comes before `placePaidFor` is dispatched, so neither the order write nor the
    // notice is reached.
    expect(await result).toEqual({ placed: false, reason: 'cart_changed' });
    expect(screen.endBusy).toHaveBeenCalledTimes(1);
    expect(screen.openSuccess).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalledWith('Your cart has changed since you checked out. Please press Pay Now again.');
    expect(await ordersNumbered('OD1420')).toHaveLength(0);
    expect((await db().doc('Online_Payments/OD1420').get()).exists).toBe(false);
    // The cases hold two or three lines, hence the loose bound: the customer keeps the cart and
    // can check out again.
    expect(store.getState().cart.items?.length).toBeGreaterThan(1);
  });
});
