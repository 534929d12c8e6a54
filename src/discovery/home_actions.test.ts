import { GeoPoint, Timestamp, db, dbTestHooks, resetDb } from '../platform/docdb';
import { makeStore } from '../core/store';
import { loose } from '../test/store_fixtures';
import { PAST_ORDER, SET_GEN_DIST, SET_LOACTION } from '../core/store/action_types';
import { Get_Home_data, type HomePresence } from './home_actions';
import { Get_cancel_tags, SingleOrder } from '../orders/order_actions';

const LAT = -6.8;
const LON = 39.28;
const SETTINGS = { vendor_max_distance: 5, Cuisines: [] };

/** A vendor `dLat`/`dLon` degrees from the position; about 1.1 km per 0.01 degree. */
function vendor(dLat: number, dLon: number, fields: Record<string, unknown>) {
  return {
    type: 'Restaurant',
    verified: true,
    online: true,
    delivery_status: true,
    categories: [],
    address: { location: new GeoPoint(LAT + dLat, LON + dLon) },
    ...fields,
  };
}

// In the latitude band of the box but about 7 km away.
const FAR = { dLat: 0.03, dLon: 0.055 };

async function seed(collection: string, docs: Record<string, Record<string, unknown>>) {
  await Promise.all(Object.entries(docs).map(([id, doc]) => db().collection(collection).doc(id).set(doc)));
}

async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

function storeAt(settingsInStore?: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({ type: SET_LOACTION, payload: { latitude: LAT, longitude: LON }, current: 'Masaki' });
  if (settingsInStore) store.dispatch({ type: SET_GEN_DIST, payload: { general: settingsInStore } });
  return store;
}

async function loadHome(store: ReturnType<typeof makeStore>, uid?: string) {
  const presences: { presence: HomePresence; generalAtCallback: unknown }[] = [];
  store.dispatch(
    Get_Home_data({ uid }, (presence) =>
      presences.push({ presence, generalAtCallback: store.getState().general.general }),
    ),
  );
  await settle();
  return presences;
}

function ids(docs: { id: string }[]): string[];
function ids(docs: { id: string }[] | undefined): string[] | undefined;
function ids(docs: { id: string }[] | undefined) {
  return docs?.map((d) => d.id);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetDb();
  await seed('General', { CustomerHomeScreen: SETTINGS });
});

afterEach(() => jest.restoreAllMocks());

describe('Get_Home_data presence', () => {
  test('near verified vendors and an online one: both flags false, settings stored before the answer', async () => {
    await seed('Vendors', { near: vendor(0.01, 0, { online: false }), other: vendor(-0.01, 0, {}) });
    const store = storeAt();
    const presences = await loadHome(store);
    expect(presences).toEqual([
      { presence: { data: SETTINGS, no_vendors: false, no_vendors_online: false }, generalAtCallback: SETTINGS },
    ]);
  });

  test('verified vendors only beyond the exact distance: no_vendors, and the settings follow the callback', async () => {
    await seed('Vendors', { far: vendor(FAR.dLat, FAR.dLon, {}), unverified: vendor(0.01, 0, { verified: false }) });
    const store = storeAt();
    const presences = await loadHome(store);
    expect(presences).toEqual([
      { presence: { data: SETTINGS, no_vendors: true, no_vendors_online: false }, generalAtCallback: {} },
    ]);
    expect(store.getState().general.general).toEqual(SETTINGS);
  });

  test.each([
    [
      'only an unverified vendor online in the band: it does not count, no_vendors_online true',
      { unverified: vendor(0.02, 0, { verified: false }) },
      true,
    ],
    [
      'a verified vendor online only beyond the exact distance: no_vendors_online true',
      { far_online: vendor(FAR.dLat, FAR.dLon, {}) },
      true,
    ],
    ['a verified vendor online nearby: no_vendors_online false', { open: vendor(-0.02, 0, {}) }, false],
    ['nobody online: no_vendors_online true', {}, true],
  ])('near verified vendor offline, %s', async (_name, extra, noneOnline) => {
    await seed('Vendors', { near: vendor(0.01, 0, { online: false }), ...extra });
    const [{ presence }] = await loadHome(storeAt());
    expect(presence).toMatchObject({ no_vendors: false, no_vendors_online: noneOnline });
  });

  test('a failed settings read calls back once with the "no vendors" presence and stores no settings', async () => {
    dbTestHooks().failNext();
    const store = storeAt();
    const presences = await loadHome(store);
    expect(presences.map((p) => p.presence)).toEqual([{ data: undefined, no_vendors: true, no_vendors_online: false }]);
    expect(store.getState().general.general).toEqual({});
  });

  test('without a settings document the store keeps a record and nothing is near', async () => {
    await db().doc('General/CustomerHomeScreen').delete();
    await seed('Vendors', { near: vendor(0.001, 0, {}) });
    const store = storeAt();
    const presences = await loadHome(store);
    expect(presences.map((p) => p.presence)).toEqual([{ data: undefined, no_vendors: true, no_vendors_online: false }]);
    expect(store.getState().general.general).toEqual({});
  });

  test('near verified vendors past the first ten in geo-point order still count', async () => {
    // Twelve far vendors at the north edge of the band come first in descending geo-point order.
    const far = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [`far${i}`, vendor(0.04 - i * 0.0001, 0.055, {})]),
    );
    await seed('Vendors', { ...far, near: vendor(-0.01, 0, {}) });
    const [{ presence }] = await loadHome(storeAt());
    expect(presence).toMatchObject({ no_vendors: false, no_vendors_online: false });
  });
});

test('the rails: each list filtered and ordered by its rule', async () => {
  const cover = (signed: boolean) => ({ cover_image: signed ? { signed_url: 'u' } : {} });
  await seed('Vendors', {
    small_offer: vendor(0.01, 0, { isOfferRunning: true, offer: { offer: 5 }, categories: ['near_by'] }),
    big_offer: vendor(0.011, 0, { isOfferRunning: true, offer: { offer: 20 }, categories: ['near_by'] }),
    far_offer: vendor(FAR.dLat, FAR.dLon, { isOfferRunning: true, offer: { offer: 50 }, categories: ['near_by'] }),
    trend_light: vendor(0.012, 0, { categories: ['trending'], trending_weight: 3, ...cover(true) }),
    trend_heavy: vendor(0.013, 0, { categories: ['trending'], trending_weight: '9', ...cover(false) }),
    trend_mid: vendor(0.014, 0, { categories: ['trending'], trending_weight: 5, ...cover(true) }),
    grocer: vendor(-0.01, 0, { type: 'Grocery' }),
    butcher: vendor(-0.011, 0, { type: 'Meat' }),
    fruits: vendor(-0.012, 0, { type: 'Fruits' }),
    no_delivery: vendor(-0.013, 0, { categories: ['near_by'], delivery_status: false }),
  });
  const store = storeAt(SETTINGS);
  await loadHome(store);
  const { general, homedata } = store.getState();
  expect(ids(general.offer_vendors)).toEqual(['big_offer', 'small_offer']);
  expect(ids(general.trending)).toEqual(['trend_mid', 'trend_light', 'trend_heavy']);
  expect(ids(general.grocery)).toEqual(['grocer', 'butcher']);
  expect(ids(homedata.nearby_restaurants)).toEqual(['big_offer', 'small_offer']);
});

test('banners: the first query is shown until the common banners replace it', async () => {
  const banner = (type: string, day: number, isActive = true) => ({
    type,
    isActive,
    location: new GeoPoint(LAT, LON),
    createdAt: Timestamp.fromDate(new Date(2024, 5, day)),
  });
  await seed('Customer_banners', {
    grocery: banner('Grocery', 3),
    movie: banner('Movie', 2),
    trending: banner('Trending', 1),
    inactive: banner('Restaurant', 4, false),
  });
  const store = storeAt(SETTINGS);
  const seen: string[][] = [];
  store.subscribe(() => {
    const now = ids(store.getState().general.banners);
    if (now.join() !== seen[seen.length - 1]?.join()) seen.push(now);
  });
  await loadHome(store);
  expect(seen.slice(1)).toEqual([['grocery', 'movie', 'trending'], expect.arrayContaining(['movie', 'trending'])]);
  expect(seen[seen.length - 1]).toHaveLength(2);
});

describe('past orders', () => {
  const users = (uid: string) => db().collection('users').doc(uid);
  const order = (uid: string, status: string, day: number) => ({
    uid: users(uid),
    status,
    date: Timestamp.fromDate(new Date(2024, 5, day)),
  });

  beforeEach(() =>
    seed('Orders', {
      o1: order('u1', 'Delivered', 1),
      o2: order('u1', 'Delivered', 2),
      o3: order('u1', 'Delivered', 3),
      o4: order('u1', 'Cancelled', 4),
      o5: order('u1', 'Delivered', 5),
      o6: order('u1', 'Delivered', 6),
      o7: order('u2', 'Delivered', 7),
    }),
  );

  test('a signed-in customer gets their own four newest delivered orders', async () => {
    const store = storeAt(SETTINGS);
    await loadHome(store, 'u1');
    expect(ids(store.getState().general.past_orders)).toEqual(['o6', 'o5', 'o3', 'o2']);
  });

  test('a guest gets no past-orders query: the earlier list stays', async () => {
    const store = storeAt(SETTINGS);
    const earlier = [{ id: 'kept' }];
    store.dispatch(loose({ type: PAST_ORDER, payload: { past_orders: earlier } }));
    await loadHome(store);
    expect(store.getState().general.past_orders).toBe(earlier);
  });
});

describe('order-side actions', () => {
  const reasons = [{ id: 'r1', reason: 'Ordered by mistake' }];

  test('Get_cancel_tags stores the document with its id, then calls back', async () => {
    await seed('General', { Customer_Order_Cancellation: { reasons, note: 'n' } });
    const store = makeStore();
    const callback = jest.fn(() => expect(store.getState().general.cancel_doc.reasons).toEqual(reasons));
    store.dispatch(Get_cancel_tags(null, callback));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().general.cancel_doc).toEqual({ reasons, note: 'n', id: 'Customer_Order_Cancellation' });
  });

  test('Get_cancel_tags after a failed read stores nothing and calls back once', async () => {
    const store = makeStore();
    const callback = jest.fn();
    dbTestHooks().failNext();
    store.dispatch(Get_cancel_tags(null, callback));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().general.cancel_doc).toEqual({});
  });

  test('SingleOrder stores the order with its id before calling back, without a read', async () => {
    await seed('Orders', { 'order-9': { status: 'Delivered', total: 12000 } });
    const snap = await db().collection('Orders').doc('order-9').get();
    const store = makeStore();
    const callback = jest.fn();
    store.dispatch(SingleOrder(snap, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().general.singleOrder).toEqual({ status: 'Delivered', total: 12000, id: 'order-9' });
  });
});
