/*
 * Runs the storefront loaders against a freshly seeded in-process database and a real store. Each
 * test dispatches a thunk, waits with settle until the pending work is done, then compares what
 * the callback got, what the store holds and, for favourites, what the database holds. The
 * database is shared by the tests and rebuilt before each one, so a test may change or delete
 * vendors freely.
 */
import { seedWorld } from '../../sandbox/node';
import { makeStore } from '../core/store';
import { SET_GEN_DIST, SET_LOACTION } from '../core/store/action_types';
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import {
  Get_rest_cats,
  Get_restaurant,
  Get_restaurant_test,
  Set_Fav,
  type StorefrontBundle,
} from './storefront_loaders';
import { Get_restaurant_list } from './restaurant_list';
import { settle } from '../test/discovery_world';

const SAMAKI = 'vendor-samaki-samaki';
const names = (docs: { data(): Record<string, unknown> | undefined }[]) => docs.map((d) => d.data()?.name);

/**
 * The position and the distance setting have to be in the store before a loader runs, because near
 * lists are built from both.
 */
function masakiStore() {
  const store = makeStore();
  store.dispatch({ type: SET_LOACTION, payload: { latitude: -6.7466, longitude: 39.2795 }, current: 'Masaki' });
  store.dispatch({ type: SET_GEN_DIST, payload: { general: { vendor_max_distance: 10 } } });
  return store;
}

/**
 * Runs one bundle load and also asserts that the callback fired exactly once, so a double or
 * missing call fails any test that uses it.
 */
async function bundleOf(store: ReturnType<typeof makeStore>, request: Parameters<typeof Get_restaurant_test>[0]) {
  const got: unknown[] = [];
  store.dispatch(Get_restaurant_test(request, (b) => got.push(b)));
  await settle();
  expect(got).toHaveLength(1);
  return got[0] as StorefrontBundle | Record<string, never>;
}

// Resetting before seeding drops the changes of the previous test. Logging is silenced because
// failed reads are logged, and some tests cause them on purpose.
beforeEach(async () => {
  resetDb();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedWorld();
});
afterEach(() => jest.restoreAllMocks());

describe('Get_restaurant_test', () => {
  test('the bundle: made entries first, shown categories by name, verified items available first', async () => {
    const store = masakiStore();
    const bundle = (await bundleOf(store, { id: SAMAKI })) as StorefrontBundle;
    expect(bundle.shop).toMatchObject({ id: SAMAKI, shop_name: 'Samaki Samaki' });
    expect(names(bundle.categories)).toEqual([
      'Recommended',
      'Combo',
      'Desserts',
      'From the Grill',
      'Starters',
      'Swahili Classics',
    ]);
    // The first two entries are made by the loader and carry fixed ids, so they can be told from
    // stored categories even if names coincide.
    expect(bundle.categories.slice(0, 2).map((c) => c.id)).toEqual(['recommended', 'combo']);
    const available = bundle.items.map((i) => i.data()?.available);
    // The first false sits at the last index, so exactly one item is unavailable and it comes
    // after all the others.
    expect(available.indexOf(false)).toBe(available.length - 1);
    expect(bundle.items.some((i) => i.data()?.name === 'Staff Ugali')).toBe(true);
    expect([bundle.combos.length, bundle.itemcombos.length]).toEqual([1, 1]);
    expect(store.getState().restaurant.single).toMatchObject({ id: SAMAKI });
  });

  test('a passed shop is the bundle shop even when the vendor has since been unverified', async () => {
    await db().doc(`Vendors/${SAMAKI}`).update({ verified: false });
    const shop = { shop_name: 'Held copy' } as never;
    const bundle = (await bundleOf(masakiStore(), { id: SAMAKI, shop })) as StorefrontBundle;
    // Identity, not equality: the bundle must carry the very object that was passed in.
    expect(bundle.shop).toBe(shop);
  });

  test.each([
    ['an unverified vendor', async () => db().doc(`Vendors/${SAMAKI}`).update({ verified: false })],
    ['a missing vendor', async () => db().doc(`Vendors/${SAMAKI}`).delete()],
    ['a failed vendor read', async () => dbTestHooks().failNext(5)],
  ])('%s without a passed shop: {} once, no shop stored', async (_name, arrange) => {
    // The failure is arranged before the load is dispatched, so the vendor read meets it.
    await arrange();
    const store = masakiStore();
    expect(await bundleOf(store, { id: SAMAKI })).toEqual({});
    expect(store.getState().restaurant.single).toEqual({});
  });

  test('a vendor with no shown categories gets only the two made entries', async () => {
    await db().doc('Vendors/bare').set({ verified: true, shop_name: 'Bare', type: 'Restaurant' });
    const bare = (await bundleOf(masakiStore(), { id: 'bare' })) as StorefrontBundle;
    expect(bare.categories.map((c) => c.id)).toEqual(['recommended', 'combo']);
  });
});

describe('Get_restaurant and Get_rest_cats', () => {
  test('Get_restaurant hands over the data without id, {} for an unverified vendor', async () => {
    const store = masakiStore();
    const got: Record<string, unknown>[] = [];
    store.dispatch(Get_restaurant({ id: SAMAKI }, (v) => got.push(v)));
    store.dispatch(Get_restaurant({ id: 'vendor-mbezi-beach-cafe' }, (v) => got.push(v)));
    await settle();
    // The two loads may call back in either order, so the names are sorted; capitals sort before
    // small letters, which puts 'Samaki Samaki' ahead of 'empty'.
    expect(got.map((v) => v.shop_name ?? 'empty').sort()).toEqual(['Samaki Samaki', 'empty']);
    expect(got.find((v) => v.shop_name)).not.toHaveProperty('id');
  });

  test('Get_rest_cats stores shown and hidden categories; a failed read stores [] and still calls back', async () => {
    const store = masakiStore();
    const done = jest.fn();
    store.dispatch(Get_rest_cats(SAMAKI, done));
    await settle();
    // Five here against four stored categories in the bundle above: the extra one is hidden from
    // customers.
    expect(store.getState().restaurant.list_cats).toHaveLength(5);
    dbTestHooks().failNext();
    store.dispatch(Get_rest_cats(SAMAKI, done));
    await settle();
    expect(done).toHaveBeenCalledTimes(2);
    // The five categories of the first load must be gone, so a failed read replaces the list
    // instead of leaving the old one.
    expect(store.getState().restaurant.list_cats).toEqual([]);
  });
});

describe('Set_Fav', () => {
  // Reads the vendor document afresh, so the result shows what was written and not what the store
  // holds.
  async function favouritesOf(id: string) {
    return (await db().doc(`Vendors/${id}`).get()).get('favorite_users');
  }

  test('twice added keeps one entry in the database, the held copy lists it twice; one removal takes both out', async () => {
    const store = masakiStore();
    // The restaurant list is loaded first because the held copy being checked is the vendor's
    // entry in it.
    store.dispatch(Get_restaurant_list({}, () => {}));
    await settle();
    expect(store.getState().restaurant.list.some((v) => v.id === SAMAKI)).toBe(true);
    store.dispatch(Set_Fav(SAMAKI, 'u1', true));
    await settle();
    store.dispatch(Set_Fav(SAMAKI, 'u1', true));
    await settle();
    expect(await favouritesOf(SAMAKI)).toEqual(['u1']);
    // A function, so each check looks the vendor up in the current state and not in an earlier
    // list.
    const held = () => store.getState().restaurant.list.find((v) => v.id === SAMAKI)!._data?.favorite_users;
    // The database holds a single 'u1' at this point, while the store's copy gains an entry with
    // each add.
    expect(held()).toEqual(['u1', 'u1']);
    store.dispatch(Set_Fav(SAMAKI, 'u1', false));
    await settle();
    expect(await favouritesOf(SAMAKI)).toEqual([]);
    expect(held()).toEqual([]);
  });

  test.each([
    ['no user id', '', false],
    ['a failed write', 'u1', true],
  ])('%s changes no vendor document and no held copy', async (_name, uid, fail) => {
    const store = masakiStore();
    // Kept for an identity check at the end: the same slice object means no action changed the
    // restaurant state.
    const before = store.getState().restaurant;
    if (fail) dbTestHooks().failNext();
    store.dispatch(Set_Fav(SAMAKI, uid, true));
    await settle();
    expect(await favouritesOf(SAMAKI)).toEqual([]);
    expect(store.getState().restaurant).toBe(before);
  });
});
