/*
 * Runs the cart actions on a fresh store and a reset database, and compares the two places a cart
 * lives: the cart slice and the cart field of the user document. Each test starts with a login
 * record for u1, two user documents and one stored vendor. Tests that care whose document is
 * written put u2 in the user slice, so that the slice and the login record disagree. Delayed
 * writes and callbacks are driven with fake timers, with settle letting the promises between them
 * finish.
 */
import { Get_User_data } from '../core/actions';
import { makeStore, type AppStore } from '../core/store';
import { APPLY_COUPON } from '../core/store/action_types';
import { db, dbTestHooks, GeoPoint, resetDb } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import * as toast from '../ui/Tost';
import {
  Add_to_cart,
  Add_to_cart_preorder,
  Clear_cart,
  Re_order_press,
  Update_Count_Of_Item,
  updateOrderNote,
  type CountChange,
} from './cart_actions';
import type { CountedLine } from './cart_record';
import { cartIn } from '../test/cart_kit';
import { loose } from '../test/store_fixtures';

/**
 * Gst_percentage is a text here on purpose of the checks below, which expect the number 18 in the
 * cart.
 */
const MAMA = {
  id: 'v-mama',
  shop_name: 'Mama Lishe',
  address: { location: new GeoPoint(-6.75, 39.27), full_address: 'Masaki', place: 'Masaki' },
  mobile: '255700000001',
  shop_id: 'S1',
  type: 'Restaurant',
  logo: { uri: 'logo.png', signed_url: 'https://x/logo.png' },
  cooking_time: 20,
  min_order_amount: 5000,
  city_id: 'dar',
  zone_id: 'z1',
  isOfferRunning: true,
  Gst_percentage: '18',
  individual_gst: true,
};
/**
 * Lacks the optional fields and is never stored as a document; it is only passed in as the vendor
 * of a line.
 */
const PLAIN = { id: 'v-plain', shop_name: 'Plain', address: { location: new GeoPoint(-6.7, 39.2) }, type: 'Grocery' };

/**
 * Counts on through the whole run, so no two lines share an id unless a test asks for it. The
 * first line gets id 0.001 and item_id 'i1'.
 */
let ids = 0;
function line(fields: Partial<CountedLine> & Record<string, unknown> = {}): CountedLine {
  ids += 1;
  return {
    id: ids / 1000,
    item_id: `i${ids}`,
    count: 1,
    price: 500,
    container_charge: null,
    total_container_charge: null,
    ...fields,
  };
}

/**
 * Waits by promise turns rather than by a timeout, so it also works while the timers are fake.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};
type StoredCopy = { items: CountedLine[]; preorder_items: CountedLine[]; vid: { path: string }; vendor: Record<string, unknown> };
/**
 * Reads u1 whatever the user slice says; the result is undefined as long as no cart was written
 * there, despite the cast.
 */
const copyInDb = async (): Promise<StoredCopy> => (await db().doc('users/u1').get()).data()?.cart as StoredCopy;

let store: AppStore;
let said: jest.SpyInstance;
beforeEach(async () => {
  resetDb();
  await storageTesting.clear();
  await storage.setItem('user', JSON.stringify({ uid: 'u1', isGuest: false }));
  await db().doc('users/u1').set({ name: 'Amina' });
  await db().doc('users/u2').set({ name: 'Other' });
  // The id is the document's path and not one of its fields. The rating exists only in the stored
  // document, which shows whether a vendor summary came from a read or from the MAMA object.
  const { id: _id, ...fields } = MAMA;
  await db()
    .doc('Vendors/v-mama')
    .set({ ...fields, rating: { rating: 4 } });
  store = makeStore();
  // Replaced by a recorder, so a test can tell whether the customer was told of a failure.
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Read anew at each call, because the actions replace the cart object instead of changing it.
 */
const cart = () => cartIn(store);

describe('Add_to_cart', () => {
  test('the first line starts a cart for its vendor; a second one of the same vendor adds to it', async () => {
    const done = jest.fn();
    const first = line({ price: 1200 });
    await expect(store.dispatch(Add_to_cart(first, MAMA, cart(), done))).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cart()).toMatchObject({ count: 1, total: 1200, Gst_percentage: 18, individual_gst: true });
    expect(cart().vid.path).toBe('Vendors/v-mama');
    expect(cart().vendor).toEqual({
      shop_name: 'Mama Lishe',
      address: MAMA.address,
      location: MAMA.address.location,
      mobile: MAMA.mobile,
      shop_id: 'S1',
      type: 'Restaurant',
      logo: 'logo.png',
      signed_url: 'https://x/logo.png',
      cooking_time: 20,
      min_order_amount: 5000,
      city_id: 'dar',
      zone_id: 'z1',
      isOfferRunning: true,
      rating: null,
    });
    // A price given as text is added as a number, 1200 + 300 = 1500, while the line itself keeps
    // the text '300'.
    await store.dispatch(Add_to_cart(line({ price: '300' }), MAMA, cart()));
    expect(cart()).toMatchObject({ count: 2, total: 1500 });
    const copy = await copyInDb();
    expect(copy.items.map((l: CountedLine) => l.price)).toEqual([1200, '300']);
    expect(copy.vid.path).toBe('Vendors/v-mama');
    expect(copy.vendor.location).toBeInstanceOf(GeoPoint);
  });

  test('a vendor without logo, cooking time, minimum or tax gets the stand-in values', async () => {
    await store.dispatch(Add_to_cart(line(), PLAIN, cart()));
    // Absent fields become false, except the minimum amount and the rating, which become null.
    expect(cart().vendor).toMatchObject({
      logo: false,
      signed_url: false,
      cooking_time: false,
      min_order_amount: null,
      isOfferRunning: false,
      rating: null,
    });
    expect(cart()).toMatchObject({ Gst_percentage: 0, individual_gst: false });
  });

  test('two adds in quick succession both end in the cart and in its copy', async () => {
    // Both are dispatched before either finishes, so both are handed the same empty cart. That
    // argument is not read: each add builds on the store when its turn comes, which gives 100 +
    // 200 = 300.
    const a = store.dispatch(Add_to_cart(line({ price: 100 }), MAMA, cart()));
    const b = store.dispatch(Add_to_cart(line({ price: 200 }), MAMA, cart()));
    await Promise.all([a, b]);
    expect(cart()).toMatchObject({ count: 2, total: 300 });
    expect((await copyInDb()).items).toHaveLength(2);
  });

  test('a failed write changes nothing, calls nothing back and tells the customer', async () => {
    await store.dispatch(Add_to_cart(line({ price: 100 }), MAMA, cart()));
    const before = cart();
    const done = jest.fn();
    dbTestHooks().failNext(1);
    await expect(store.dispatch(Add_to_cart(line(), MAMA, cart(), done))).resolves.toBe(false);
    // The very same object, since the store is only dispatched to after the write has succeeded.
    expect(cart()).toBe(before);
    expect(before.items).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalledWith('Something went wrong please try again later');
    // A failed add must not block the queue: the next one still gets its turn.
    await expect(store.dispatch(Add_to_cart(line(), MAMA, cart(), done))).resolves.toBe(true);
    expect(cart().count).toBe(2);
  });

  test('without a signed-in customer nothing is added', async () => {
    // A login record without a uid leaves the cart without an owner, and the add ends as a failed
    // write.
    await storage.setItem('user', JSON.stringify({ isGuest: true }));
    await expect(store.dispatch(Add_to_cart(line(), MAMA, cart()))).resolves.toBe(false);
    expect(cart().items).toEqual([]);
  });

  test("the user slice's uid is preferred over the login record's", async () => {
    store.dispatch({ type: 'UPDATE_USER', payload: { uid: 'u2' } });
    await store.dispatch(Add_to_cart(line(), MAMA, cart()));
    expect(((await db().doc('users/u2').get()).data()?.cart as { items: unknown[] }).items).toHaveLength(1);
    // The login record still names u1, so a copy there would mean the wrong source was used.
    expect(await copyInDb()).toBeUndefined();
  });
});

describe('Add_to_cart_preorder', () => {
  test('the first pre-order line joins the ordinary lines of the cart and is listed as a pre-order', async () => {
    const ordinary = line({ price: 1000 });
    await store.dispatch(Add_to_cart(ordinary, MAMA, cart()));
    const pre = line({ price: 2000, preorder_status: true });
    await store.dispatch(Add_to_cart_preorder(pre, MAMA, cart(), true));
    expect(cart().items.map((l) => l.id)).toEqual([ordinary.id, pre.id]);
    expect(cart().preorder_items!.map((l) => l.id)).toEqual([pre.id]);
    // The pre-order line is in both lists but counts once: two lines, 1000 + 2000 = 3000.
    expect(cart()).toMatchObject({ count: 2, total: 3000 });
    expect((await copyInDb()).preorder_items).toHaveLength(1);
  });

  test('an empty cart starts afresh, without the pre-order lines an earlier cart left in the slice', async () => {
    await store.dispatch(Add_to_cart_preorder(line({ preorder_status: true }), MAMA, cart(), true));
    await store.dispatch(Clear_cart());
    // Clearing leaves the old pre-order line in the slice; this confirms there is something for
    // the next add to drop.
    expect(cart().preorder_items).toHaveLength(1);
    const next = line({ preorder_status: true });
    await store.dispatch(Add_to_cart_preorder(next, MAMA, cart(), true));
    expect(cart().preorder_items!.map((l) => l.id)).toEqual([next.id]);
    // Pre-order adds take the vendor summary as it is, so an absent rating stays absent, where an
    // ordinary add would write null.
    expect(cart().vendor).not.toHaveProperty('rating');
  });

  test('an ordinary line joins a cart of pre-order lines without touching them; an ordinary fresh cart has none', async () => {
    await store.dispatch(Add_to_cart_preorder(line({ preorder_status: true }), MAMA, cart(), true));
    await store.dispatch(Add_to_cart(line(), MAMA, cart()));
    expect([cart().items.length, cart().preorder_items!.length]).toEqual([2, 1]);
    await store.dispatch(Clear_cart());
    await store.dispatch(Add_to_cart(line(), MAMA, cart()));
    // The cart before the clearing held a pre-order line, so the empty list comes from the fresh
    // start.
    expect(cart().preorder_items).toEqual([]);
  });
});

describe('Update_Count_Of_Item', () => {
  async function cartOf(...lines: CountedLine[]) {
    // One at a time, so the lines stand in the order given.
    for (const l of lines) await store.dispatch(Add_to_cart(l, MAMA, cart()));
  }

  // The unit is the line price divided by its count. Going up, 600 / 2 = 300 gives 900 and a
  // charge of 3 × 50 = 150; going down, 900 / 3 = 300 leaves 600 and 2 × 50 = 100. The add-on line
  // has unit 1900 / 2 = 950, and its null charge yields 0.
  test.each<[string, CountedLine, CountChange, Partial<CountedLine>, number]>([
    [
      'up by the unit price',
      line({ count: 2, price: 600, container_charge: 50 }),
      { down: false },
      { count: 3, price: 900, total_container_charge: 150 },
      900,
    ],
    [
      'down by the unit price',
      line({ count: 3, price: 900, container_charge: 50 }),
      { down: true },
      { count: 2, price: 600, total_container_charge: 100 },
      600,
    ],
    [
      'an add-on line moves by its own unit',
      line({ count: 2, price: 1900 }),
      { down: true },
      { count: 1, price: 950, total_container_charge: 0 },
      950,
    ],
  ])('%s', async (_name, start, change, after, total) => {
    await cartOf(start);
    const done = jest.fn();
    store.dispatch(Update_Count_Of_Item({ ...change, item_id: start.item_id }, cart(), done));
    // Checked without awaiting anything: the store changes and the callback runs within the
    // dispatch, and only the write is delayed.
    expect(done).toHaveBeenCalledTimes(1);
    expect(cart().items[0]).toMatchObject(after);
    expect(cart().total).toBe(total);
    // Counts lines, not pieces, so a change of quantity leaves it at 1.
    expect(cart().count).toBe(1);
  });

  test('the Cart tab form finds the line by its own id, not the first of its item', async () => {
    const a = line({ item_id: 'same', price: 100 });
    const b = line({ item_id: 'same', price: 300 });
    await cartOf(a, b);
    store.dispatch(Update_Count_Of_Item({ id: b.id, using_id: true }, cart()));
    // Without using_id the first line of the item is taken, here a, which goes from 100 to 200,
    // while b was raised from 300 to 600 by its id.
    store.dispatch(Update_Count_Of_Item({ item_id: 'same' }, cart()));
    expect(cart().items.map((l) => [l.count, l.price])).toEqual([
      [2, 200],
      [2, 600],
    ]);
  });

  test('lowering a line of one removes it, with its pre-order entry found by id', async () => {
    const ordinary = line({ price: 100 });
    const pre = line({ price: 700, preorder_status: true });
    const pre2 = line({ price: 50, preorder_status: true });
    await cartOf(ordinary);
    await store.dispatch(Add_to_cart_preorder(pre, MAMA, cart(), true));
    await store.dispatch(Add_to_cart_preorder(pre2, MAMA, cart(), true));
    store.dispatch(Update_Count_Of_Item({ id: pre.id, using_id: true, down: true }, cart()));
    expect(cart().items.map((l) => l.id)).toEqual([ordinary.id, pre2.id]);
    expect(cart().preorder_items!.map((l) => l.id)).toEqual([pre2.id]);
    // The total was 100 + 700 + 50 = 850; taking off the removed line's 700 leaves 150.
    expect(cart()).toMatchObject({ count: 2, total: 150 });
  });

  test('lowering the last line keeps the vendor; the next add starts afresh for its own vendor', async () => {
    const only = line({ price: 400 });
    await cartOf(only);
    store.dispatch(Update_Count_Of_Item({ item_id: only.item_id, down: true }, cart()));
    expect(cart()).toMatchObject({ items: [], count: 0, total: 0 });
    expect(cart().vid.path).toBe('Vendors/v-mama');
    expect(cart().vendor.shop_name).toBe('Mama Lishe');
    // The cart has no lines, so this add takes the fresh-start path and replaces the vendor kept
    // from before.
    await store.dispatch(Add_to_cart(line({ price: 80 }), PLAIN, cart()));
    expect(cart().vid.path).toBe('Vendors/v-plain');
    expect(cart()).toMatchObject({ count: 1, total: 80 });
  });

  test('an item without a line changes nothing but is still dispatched and written', async () => {
    jest.useFakeTimers();
    await cartOf(line({ price: 400 }));
    const before = cart();
    store.dispatch(Update_Count_Of_Item({ item_id: 'nothing', down: true }, cart()));
    // A new object with equal content: the action was dispatched although no line matched.
    expect(cart()).not.toBe(before);
    expect(cart()).toEqual(before);
    // Empties the stored copy by hand, so that the line found there afterwards can only come from
    // the delayed write.
    await db()
      .doc('users/u1')
      .update({ cart: { items: [] } });
    jest.advanceTimersByTime(500);
    await settle();
    expect((await copyInDb()).items).toHaveLength(1);
  });

  test('five quick taps end in one write of the whole cart, 500 ms after the fifth, to the login record uid', async () => {
    const l = line({ price: 100 });
    await cartOf(l);
    // The slice now names u2, yet the delayed write must go to u1, the uid of the login record.
    store.dispatch({ type: 'UPDATE_USER', payload: { uid: 'u2' } });
    jest.useFakeTimers();
    const seen: number[] = [];
    // The listener first reports the document as it stands, which is the 1 in seen; each later
    // entry is one write.
    const stop = db()
      .doc('users/u1')
      .onSnapshot((s) => seen.push((s.data()?.cart as { items: CountedLine[] } | undefined)?.items[0]?.count ?? -1));
    await settle();
    for (let i = 0; i < 5; i++) {
      store.dispatch(Update_Count_Of_Item({ item_id: l.item_id }, cart()));
      jest.advanceTimersByTime(100);
      await settle();
    }
    expect(cart().items[0].count).toBe(6);
    // The loop ends 100 ms after the fifth tap, so this reaches 499 ms, one short of the delay.
    // Each tap restarted the wait, and nothing has been written yet.
    jest.advanceTimersByTime(399);
    await settle();
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(seen).toEqual([1, 6]);
    stop();
    expect((await db().doc('users/u2').get()).data()?.cart).toBeUndefined();
  });

  test('a delayed write that fails tells the customer', async () => {
    jest.useFakeTimers();
    const l = line();
    await cartOf(l);
    store.dispatch(Update_Count_Of_Item({ item_id: l.item_id }, cart()));
    // Armed after the add has been stored, so the failure hits the delayed write and not the add.
    dbTestHooks().failNext(1);
    jest.advanceTimersByTime(500);
    await settle();
    expect(said).toHaveBeenCalledTimes(1);
  });
});

describe('Clear_cart', () => {
  test('empties the cart, its coupon and the customer copy, and calls back 500 ms later', async () => {
    await store.dispatch(Add_to_cart(line({ price: 900 }), MAMA, cart()));
    store.dispatch(updateOrderNote('no onions'));
    store.dispatch(loose({ type: APPLY_COUPON, coupon: { code: 'X' }, couponApplied: true }));
    // Switched on only after the cart is filled, so that the callback delay can be stepped through
    // exactly.
    jest.useFakeTimers();
    const done = jest.fn();
    const run = store.dispatch(Clear_cart(done));
    await settle();
    await expect(run).resolves.toBe(true);
    // A cleared total is an empty text, unlike the 0 left by lowering the last line.
    expect(cart()).toMatchObject({ items: [], vendor: {}, total: '', count: 0, order_note: '' });
    expect(store.getState().coupon.couponApplied).toBe(false);
    expect((await copyInDb()).items).toEqual([]);
    // Reloading the user document must not bring the old cart back, which holds only because the
    // stored copy was emptied as well.
    store.dispatch(Get_User_data());
    await settle();
    expect(store.getState().user.uid).toBe('u1');
    expect(cart().items).toEqual([]);
    jest.advanceTimersByTime(499);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the cart, does not call back and tells the customer', async () => {
    await store.dispatch(Add_to_cart(line(), MAMA, cart()));
    const done = jest.fn();
    dbTestHooks().failNext(1);
    await expect(store.dispatch(Clear_cart(done))).resolves.toBe(false);
    expect(cart().items).toHaveLength(1);
    // Waits in real time beyond the 500 ms callback delay, so a callback that was wrongly
    // scheduled would have run by now.
    await new Promise((r) => setTimeout(r, 550));
    expect(done).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalled();
  });
});

describe('Re_order_press', () => {
  // Built anew for each test, after the database reset. The vendor name is outdated on purpose of
  // the comparison with the stored document, and 1700 is the sum of the two line prices, which
  // already cover all pieces.
  const order = () => ({
    items: [line({ price: 1500, count: 3 }), line({ price: 200, preorder_status: true })],
    vid: db().doc('Vendors/v-mama'),
    vendor: { shop_name: 'old name' },
    item_total: 1700,
    count: 2,
    vendor_id: 'v-mama',
  });

  test("true: the order's lines under the vendor's current summary, written to the user slice's uid", async () => {
    store.dispatch({ type: 'UPDATE_USER', payload: { uid: 'u2' } });
    const answer = jest.fn();
    await store.dispatch(Re_order_press(order(), answer));
    expect(answer).toHaveBeenCalledWith(true);
    expect(cart()).toMatchObject({ total: 1700, count: 2, Gst_percentage: 18, individual_gst: true });
    // The name and the rating come from the vendor document, not from the order, and the tax
    // fields are repeated inside the vendor.
    expect(cart().vendor).toMatchObject({ shop_name: 'Mama Lishe', rating: { rating: 4 }, Gst_percentage: 18 });
    // Picked from the order's lines by preorder_status being true.
    expect(cart().preorder_items).toHaveLength(1);
    expect(((await db().doc('users/u2').get()).data()?.cart as { items: unknown[] }).items).toHaveLength(2);
  });

  // The callback hears false only when the read succeeded and found no vendor; a read that fails
  // leaves it uncalled.
  test.each([
    ['a vendor that is gone answers false', async () => db().doc('Vendors/v-mama').delete(), [false]],
    ['a failed read answers nothing', async () => dbTestHooks().failNext(1), []],
  ])('%s and leaves the store and the copy as they were', async (_name, arrange, answers) => {
    // A re-order writes to the slice's uid, so u1 is set there to make a stray write show up in
    // the copy checked below.
    store.dispatch({ type: 'UPDATE_USER', payload: { uid: 'u1' } });
    await store.dispatch(Add_to_cart(line(), MAMA, cart()));
    const before = cart();
    await arrange();
    const answer = jest.fn();
    await store.dispatch(Re_order_press(order(), answer));
    expect(answer.mock.calls.map((c) => c[0])).toEqual(answers);
    expect(cart()).toBe(before);
    expect((await copyInDb()).items).toHaveLength(1);
  });
});

test('updateOrderNote keeps the note in the cart', () => {
  // A plain action that changes the slice; no write to the user document follows from it.
  store.dispatch(updateOrderNote('Gate B'));
  expect(cart().order_note).toBe('Gate B');
});
