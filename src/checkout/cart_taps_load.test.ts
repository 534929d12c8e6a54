/*
 * Drives a real store and the document database through a long burst of quantity changes, with a
 * snapshot listener counting writes to the customer's document. The burst runs on fake timers so
 * the write delay never elapses between taps; one final advance releases the delayed write, and
 * the stored cart is compared with the shown one.
 */
import { makeStore, type AppStore } from '../core/store';
import { ADD_TO_CART } from '../core/store/action_types';
import { db, resetDb } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import { CART_WRITE_DELAY_MS, Update_Count_Of_Item } from './cart_actions';
import type { CartLine } from './cart_record';

let store: AppStore;

beforeEach(async () => {
  resetDb();
  await storageTesting.clear();
  await storage.setItem('user', JSON.stringify({ uid: 'u1', isGuest: false }));
  store = makeStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Fake timers do not run promise callbacks, so this yields thirty microtask turns to let pending
 * async steps finish.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

const TAPS = 1000;

test(`${TAPS.toLocaleString('en')} quick quantity taps end with the shown count stored, in one write`, async () => {
  const lines: CartLine[] = [
    { id: 1, item_id: 'pilau', count: 1, price: 5000, item_cost: 5000, container_charge: 200, total_container_charge: 200 },
    { id: 2, item_id: 'chai', count: 1, price: 1500, item_cost: 1500, container_charge: null, total_container_charge: null },
  ];
  const cart = { items: lines, vid: db().doc('Vendors/v1'), vendor: { shop_name: 'Mama' }, total: 6500, count: 2 };
  await db().doc('users/u1').set({ name: 'Amina', cart });
  store.dispatch({ type: ADD_TO_CART, payload: cart });

  jest.useFakeTimers();
  const written: unknown[] = [];
  const stop = db()
    .doc('users/u1')
    .onSnapshot((s) => written.push(s.data()?.cart));
  // Lets the listener deliver the seeded cart first, which is the single entry expected after the
  // burst.
  await settle();

  // Taps on both lines, mostly up, each within the pause of the one before.
  for (let i = 0; i < TAPS; i++) {
    const id = i % 3 === 0 ? 2 : 1;
    store.dispatch(Update_Count_Of_Item({ id, using_id: true, down: i % 5 === 4 }));
    // The remainder is at most CART_WRITE_DELAY_MS - 2, so no single gap reaches the delay.
    jest.advanceTimersByTime((i * 37) % (CART_WRITE_DELAY_MS - 1));
    await settle();
  }
  const shown = store.getState().cart;
  const [pilau, chai] = shown.items ?? [];
  expect(written).toHaveLength(1);

  jest.advanceTimersByTime(CART_WRITE_DELAY_MS);
  await settle();
  stop();
  expect(written).toHaveLength(2);
  const stored = written[1] as typeof cart;
  expect(stored.items.map((l) => [l.id, l.count, l.price, l.total_container_charge])).toEqual([
    [1, pilau.count, pilau.price, pilau.total_container_charge],
    [2, chai.count, chai.price, chai.total_container_charge],
  ]);
  expect(stored.total).toBe(shown.total);
  // Each line's price is its unit price times its count, however many taps moved it.
  expect(pilau.price).toBe(5000 * Number(pilau.count));
  expect(chai.price).toBe(1500 * Number(chai.count));
  expect(shown.total).toBe(Number(pilau.price) + Number(chai.price));
}, 60_000);
