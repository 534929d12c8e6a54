/*
 * Runs the single-query loaders, the coupon thunks and the review actions against a database
 * seeded afresh for each test. The tests put a store in Masaki, dispatch a thunk either directly
 * or through `answerOf`, and then check what the callback received, what the store holds, or both.
 * Answers are kept as a list of calls, so a callback that fires twice or not at all fails the test
 * just as wrong data does. Extra documents are added after the seed where a filter or a page limit
 * needs a case of its own.
 */
import { seedWorld } from '../../sandbox/node';
import { makeStore } from '../core/store';
import { loose } from '../test/store_fixtures';
import { GET_RES_CATS, GET_RES_ITEMS, SET_GEN_DIST, SET_LOACTION, UPDATE_USER } from '../core/store/action_types';
import { GeoPoint, db, dbTestHooks, resetDb } from '../platform/docdb';
import { settle } from '../test/discovery_world';
import { getUserOffers, getVendorOffers } from './offers';
import { GetFilterKeywords, Get_vendor_reviews, get_review_user_rider, get_review_user_vendor } from '../orders/review_actions';
import * as loaders from './single_query_loaders';

const SAMAKI = 'vendor-samaki-samaki';
const ids = (docs: { id: string }[]) => docs.map((d) => d.id);

/**
 * The position and the 10 km limit must both be in the store before a loader that filters by
 * distance runs, because with no `vendor_max_distance` no vendor counts as near.
 */
function masakiStore() {
  const store = makeStore();
  store.dispatch({ type: SET_LOACTION, payload: { latitude: -6.7466, longitude: 39.2795 }, current: 'Masaki' });
  store.dispatch({ type: SET_GEN_DIST, payload: { general: { vendor_max_distance: 10 } } });
  return store;
}

/**
 * Collects each value the callback is given until `settle` resolves, rather than resolving on the
 * first one. The result is therefore one entry per call: `[x]` means a single answer, and an empty
 * array means the callback never ran.
 */
function answerOf<T>(
  store: ReturnType<typeof makeStore>,
  thunk: (cb: (value: T) => void) => Parameters<typeof store.dispatch>[0],
) {
  return new Promise<T[]>((resolve) => {
    const got: T[] = [];
    store.dispatch(thunk((v) => got.push(v)));
    void settle().then(() => resolve(got));
  });
}

beforeEach(async () => {
  // The reset comes before the seed, so documents that one test adds, such as `far-dine`, do not
  // reach the next.
  resetDb();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedWorld();
});
afterEach(() => jest.restoreAllMocks());

describe('single-query loaders', () => {
  // The row type takes its names from the module's own exports, so a renamed loader fails to
  // compile here. `loaderQuery` is excluded because the test body calls each name with a request
  // and a callback.
  test.each<[Exclude<keyof typeof loaders, 'loaderQuery'>, Record<string, unknown>, (docs: { data(): Record<string, unknown> }[]) => void]>(
    [
      [
        'Get_Dine_in_time',
        { id: SAMAKI },
        (docs) => expect(docs.every((d) => d.data().vendor_id === SAMAKI)).toBe(true),
      ],
      ['Get_Holidays', { id: SAMAKI }, (docs) => expect(docs).toHaveLength(2)],
      ['Get_Dine_in_menu', { id: SAMAKI }, (docs) => expect(docs).toHaveLength(3)],
      ['Get_Dine_Amenities', { id: SAMAKI }, (docs) => expect(docs.map((d) => d.data().name)).toContain('Sea view')],
      ['Get_Dine_Image', { id: SAMAKI }, (docs) => expect(docs).toHaveLength(4)],
      [
        'Get_Dine_Reviews',
        { id: SAMAKI },
        (docs) => {
          // The two newest customer reviews, hidden ones and the vendor's own left out.
          expect(docs.map((d) => [d.data().created_by, d.data().isHidden])).toEqual([
            ['User', false],
            ['User', false],
          ]);
          expect(docs.map((d) => d.data().comment)).toEqual([
            'The kingfish was perfect.',
            'Big platter, a little late.',
          ]);
        },
      ],
      [
        'Get_Dine_in',
        {},
        (docs) =>
          expect(ids(docs as never).sort()).toEqual([
            'vendor-samaki-samaki',
            'vendor-sinza-nyama-choma',
            'vendor-upanga-dragon',
            'vendor-zanzibar-spice-house',
          ]),
      ],
      ['Get_Category', {}, (docs) => expect(docs.length).toBeGreaterThan(10)],
      [
        'Get_BestOffers',
        {},
        (docs) => expect(docs.every((d) => d.data().isOfferRunning && d.data().online)).toBe(true),
      ],
      [
        'Get_BestOffers_home',
        {},
        (docs) => expect(docs.every((d) => (d.data().categories as string[]).includes('best_offer'))).toBe(true),
      ],
    ],
  )('%s answers once and empties the storefront fields first', async (name, request, check) => {
    const store = masakiStore();
    // Both lists are filled beforehand, since finding them empty at the end would prove nothing if
    // they had started empty.
    store.dispatch(loose({ type: GET_RES_CATS, payload: [{ id: 'x' }] }));
    store.dispatch(loose({ type: GET_RES_ITEMS, payload: [{ id: 'y' }] }));
    const got = await answerOf<unknown>(store, (cb) => loaders[name](request, cb as never));
    expect(got).toHaveLength(1);
    check(got[0] as never);
    expect(store.getState().restaurant.categories).toEqual([]);
    expect(store.getState().restaurant.items).toEqual([]);
  });

  test('Get_Dine_in leaves out unverified vendors and those beyond the exact distance', async () => {
    // This vendor sits inside the coarse box but outside the circle. At 10 km the box reaches
    // about 0.090 degrees of latitude and 0.113 of longitude; the offsets here are about 0.083 and
    // 0.091, which make over 13 km in a straight line. Only the exact distance test can drop it.
    await db()
      .doc('Vendors/far-dine')
      .set({ verified: true, dine_in_status: true, address: { location: new GeoPoint(-6.83, 39.37) } });
    // Less than 1 km from the position, so distance cannot be what excludes it; only the
    // `verified` condition can.
    await db()
      .doc('Vendors/unverified-dine')
      .set({ verified: false, dine_in_status: true, address: { location: new GeoPoint(-6.75, 39.28) } });
    const [docs] = await answerOf<{ id: string }[]>(masakiStore(), (cb) => loaders.Get_Dine_in({}, cb as never));
    expect(ids(docs)).not.toContain('far-dine');
    expect(ids(docs)).not.toContain('unverified-dine');
  });

  test.each(['Get_Dine_in_time', 'Get_Dine_Reviews', 'Get_Holidays'] as const)(
    '%s without an id answers {}',
    async (name) => {
      // The outer array is the list of calls: one call, whose value is an empty object and not an
      // empty list.
      expect(await answerOf(masakiStore(), (cb) => loaders[name]({}, cb as never))).toEqual([{}]);
    },
  );

  test('Get_Dine_in_time keeps its answer in restaurant.list_dineintime', async () => {
    const store = masakiStore();
    await answerOf(store, (cb) => loaders.Get_Dine_in_time({ id: SAMAKI }, cb as never));
    expect(store.getState().restaurant.list_dineintime).toHaveLength(14);
  });
});

describe('offers and the wallet', () => {
  test('getVendorOffers: active, unexpired coupons the vendor accepts, shared by the restaurant and shop offers', async () => {
    const store = masakiStore();
    await store.dispatch(getVendorOffers({ id: SAMAKI }));
    const codes = store
      .getState()
      .restaurant.restaurant_offers.map((d) => d.data()?.code)
      .sort();
    // OLDNEWS is switched on but expired last month.
    expect(codes).toEqual(['KARIBU', 'SAMAKI5000']);
    // `toBe` compares identity, so both slices must hold the very same array and not two equal
    // copies.
    expect(store.getState().grocery.grocery_offers).toBe(store.getState().restaurant.restaurant_offers);
    // A second vendor's offers replace the first's. Had they been appended, the list would hold
    // three coupons and not one.
    await store.dispatch(getVendorOffers({ id: 'vendor-masaki-fresh-market' }));
    expect(store.getState().restaurant.restaurant_offers).toHaveLength(1);
  });

  test('getUserOffers: active unused wallet coupons, one read per named vendor', async () => {
    const store = masakiStore();
    store.dispatch({ type: UPDATE_USER, payload: { uid: 'sandbox-user-amina' } });
    // The callback takes two arguments while `answerOf` records one value per call, so the pair is
    // packed into a tuple. The outer brackets pick the first call, the inner ones its coupons and
    // vendors.
    const [[coupons, vendors]] = await answerOf<[{ id: string }[], Record<string, { shop_name: string } | undefined>]>(
      store,
      (cb) => getUserOffers((c, v) => cb([c, v as never])),
    );
    expect(ids(coupons).sort()).toEqual(['coupon-karibu', 'coupon-samaki5000']);
    // Key order matters here: vendor ids are gathered in coupon order without repeats, and
    // `Promise.all` keeps that order whichever read ends first.
    expect(Object.keys(vendors)).toEqual([
      'vendor-samaki-samaki',
      'vendor-zanzibar-spice-house',
      'vendor-mamma-mia-pizzeria',
      'vendor-sinza-nyama-choma',
    ]);
    expect(vendors[SAMAKI]?.shop_name).toBe('Samaki Samaki');
  });

  test('getUserOffers after a failed wallet read answers an empty wallet once', async () => {
    const store = masakiStore();
    store.dispatch({ type: UPDATE_USER, payload: { uid: 'sandbox-user-amina' } });
    // Set immediately before the call so that the wallet read is the one that fails. With no
    // coupons there are no vendor ids, so no vendor read follows and the callback gets `[]` and
    // `{}`.
    dbTestHooks().failNext();
    expect(await answerOf(store, (cb) => getUserOffers((c, v) => cb([c, v])))).toEqual([[[], {}]]);
  });
});

describe('reviews', () => {
  // Review `r<i>` is dated day i + 1 of January 2024, so with 25 of them `r24` is the newest. The
  // hidden review and the vendor's own are dated 2025, ahead of them all, so a missing filter
  // would show at the top of the first page.
  async function addReviews(n: number) {
    const vid = db().doc('Vendors/reviewed');
    await Promise.all(
      Array.from({ length: n }, (_, i) =>
        db()
          .doc(`Vendor_Reviews/r${i}`)
          .set({ vid, created_by: 'User', isHidden: false, time: new Date(2024, 0, i + 1), rating: 4 }),
      ),
    );
    await db()
      .doc('Vendor_Reviews/hidden')
      .set({ vid, created_by: 'User', isHidden: true, time: new Date(2025, 0, 1) });
    await db()
      .doc('Vendor_Reviews/vendor')
      .set({ vid, created_by: 'Vendor', isHidden: false, time: new Date(2025, 0, 1) });
  }

  test('25 visible reviews come in pages of 10, 10 and 5, newest first, never hidden or not by users', async () => {
    await addReviews(25);
    const store = masakiStore();
    const pages: string[][] = [];
    for (;;) {
      // The reviews already stored are handed back as `data` to fetch the page after them, so the
      // same store has to serve the whole loop. The first round passes undefined.
      const shown = store.getState().review.reviews;
      const [page] = await answerOf<{ id: string }[]>(store, (cb) =>
        Get_vendor_reviews({ id: 'reviewed', data: shown.length ? shown : undefined }, cb),
      );
      pages.push(ids(page));
      // A page shorter than 10 marks the end. With 25 reviews the third page holds 5 and stops the
      // loop; an exact multiple of 10 would need one more, empty page.
      if (page.length < 10) break;
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    expect(pages[0][0]).toBe('r24');
    expect(store.getState().review.reviews).toHaveLength(25);
  });

  test('an order lookup finds the customer review of that order; an order without reviews finds none', async () => {
    const store = masakiStore();
    const orderRef = db().doc('Orders/OD990');
    const [riders] = await answerOf<{ id: string }[]>(store, (cb) => get_review_user_rider({ orderRef }, cb));
    const [vendorsOf] = await answerOf<{ id: string }[]>(store, (cb) => get_review_user_vendor({ orderRef }, cb));
    expect([riders.length, vendorsOf.length]).toEqual([1, 1]);
    const other = db().doc('Orders/none');
    // `[[]]` is one call with an empty list, which differs from `[]`, no call at all.
    expect(await answerOf(store, (cb) => get_review_user_vendor({ orderRef: other }, cb))).toEqual([[]]);
  });

  test('GetFilterKeywords stores both tag lists; a failed read still calls back', async () => {
    const store = masakiStore();
    const done = jest.fn();
    await store.dispatch(GetFilterKeywords(done));
    expect(store.getState().review.filterTags.map((t: { tag: string }) => t.tag)).toContain('On time');
    expect(store.getState().review.vendor_tags.map((t: { tag: string }) => t.tag)).toContain('Tasty');
    // Armed only after the first load has succeeded, so the expected two calls are one from the
    // good load and one from the failed one.
    dbTestHooks().failNext();
    await store.dispatch(GetFilterKeywords(done));
    expect(done).toHaveBeenCalledTimes(2);
  });
});
