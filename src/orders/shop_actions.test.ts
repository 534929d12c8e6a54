/*
 * Runs the two shop thunks against a real store and the document database that `resetDb` clears
 * before each test. Records are written first, then a thunk is dispatched, and both its resolved
 * value and what its callback received are compared. The failing read comes last in its test,
 * after a good read has shown the normal answer.
 */
import { Timestamp, db, resetDb } from '../platform/docdb';
import { makeStore } from '../core/store';
import { GET_USER_DATA } from '../core/store/action_types';
import { get_cat_loc, get_shop_reviews } from './shop_actions';

beforeEach(() => resetDb());

/**
 * A higher `i` means a later time, one minute per step, and the id carries author and number, so
 * the expected order can be read from the ids.
 */
async function review(i: number, createdBy = 'User', vendor = 'v1') {
  await db()
    .doc(`Vendor_Reviews/r${createdBy}${i}`)
    .set({
      vid: db().doc(`Vendors/${vendor}`),
      created_by: createdBy,
      time: Timestamp.fromMillis(1_700_000_000_000 + i * 60000),
      rating: 4,
    });
}

test("a vendor's customer reviews come newest first in one call; the page after them is empty", async () => {
  // Of these 16 reviews only 12 qualify: three are by the vendor and one belongs to another
  // vendor.
  for (let i = 1; i <= 12; i += 1) await review(i);
  for (let i = 1; i <= 3; i += 1) await review(i, 'Vendor');
  await review(99, 'User', 'v2');
  const store = makeStore();
  const seen: string[][] = [];
  const first = await store.dispatch(get_shop_reviews({ id: 'v1' }, (docs) => seen.push(docs.map((d) => d.id))));
  expect(first.map((d) => d.id)).toEqual(Array.from({ length: 12 }, (_, i) => `rUser${12 - i}`));
  expect(seen).toEqual([first.map((d) => d.id)]);
  // The previous page ends with the oldest review, `rUser1`, so nothing follows it.
  expect(await store.dispatch(get_shop_reviews({ id: 'v1', data: first }))).toEqual([]);
});

test("the signed-in customer's city categories; a failed read answers an empty list", async () => {
  await db().doc('CityWiseCategory/dsm-food').set({ city_id: 'DSM', category: 'Food', category_status: true });
  await db().doc('CityWiseCategory/aru-food').set({ city_id: 'ARU', category: 'Food', category_status: true });
  const store = makeStore();
  // The thunk takes the city from the user in the store, so this must be dispatched before it.
  store.dispatch({
    type: GET_USER_DATA,
    payload: { id: 'u1', city_id: 'DSM' },
    address: false,
    U_ref: db().doc('users/u1') as never,
  });
  const found = await store.dispatch(get_cat_loc({}));
  expect(found.map((d) => d.id)).toEqual(['dsm-food']);
  const { failWhen } = await import('../test/db_failures');
  failWhen('CityWiseCategory');
  const seen: unknown[] = [];
  expect(await store.dispatch(get_cat_loc({ data: found }, (docs) => seen.push(docs)))).toEqual([]);
  // The callback still runs once after a failed read, with the empty list.
  expect(seen).toEqual([[]]);
  jest.restoreAllMocks();
});
