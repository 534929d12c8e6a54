/*
 * Checks how vendor actions change the restaurant, grocery and home slices. The favourite tests go
 * through a whole store, because one SET_FAV or REMOVE_FAV has to reach two slices at once; the
 * slice tests mostly call a reducer directly on a frozen state, so a reducer that wrote into its
 * input would throw instead of passing. Several assertions use toBe rather than toEqual, since
 * keeping the same object when nothing changed is part of the contract.
 */
import { makeStore } from '../index';
import { deepFreeze, fakeSnap, loose, type LooseAction } from '../../../test/store_fixtures';
import { groceryInitialState, grocery_reducer, type GroceryState } from './grocery';
import { restaurantInitialState, restaurant_reducer } from './restaurant';

const ids = (list: { id: string }[]) => list.map((d) => d.id);

describe('favourites', () => {
  function storeWithVendors() {
    const s = makeStore();
    const vendors = [fakeSnap('v1', { shop_name: 'One' }), fakeSnap('v2', { favorite_users: ['x'] })];
    s.dispatch({ type: 'GET_RESTAURANT_LIST', payload: vendors });
    s.dispatch({ type: 'HOME_RESTAURANTS', payload: vendors });
    // The vendors in the lists are shared by both slices, so they are frozen together with the
    // state before a favourite action runs.
    deepFreeze(s.getState());
    return { s, vendors };
  }

  // Only v1 is replaced. Its missing favorite_users becomes ['u1'], and the new entry must give
  // the same fields through _data, data() and get(), while v2 has to remain the very same object
  // in both lists.
  test('SET_FAV changes the vendor in both the restaurant list and the nearby rail, as a new entry', () => {
    const { s, vendors } = storeWithVendors();
    s.dispatch({ type: 'SET_FAV', vendor_id: 'v1', id: 'u1' });
    const { restaurant, homedata } = s.getState();
    for (const list of [restaurant.list, homedata.nearby_restaurants]) {
      expect(list[0]._data).toEqual({ shop_name: 'One', favorite_users: ['u1'] });
      expect(list[0].data()).toEqual({ shop_name: 'One', favorite_users: ['u1'] });
      expect(list[0].get('shop_name')).toBe('One');
      expect(list[0].id).toBe('v1');
      expect(list[1]).toBe(vendors[1]);
    }
    // The snapshot that was dispatched keeps its old fields, so the change was made on a copy.
    expect(vendors[0]._data).toEqual({ shop_name: 'One' });
  });

  // v2 starts with ['x']. Two additions of u1 followed by one removal must lead back to ['x'], so
  // a single REMOVE_FAV is enough however often the id was added.
  test('REMOVE_FAV takes every occurrence of the id out', () => {
    const { s } = storeWithVendors();
    s.dispatch({ type: 'SET_FAV', vendor_id: 'v2', id: 'u1' });
    s.dispatch({ type: 'SET_FAV', vendor_id: 'v2', id: 'u1' });
    s.dispatch({ type: 'REMOVE_FAV', vendor_id: 'v2', id: 'u1' });
    expect(s.getState().restaurant.list[1]._data?.favorite_users).toEqual(['x']);
    expect(s.getState().homedata.nearby_restaurants[1]._data?.favorite_users).toEqual(['x']);
  });

  // The two reads leave different kinds of absence: the restaurant list becomes undefined and the
  // nearby rail becomes null. The favourite actions must cope with both and return the slice
  // object they were given.
  test.each(['SET_FAV', 'REMOVE_FAV'])('%s on slices that hold no list leaves them as they are', (type) => {
    const s = makeStore();
    // A page read that answered nothing leaves the lists absent.
    s.dispatch(loose({ type: 'GET_RESTAURANT_LIST' }));
    s.dispatch(loose({ type: 'HOME_RESTAURANTS', payload: null }));
    const before = s.getState();
    s.dispatch(loose({ type, vendor_id: 'v1', id: 'u1' }));
    expect(s.getState().restaurant).toBe(before.restaurant);
    expect(s.getState().homedata).toBe(before.homedata);
  });

  // The reducers compare the list they get back with the one they hold, so an unknown vendor must
  // give back the same list for the slice to keep its identity.
  test('a vendor id nobody holds changes no slice', () => {
    const { s } = storeWithVendors();
    const before = s.getState();
    s.dispatch({ type: 'SET_FAV', vendor_id: 'nope', id: 'u1' });
    expect(s.getState().restaurant).toBe(before.restaurant);
    expect(s.getState().homedata).toBe(before.homedata);
  });
});

describe('restaurant slice', () => {
  // Traced for either list: page a gives [a], page b with pagination gives [a, b], and page c
  // without it gives [c], dropping what was held.
  test.each<[string, keyof typeof restaurantInitialState]>([
    ['GET_RESTAURANT_LIST', 'list'],
    ['GET_RESTAURANT_LIST_2', 'list2'],
  ])('%s appends only with pagination', (type, field) => {
    let s = restaurant_reducer(deepFreeze(restaurantInitialState), loose({ type, payload: [fakeSnap('a')] }));
    s = restaurant_reducer(deepFreeze(s), loose({ type, payload: [fakeSnap('b')], pagination: true }));
    expect(ids(s[field] as never)).toEqual(['a', 'b']);
    s = restaurant_reducer(deepFreeze(s), loose({ type, payload: [fakeSnap('c')] }));
    expect(ids(s[field] as never)).toEqual(['c']);
  });

  // toMatchObject looks only at the fields named in each row, so a row shows what its action sets
  // and says nothing about the remaining fields.
  test.each<[LooseAction, object]>([
    [
      { type: 'GET_RESTAURANT', payload: { restaurant: { n: 1 }, restaurant_id: 'r', items: [1], section_list: [2] } },
      { single: { n: 1 }, single_id: 'r', items: [1], section_list: [2] },
    ],
    [{ type: 'GET_RES_SHOP_DETAILS', payload: { n: 2 } }, { single: { n: 2 } }],
    [{ type: 'SET_SECTION_LIST', payload: [3] }, { section_list_new: [3] }],
    [{ type: 'SET_VEG', payload: true }, { veg_only: true }],
    [{ type: 'OFFER_BY_ID', payload: [4] }, { restaurant_offers: [4] }],
  ])('%o', (action, expected) => {
    expect(restaurant_reducer(deepFreeze(restaurantInitialState), loose(action))).toMatchObject(expected);
  });

  // Both reducers answer the same action type on their own, so one dispatch stores the payload in
  // each slice.
  test('OFFER_BY_ID fills the offers of both vendor slices', () => {
    const s = makeStore();
    s.dispatch(loose({ type: 'OFFER_BY_ID', payload: ['c'] }));
    expect(s.getState().restaurant.restaurant_offers).toEqual(['c']);
    expect(s.getState().grocery.grocery_offers).toEqual(['c']);
  });
});

describe('grocery slice', () => {
  // Shared by the tests below, which is possible only because it is frozen and no reducer call can
  // alter it for the next one.
  const held = deepFreeze({
    ...groceryInitialState,
    trending: [fakeSnap('t')],
    cats: ['c'],
    recommended: ['r'],
  } as unknown as GroceryState);

  // The first action has no trending key, so ['t'] stays even though the list itself is replaced.
  // The second carries both optional lists, and an empty array counts as carried.
  test('GET_GROCERY_LIST without trending keeps trending; with it replaces it', () => {
    expect(ids(grocery_reducer(held, { type: 'GET_GROCERY_LIST', payload: [] }).trending)).toEqual(['t']);
    const s = grocery_reducer(held, {
      type: 'GET_GROCERY_LIST',
      payload: [],
      trending: [fakeSnap('u')],
      newly_added: [],
    });
    expect(ids(s.trending)).toEqual(['u']);
    expect(s.newly_added).toEqual([]);
  });

  // The action carries cats alone, so recommended keeps ['r'] from the held state. Emptying
  // recommended therefore needs CLEAR_REC or an action that carries an empty list.
  test('GET_SINGLE_GROCERY takes cats and recommended only where carried; CLEAR_REC empties recommended', () => {
    expect(grocery_reducer(held, loose({ type: 'GET_SINGLE_GROCERY', cats: ['d'] }))).toMatchObject({
      cats: ['d'],
      recommended: ['r'],
    });
    expect(grocery_reducer(held, { type: 'CLEAR_REC' }).recommended).toEqual([]);
  });

  test('GET_GROCERY_ALL appends with pagination', () => {
    const s = grocery_reducer(deepFreeze({ ...held, list: [fakeSnap('a')] }), {
      type: 'GET_GROCERY_ALL',
      payload: [fakeSnap('b')],
      pagination: true,
    });
    expect(ids(s.list)).toEqual(['a', 'b']);
  });
});
