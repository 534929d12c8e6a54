/*
 * Drives the vendor list loaders through a real dispatch: documents are seeded, a loader is
 * dispatched on a store from storeAt, and the ids handed to the callback are compared with those
 * the store holds. Callbacks push what they get into arrays, so the number of reports is checked
 * along with their content. Answers arrive asynchronously, so settle has to be awaited between a
 * dispatch and its assertions, and also between two dispatches that must not overtake each other.
 */
import { dbTestHooks, resetDb } from '../platform/docdb';
import { Get_restaurant_list } from './restaurant_list';
import { Clear_search_results, Get_restaurant_list_2, Get_restaurant_list_Fav } from './typed_lists';
import { Get_allRes, get_near_by_vendors } from './verified_vendors';
import { FAR, ids, seed, settle, storeAt, vendorAt } from '../test/discovery_world';

// The database starts fresh for every test, but the latestCall counter in typed_lists lives as
// long as the module. That does no harm, because a call only compares its own number with the
// latest one and never relies on a starting value.
beforeEach(() => {
  resetDb();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Get_restaurant_list paging', () => {
  // Twenty-five near restaurants in a south-to-north row, every third offline, and far ones between.
  beforeEach(async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < 25; i++) {
      // Two digits keep the ids in row order when sorted as text, and the paging test reads the
      // number back with slice(1), so r03 gives 3, an offline vendor.
      const id = `r${String(i).padStart(2, '0')}`;
      docs[id] = vendorAt(-0.03 + i * 0.0024, 0, { online: i % 3 !== 0 });
      // Seven far vendors (i = 0, 4, ... 24) sit 0.0001 degrees north of their near neighbour, so
      // in latitude order they fall between the near ones and use up places in a query without
      // belonging on a page.
      if (i % 4 === 0) docs[`far${i}`] = vendorAt(-0.03 + i * 0.0024 + 0.0001, FAR.dLon);
    }
    docs.grocer = vendorAt(0, 0.001, { type: 'Grocery' });
    docs.unverified = vendorAt(0, 0.002, { verified: false });
    await seed('Vendors', docs);
  });

  // Loads one page and insists on exactly one callback. Passing the vendors already shown asks for
  // the next page; leaving data undefined asks for the first.
  async function page(store: ReturnType<typeof storeAt>, data?: readonly { id: string }[]) {
    const got: { id: string }[][] = [];
    store.dispatch(Get_restaurant_list({ data: data as never }, (list) => got.push(list)));
    await settle();
    expect(got).toHaveLength(1);
    return got[0];
  }

  test('pages of ten that never skip or repeat, online first within a page, far ones topped up', async () => {
    const store = storeAt();
    const shown: { id: string }[] = [];
    const pages: string[][] = [];
    for (;;) {
      const next = await page(store, shown.length ? shown : undefined);
      pages.push(ids(next));
      shown.push(...next);
      // A short page marks the end. With 25 near restaurants the loop stops after the third page
      // of 5; a total divisible by ten would take one more, empty page.
      if (next.length < 10) break;
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    expect(new Set(ids(shown)).size).toBe(25);
    // Far vendors, the grocer and the unverified vendor all have ids that start with another
    // letter, so one check on the prefix covers the three exclusions.
    expect(ids(shown).every((id) => id.startsWith('r'))).toBe(true);
    for (const p of pages) {
      const online = p.map((id) => Number(id.slice(1)) % 3 !== 0);
      // Sorting true before false must leave the page unchanged: true, false, true would become
      // true, true, false and fail. The order is checked per page, not across pages.
      expect(online).toEqual([...online].sort((a, b) => Number(b) - Number(a)));
    }
    expect(ids(store.getState().restaurant.list)).toEqual(ids(shown));
  });

  test('the first page stores the free-delivery and trending rails; a later page does not touch free delivery', async () => {
    await seed('Vendors', {
      free: vendorAt(0.001, 0.001, { categories: ['free_delivery'] }),
      trend: vendorAt(0.001, 0.002, { categories: ['trending'], trending_weight: 4 }),
    });
    const store = storeAt();
    const first = await page(store);
    expect(ids(store.getState().restaurant.free_delivery)).toEqual(['free']);
    expect(ids(store.getState().general.trendingRes)).toEqual(['trend']);
    // Emptying the rail by hand makes a refill visible; without it, a second page that stored the
    // same vendor again would go unnoticed.
    store.dispatch({ type: 'GET_RES_FREE_DELIVERY', payload: [] });
    await page(store, first);
    expect(store.getState().restaurant.free_delivery).toEqual([]);
  });

  test('the callback gets the page before it is stored', async () => {
    const store = storeAt();
    const heldAtCallback: number[] = [];
    store.dispatch(Get_restaurant_list({}, () => heldAtCallback.push(store.getState().restaurant.list.length)));
    await settle();
    expect(heldAtCallback).toEqual([0]);
    expect(store.getState().restaurant.list).toHaveLength(10);
  });

  test('a failed main query calls back once with an empty page', async () => {
    const store = storeAt();
    dbTestHooks().failNext(3);
    expect(await page(store)).toEqual([]);
  });
});

describe('typed lists', () => {
  beforeEach(() =>
    seed('Vendors', {
      offer_big: vendorAt(0.01, 0, { isOfferRunning: true, offer: { offer: 20 } }),
      offer_small: vendorAt(0.011, 0, { isOfferRunning: true, offer: { offer: 5 } }),
      offer_offline: vendorAt(0.012, 0, { isOfferRunning: true, offer: { offer: 30 }, online: false }),
      offer_far: vendorAt(FAR.dLat, FAR.dLon, { isOfferRunning: true, offer: { offer: 40 } }),
      fav: vendorAt(0.013, 0, { favorite_users: ['u1'] }),
      fresh: vendorAt(0.014, 0, { categories: ['newly_added'], type: 'Cakes' }),
      trend: vendorAt(0.015, 0, { categories: ['trending'] }),
      free: vendorAt(0.016, 0, { categories: ['free_delivery'] }),
      hidden: vendorAt(0.017, 0, { verified: false, categories: ['trending'] }),
      fish: vendorAt(0.018, 0, { caseSearch: ['FISH'] }),
    }),
  );

  // The columns are name, request, ids expected from Get_restaurant_list_2 and ids expected from
  // Get_restaurant_list_Fav. In the offer row, location descending decides first, so offer_small
  // at 0.011 precedes offer_big at 0.010 although its offer is 5 against 20. The favourites loader
  // has no online condition and no nearness filter, so it also returns the offline and far
  // vendors.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'offer: online and near, in the database order',
      { type: 'offer' },
      ['offer_small', 'offer_big'],
      ['offer_big', 'offer_small', 'offer_offline', 'offer_far'],
    ],
    ['fav', { type: 'fav', uid: 'u1' }, ['fav'], ['fav']],
    ['new with a vendor type', { type: 'new', vendor_type: 'Cakes' }, ['fresh'], ['fresh']],
    ['trending leaves out the unverified', { type: 'trending' }, ['trend'], ['trend']],
    ['free', { type: 'free' }, ['free'], ['free']],
  ])('%s', async (_name, request, listed, favListed) => {
    const store = storeAt();
    const got: string[][] = [];
    store.dispatch(Get_restaurant_list_2(request as never, (list) => got.push(ids(list))));
    await settle();
    expect(got).toEqual([listed]);
    expect(ids(store.getState().restaurant.list2)).toEqual(listed);
    const fav: string[][] = [];
    store.dispatch(Get_restaurant_list_Fav(request as never, (list) => fav.push(ids(list))));
    await settle();
    // Both sides are sorted because only membership matters here, while the outer array still
    // proves a single report.
    expect(fav.map((l) => [...l].sort())).toEqual([[...favListed].sort()]);
  });

  test('a search reports vendor and item hits once, in the order the answers came', async () => {
    await seed('Items', {
      fish_item: {
        verified: true,
        caseSearch: ['FISH'],
        location: vendorAt(0.01, 0).address.location,
        vid: 'fish',
        available: true,
      },
      far_item: {
        verified: true,
        caseSearch: ['FISH'],
        location: vendorAt(FAR.dLat, FAR.dLon).address.location,
        vid: 'x',
      },
    });
    const store = storeAt();
    const got: string[][] = [];
    store.dispatch(Get_restaurant_list_2({ type: 'search', search_text: 'fish' }, (list) => got.push(ids(list))));
    await settle();
    expect(got).toHaveLength(1);
    // Whichever half answers first stands in front, so the ids are sorted before comparing. The
    // lower-case text matches because the query upper-cases it to FISH.
    expect([...got[0]].sort()).toEqual(['fish', 'fish_item']);
  });

  test('a newer search is never overwritten by an older answer arriving later, nor a clear', async () => {
    const store = storeAt();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(Get_restaurant_list_2({ type: 'search', search_text: 'fish' }, first));
    // Dispatched without settling in between, so the offer call takes a higher number while the
    // search is pending, and the search's answer then reaches neither the store nor its callback.
    store.dispatch(Get_restaurant_list_2({ type: 'offer' }, second));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(ids(store.getState().restaurant.list2)).toEqual(['offer_small', 'offer_big']);
    const late = jest.fn();
    store.dispatch(Get_restaurant_list_2({ type: 'free' }, late));
    // The clear takes its number when the action is built, which makes the pending free list
    // outdated.
    store.dispatch(Clear_search_results());
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(store.getState().restaurant.list2).toEqual([]);
  });
});

describe('the favourites search', () => {
  beforeEach(() =>
    seed('Vendors', {
      fish: vendorAt(0.01, 0, { caseSearch: ['FISH'], online: false }),
      far_fish: vendorAt(FAR.dLat, FAR.dLon, { caseSearch: ['FISH'] }),
    }).then(() =>
      seed('Items', {
        fish_item: { verified: true, caseSearch: ['FISH'], location: vendorAt(0.01, 0).address.location, vid: 'fish' },
        stray_item: {
          verified: true,
          caseSearch: ['FISH'],
          location: vendorAt(0.011, 0).address.location,
          vid: 'gone',
        },
      }),
    ),
  );

  // Items count only if their vid is among the ids in general.all_vendors. Without that list no
  // item is added; with fish listed, fish_item stays and stray_item, whose vid is gone, drops out.
  test.each<[string, { id: string }[] | undefined, string[]]>([
    ['without a list of all vendors: vendors kept whole, no item', undefined, []],
    ['with one: only items of listed vendors', [{ id: 'fish' }], ['fish_item']],
  ])('%s; reported after each answer', async (_name, all, items) => {
    const store = storeAt();
    // Written straight into the state object, and before the dispatch, because the loader reads
    // the list when the item answer arrives.
    if (all) (store.getState().general as unknown as Record<string, unknown>).all_vendors = all;
    const got: string[][] = [];
    store.dispatch(Get_restaurant_list_Fav({ type: 'search', search_text: 'Fish' }, (list) => got.push(ids(list))));
    await settle();
    // The second report holds everything joined so far, and it comes even when the item half adds
    // nothing.
    expect(got).toHaveLength(2);
    expect([...got[1]].sort()).toEqual(['far_fish', 'fish', ...items].sort());
  });
});

describe('verified vendors', () => {
  beforeEach(() =>
    seed('Vendors', {
      rated: vendorAt(0.01, 0, { rating: { rating: 4 } }),
      unrated: vendorAt(0.011, 0, { rating: { rating: 0 } }),
      unverified: vendorAt(0.012, 0, { verified: false, rating: { rating: 5 } }),
    }),
  );

  test('Get_allRes hands over every verified vendor; a failed read answers [] once', async () => {
    const store = storeAt();
    const got: string[][] = [];
    store.dispatch(Get_allRes((docs) => got.push(ids(docs).sort())));
    await settle();
    // The first read has settled by now, so the armed failure hits the second one.
    dbTestHooks().failNext();
    store.dispatch(Get_allRes((docs) => got.push(ids(docs))));
    await settle();
    expect(got).toEqual([['rated', 'unrated'], []]);
  });

  test('get_near_by_vendors keeps rated verified restaurants in its own box', async () => {
    const store = storeAt();
    const got: string[][] = [];
    store.dispatch(get_near_by_vendors(null, (docs) => got.push(ids(docs))));
    await settle();
    // The unrated vendor falls out on its rating of 0 and the unverified one in spite of its 5.
    expect(got).toEqual([['rated']]);
  });
});
