/*
 * Checks the assembled store from outside: actions go in through `dispatch` and the slices are
 * read back with `getState`. `filledStore` gives the reset and unknown-action tests a store that
 * has already taken a run of actions, so a slice wrongly kept or wrongly changed shows up. Other
 * tests start from a bare `makeStore()`. The last test does its work in the type-check rather than
 * at run time.
 */
import * as types from './action_types';
import { makeStore, store } from './index';
import { deepFreeze, fakeSnap, loose } from '../../test/store_fixtures';
import type { StoreAction } from './types';

/**
 * The order matters twice: it is compared with the state's own keys, and the reset test takes the
 * first nine entries as the slices that go back to their start.
 */
const SLICES = [
  'user',
  'restaurant',
  'cart',
  'general',
  'grocery',
  'location',
  'notifications',
  'review',
  'coupon',
  'homedata',
  'searchdata',
  'movie',
];

function filledStore() {
  const s = makeStore();
  const actions: StoreAction[] = [
    { type: 'ADD_CONTACT', payload: { contacts: [{ name: 'A', mobile: '1' }], con: { name: 'A', mobile: '1' } } },
    { type: 'UPDATE_USER', payload: { isGuest: false, authToken: 'tok', uid: 'u1' } },
    { type: 'GET_RESTAURANT_LIST', payload: [fakeSnap('v1')] },
    loose({
      type: 'ADD_TO_CART',
      payload: { items: [{ item_id: 'i' }], vendor: { name: 'V' }, total: 10, count: 1, vid: 'r' },
    }),
    { type: 'SET_GEN_DIST', payload: { general: { vendor_max_distance: 4 } } },
    { type: 'GET_GROCEY_TRENDING', payload: [fakeSnap('g1')] },
    { type: 'SET_LOACTION', payload: { latitude: 1, longitude: 2 }, current: 'Here' },
    { type: 'GET_USER_NOTIFICATIONS', payload: [fakeSnap('n1')] },
    { type: 'GET_VENDOR_REVIEWS', payload: [fakeSnap('r1')] },
    loose({ type: 'APPLY_COUPON', coupon: { code: 'X' }, couponApplied: true }),
    { type: 'HOME_RESTAURANTS', payload: [fakeSnap('v1')] },
    { type: 'SERACH_KEYWORD', payload: 'pizza' },
    { type: 'MOVIE_AUTH', payload: 'cinema-token' },
  ];
  // Dispatched one after another on a store of its own, so tests that use this helper do not share
  // state through it.
  actions.forEach((a) => s.dispatch(a));
  return s;
}

describe('store', () => {
  test('holds the twelve slices in order, and the app store starts like a fresh one', () => {
    expect(Object.keys(makeStore().getState())).toEqual(SLICES);
    expect(store.getState()).toEqual(makeStore().getState());
  });

  test('every action name is its own text', () => {
    const entries = Object.entries(types);
    // A lower bound keeps the loop below from passing on an empty or much shortened list of names.
    expect(entries.length).toBeGreaterThanOrEqual(97);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(types.Get_Dine_Vendor).toBe('Get_Dine_Vendor');
    expect(types.SET_LOACTION).not.toBe(types.SET_LOACTION1);
  });

  test('RESET_STORE returns nine slices to their start and leaves homedata, searchdata and movie', () => {
    const s = filledStore();
    // The state before the reset is kept, so that slices left alone can be compared with it by
    // identity.
    const before = deepFreeze(s.getState());
    const initial = makeStore().getState();
    s.dispatch({ type: types.RESET_STORE });
    const after = s.getState();
    // Places 0 to 8 run from `user` to `coupon`; places 9 to 11 are the three slices that outlive
    // a reset.
    for (const key of SLICES.slice(0, 9))
      expect(after[key as keyof typeof after]).toEqual(initial[key as keyof typeof initial]);
    expect(after.user.user).toEqual({});
    expect(after.general.general).toEqual({});
    // `toBe` asks for the same object, so even an equal copy would fail here.
    expect(after.homedata).toBe(before.homedata);
    expect(after.searchdata.search).toBe('pizza');
    expect(after.movie.access_token).toBe('cinema-token');
  });

  test('a type no slice answers changes no slice', () => {
    const s = filledStore();
    const before = s.getState();
    for (const type of ['GET_COUPONS', 'SET_USER_ID', 'GET_HOME_DATA', 'GET_CAT_ITEMS', 'LOGIN', 'NOPE']) {
      s.dispatch(loose({ type, payload: [1] }));
      // Compared by identity: a slice that answers an unknown type with a fresh copy would make
      // its subscribers see a change where there is none.
      for (const key of SLICES)
        expect(s.getState()[key as keyof typeof before]).toBe(before[key as keyof typeof before]);
    }
  });

  test('an action written as text is answered like one built with the constant', () => {
    const s = makeStore();
    s.dispatch({ type: 'GET_DINE_IN_TIME', payload: ['10:00'] });
    expect(s.getState().restaurant.list_dineintime).toEqual(['10:00']);
  });

  test('a deferred action runs at once and may dispatch several actions before it returns', () => {
    const s = makeStore();
    let seen: string[] = [];
    s.dispatch((dispatch, getState) => {
      dispatch({ type: types.SERACH_KEYWORD, payload: 'a' });
      dispatch({ type: types.SET_NOTIFICATION_COUNT, payload: 3 });
      // Read inside the deferred action, after both dispatches, so it shows that their results are
      // already in the state.
      seen = [getState().searchdata.search, String(getState().user.n_count)];
    });
    // Nothing is awaited before this check; had the function been put off, `seen` would still be
    // empty.
    expect(seen).toEqual(['a', '3']);
  });
});

test('the action map refuses names and fields no reducer expects (checked by the type-check)', () => {
  const refused = (s: ReturnType<typeof makeStore>) => {
    // @ts-expect-error: no action of that name
    s.dispatch({ type: 'NOPE' });
    // @ts-expect-error: a favourite names the vendor and the customer
    s.dispatch({ type: 'SET_FAV' });
    // @ts-expect-error: the notification count is a number
    s.dispatch({ type: 'SET_NOTIFICATION_COUNT', payload: 'three' });
  };
  // Uses the function, so that the test has something to assert at run time.
  expect(refused).toBeInstanceOf(Function);
});
