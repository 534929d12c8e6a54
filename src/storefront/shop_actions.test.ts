/*
 * Runs the grocery thunks on a real store against the seeded document database and checks what
 * they leave in `state.grocery`. Before each test the database is emptied, seeded and given two
 * more grocers, so the expected ids and counts rest on the seed and those two together. Every test
 * builds its own store with a position and a distance limit already in it, because the shop
 * queries take their box from that state. The callbacks are watched as well, since some callers
 * depend on whether they run before or after the answer is stored.
 */
import { seedWorld } from '../../sandbox/node';
import { makeStore } from '../core/store';
import { loose } from '../test/store_fixtures';
import { SET_GEN_DIST, SET_LOACTION } from '../core/store/action_types';
import { GeoPoint, db, resetDb } from '../platform/docdb';
import { settle } from '../test/discovery_world';
import { Get_Grocery_Items, Get_Grocery_list, Get_Grocery_pagination, Get_Single_Grocery } from './shop_actions';

const FRESH = 'vendor-masaki-fresh-market';
const ids = (docs: { id: string }[]) => docs.map((d) => d.id);
/**
 * A shop without a weight reads as NaN here, whereas `ratings` counts a missing rating as 0.
 */
const weights = (docs: { data(): unknown }[]) => docs.map((d) => Number((d.data() as { weight?: number }).weight));
const ratings = (docs: { data(): unknown }[]) =>
  docs.map((d) => Number((d.data() as { rating?: { rating?: number } }).rating?.rating ?? 0));
const names = (docs: { data(): { name?: string } | undefined }[]) => docs.map((d) => d.data()?.name);

/**
 * Both dispatches must come before a shop list is asked for: the thunks read their context from
 * the state when they run.
 */
function masakiStore() {
  const store = makeStore();
  store.dispatch({ type: SET_LOACTION, payload: { latitude: -6.7466, longitude: 39.2795 }, current: 'Masaki' });
  store.dispatch({ type: SET_GEN_DIST, payload: { general: { vendor_max_distance: 10 } } });
  return store;
}

beforeEach(async () => {
  // The reset has to precede the seeding, and it also drops the shops an earlier test wrote, such
  // as the twelve of the ten-shop test.
  resetDb();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedWorld();
  // A second grocer nearby (offline, newly added) and one beyond the distance in the band.
  const grocer = (lat: number, lng: number, fields: Record<string, unknown>) => ({
    type: 'Grocery',
    verified: true,
    shop_name: 'G',
    address: { location: new GeoPoint(lat, lng) },
    weight: 1,
    rating: { rating: 3 },
    ...fields,
  });
  // It is marked trending although it is offline, so the trending rail must turn it down by its
  // online condition alone.
  await db()
    .doc('Vendors/grocer-offline')
    .set(grocer(-6.75, 39.28, { online: false, categories: ['newly_added', 'trending'] }));
  // Its latitude is within 0.007 degrees of the store's position, but its longitude is about 0.11
  // degrees away, roughly 12 km. The query therefore returns it, and only the distance step can
  // remove it.
  await db()
    .doc('Vendors/grocer-far')
    .set(grocer(-6.74, 39.39, { online: true, categories: ['trending'] }));
});
afterEach(() => jest.restoreAllMocks());

test('the unfiltered list: nearby online first, trending only online, newly added also offline', async () => {
  const store = masakiStore();
  const done = jest.fn();
  await store.dispatch(Get_Grocery_list({ type: 'Grocery', limit: 500 }, done));
  const { list, trending, newly_added } = store.getState().grocery;
  expect(done).toHaveBeenCalledTimes(1);
  // The order is part of the check. `grocer-far` answers the same query but is gone, because the
  // unfiltered list passes through `sortedNear`.
  expect(ids(list)).toEqual([
    'vendor-mbezi-supermarket',
    FRESH,
    'vendor-oyster-bay-grocers',
    'grocer-offline',
    'vendor-mikocheni-mini-mart',
  ]);
  // `grocer-offline` fails the query's online condition, and `grocer-far` passes it but is dropped
  // for its distance.
  expect(ids(trending)).toEqual([FRESH]);
  expect(ids(newly_added)).toEqual(['vendor-mbezi-supermarket', 'vendor-oyster-bay-grocers', 'grocer-offline']);
});

test.each([
  ['sort 2: by rating second', 2],
  ['any other sort: by weight second', 1],
])('a filtered list (%s) is the answer as it stands, far shops included, rails untouched', async (_name, sort) => {
  const store = masakiStore();
  const rails = store.getState().grocery.trending;
  await store.dispatch(Get_Grocery_list({ type: 'Grocery', filter: { sort } }));
  expect(ids(store.getState().grocery.list)).toContain('grocer-far');
  // `toBe` compares the reference, so even an equal copy of the rail would fail.
  expect(store.getState().grocery.trending).toBe(rails);
});

test.each<[string, { sort: number; rating?: { start: number; end: number } }, (docs: { data(): unknown }[]) => void]>([
  ['"Popularity": by weight, highest first', { sort: 1 }, (docs) => expect(weights(docs)).toEqual([...weights(docs)].sort((a, b) => b - a))],
  ['"Rating high to low": by rating, highest first', { sort: 2 }, (docs) => expect(ratings(docs)).toEqual([...ratings(docs)].sort((a, b) => b - a))],
  [
    'a rating range leaves the others out',
    { sort: 2, rating: { start: 4, end: 4 } },
    (docs) => expect(ratings(docs).every((r) => r >= 4 && r < 5)).toBe(true),
  ],
])('Apply on the seeded grocers: %s', async (_name, filter, check) => {
  const store = masakiStore();
  await store.dispatch(Get_Grocery_list({ type: 'Grocery', filter }));
  const list = store.getState().grocery.list;
  // An empty or one-shop list would pass any order check, so a minimum length is asked for first.
  expect(list.length).toBeGreaterThan(2);
  if (filter.rating) expect(ids(list)).not.toContain('vendor-mikocheni-mini-mart');
  check(list);
});

test('a sorted list keeps at most ten shops', async () => {
  // The twelve lie close together, at latitudes -6.747 to -6.7459, with weights 0 to 11.
  for (let i = 0; i < 12; i++) await db().doc(`Vendors/grocer-${i}`).set({ type: 'Grocery', verified: true, address: { location: new GeoPoint(-6.747 + i / 10000, 39.28) }, weight: i, rating: { rating: 2 } });
  const store = masakiStore();
  await store.dispatch(Get_Grocery_list({ type: 'Grocery', filter: { sort: 1 } }));
  const list = store.getState().grocery.list;
  expect(list).toHaveLength(10);
  // The added shops weigh 11 at most, so these three are seeded ones. They come out on top only if
  // the sort sees the whole box before the cut to ten.
  expect(weights(list).slice(0, 3)).toEqual([75, 60, 40]);
});

test('pagination without data replaces, with data appends the next page, an empty page appends nothing', async () => {
  const store = masakiStore();
  const pages: string[][] = [];
  await store.dispatch(Get_Grocery_pagination({ type: 'Grocery' }, (p) => pages.push(ids(p))));
  const shown = store.getState().grocery.list;
  await store.dispatch(Get_Grocery_pagination({ type: 'Grocery', data: shown }, (p) => pages.push(ids(p))));
  // Six are the five shops of the unfiltered list plus `grocer-far`, as a page is not filtered by
  // distance.
  expect(pages[0].length).toBe(6);
  expect(pages[1]).toEqual([]);
  // Had the empty second page replaced the list, nothing would be left here.
  expect(store.getState().grocery.list).toHaveLength(6);
});

test('a shop: done before its categories are stored, recommended items cleared first then loaded', async () => {
  const store = masakiStore();
  store.dispatch(loose({ type: 'GET_SINGLE_GROCERY', recommended: [{ id: 'old' }], cats: [{ id: 'old' }] }));
  let catsAtDone: unknown;
  const run = store.dispatch(Get_Single_Grocery({ id: FRESH }, () => (catsAtDone = store.getState().grocery.cats)));
  // This is read before the run is awaited, so the clearing has to happen synchronously inside the
  // thunk.
  expect(store.getState().grocery.recommended).toEqual([]);
  await run;
  // The callback still saw the old categories, which proves that it ran before the new ones were
  // stored.
  expect(ids(catsAtDone as never)).toEqual(['old']);
  expect(names(store.getState().grocery.cats)).toEqual(['Dairy', 'Household', 'Rice & Flour']);
  expect(names(store.getState().grocery.recommended)).toEqual(['Basmati Rice', 'Fresh Milk']);
});

// Search words are upper-cased and must equal a stored key: 'milk' looks for MILK, and 'BAS'
// matches only because that prefix is itself a key. An unknown category gives an empty list rather
// than a rejection, and `done` runs once in every case.
test.each<[string, Parameters<typeof Get_Grocery_Items>[0], string[]]>([
  ['a lower-case search word', { type: 'search', vid: FRESH, search_text: 'milk' }, ['Fresh Milk']],
  ['a word prefix stored among the keys', { type: 'search', vid: FRESH, search_text: 'BAS' }, ['Basmati Rice']],
  ["another shop's word", { type: 'search', vid: FRESH, search_text: 'mangoes' }, []],
  ['a category, available first', { cat_id: `${FRESH}--dairy` }, ['Fresh Milk', 'Natural Yoghurt', 'Cheddar Cheese']],
  ['a category that does not exist', { cat_id: 'nothing' }, []],
  ['a clear', { clear_list: true }, []],
])('items of %s', async (_name, request, expected) => {
  const store = masakiStore();
  const done = jest.fn();
  await store.dispatch(Get_Grocery_Items(request, done));
  await settle();
  expect(names(store.getState().grocery.items)).toEqual(expected);
  expect(done).toHaveBeenCalledTimes(1);
});
