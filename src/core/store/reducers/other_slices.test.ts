/*
 * Checks the smaller slices by calling their reducers directly, mostly on frozen states so that a
 * write into the input would throw. The film tests are about what must survive a later action, the
 * paged slices about appending against replacing, and the general table about where each action
 * finds its value in the payload.
 */
import { deepFreeze, fakeSnap, loose } from '../../../test/store_fixtures';
import { coupon_reducer, couponInitialState } from '../../../checkout/coupon_slice';
import { general_reducer, generalInitialState } from './general';
import { movie, movieInitialState } from '../../../cinema/movie_slice';
import { notifications_reducer, notificationsInitialState } from './notifications';
import { review_reducer, reviewInitialState } from './review';

describe('movie slice', () => {
  // The ADD_MOVIE payload deliberately carries its own access_token and an empty location. Neither
  // may win: the token stays 'tok' from MOVIE_AUTH and the location keeps orderId 'o1', while
  // movieId and movieName move up to the top level.
  test('ADD_MOVIE after MOVIE_AUTH keeps the token and the booking choice and lifts the film fields', () => {
    let s = movie(deepFreeze(movieInitialState), { type: 'MOVIE_AUTH', payload: 'tok' });
    s = movie(deepFreeze(s), { type: 'ADD_LOCATION', payload: { orderId: 'o1' } });
    s = movie(deepFreeze(s), {
      type: 'ADD_MOVIE',
      payload: { movieId: 'm1', movieName: 'Film', access_token: 'other', location: {} },
    });
    expect(s.access_token).toBe('tok');
    expect(s.movieId).toBe('m1');
    expect(s.movieName).toBe('Film');
    expect(s.location).toEqual({ ...movieInitialState.location, orderId: 'o1' });
  });

  // The location is merged field by field, so setting orderId must not drop the email that was
  // already there.
  test('ADD_LOCATION keeps every other field of location', () => {
    const s = movie(deepFreeze({ ...movieInitialState, location: { ...movieInitialState.location, email: 'e' } }), {
      type: 'ADD_LOCATION',
      payload: { orderId: 'x' },
    });
    expect(s.location.email).toBe('e');
    expect(s.location.orderId).toBe('x');
  });

  // This slice keeps its token through a store reset, and toBe shows that not even a copy is made.
  test('RESET_STORE is not answered', () => {
    const held = deepFreeze({ ...movieInitialState, access_token: 'tok' });
    expect(movie(held, { type: 'RESET_STORE' })).toBe(held);
  });
});

describe('review, notifications, coupon and general slices', () => {
  // Pages r1 and then r2 give [r1, r2]; sending r2 again without pagination leaves r2 alone.
  test('GET_VENDOR_REVIEWS appends with pagination and holds a copy of the page', () => {
    const page = [fakeSnap('r2')];
    let s = review_reducer(deepFreeze(reviewInitialState), { type: 'GET_VENDOR_REVIEWS', payload: [fakeSnap('r1')] });
    s = review_reducer(deepFreeze(s), { type: 'GET_VENDOR_REVIEWS', payload: page, pagination: true });
    expect(s.reviews.map((r) => r.id)).toEqual(['r1', 'r2']);
    const replaced = review_reducer(s, { type: 'GET_VENDOR_REVIEWS', payload: page });
    expect(replaced.reviews).toEqual(page);
    // pagedList hands back the payload array itself when it replaces, so this holds only because
    // the review reducer copies the page first.
    expect(replaced.reviews).not.toBe(page);
  });

  // The action field is spelled `venodr`, and sender and reducer must agree on it; under another
  // spelling vendor_tags would become undefined.
  test('GET_RIDER_FILTERS takes the tags and the vendor tags from `venodr`', () => {
    const s = review_reducer(deepFreeze(reviewInitialState), {
      type: 'GET_RIDER_FILTERS',
      payload: [{ id: '1', tag: 'Fast' }],
      venodr: [{ id: '2', tag: 'Tasty' }],
    });
    expect(s).toMatchObject({ filterTags: [{ id: '1', tag: 'Fast' }], vendor_tags: [{ id: '2', tag: 'Tasty' }] });
  });

  // The second page is added after the first, so the order of arrival is the order of the list.
  test('GET_USER_NOTIFICATIONS appends with pagination', () => {
    let s = notifications_reducer(deepFreeze(notificationsInitialState), {
      type: 'GET_USER_NOTIFICATIONS',
      payload: [fakeSnap('n1')],
    });
    s = notifications_reducer(deepFreeze(s), {
      type: 'GET_USER_NOTIFICATIONS',
      payload: [fakeSnap('n2')],
      pagination: true,
    });
    expect(s.User_Notifications.map((n) => n.id)).toEqual(['n1', 'n2']);
  });

  test('APPLY_COUPON and CLEAR_COUPON', () => {
    const applied = coupon_reducer(
      deepFreeze(couponInitialState),
      loose({
        type: 'APPLY_COUPON',
        coupon: { code: 'OFF' },
        couponApplied: true,
      }),
    );
    expect(applied).toEqual({ coupon: { code: 'OFF' }, couponApplied: true });
    // Clearing has to restore both fields, the coupon record and the flag, which is why the whole
    // initial state is compared.
    expect(coupon_reducer(deepFreeze(applied), { type: 'CLEAR_COUPON' })).toEqual(couponInitialState);
  });

  // Each row gives the action, its payload, the field it fills and the expected value.
  // GET_TRENDING_RES reads the key `trending` but fills trendingRes, GET_CANCEL_REASONS stores its
  // payload whole, and COMMON_BANNERS has the list itself as payload.
  test.each([
    ['SET_GEN_DIST', { general: { vendor_max_distance: 3 } }, 'general', { vendor_max_distance: 3 }],
    ['GET_TRENDING_RES', { trending: ['t'] }, 'trendingRes', ['t']],
    ['PAST_ORDER', { past_orders: ['p'] }, 'past_orders', ['p']],
    ['GET_CANCEL_REASONS', { reasons: ['r'] }, 'cancel_doc', { reasons: ['r'] }],
    ['COMMON_BANNERS', ['b'], 'banners', ['b']],
  ])('general %s', (type, payload, field, expected) => {
    const s = general_reducer(deepFreeze(generalInitialState), loose({ type, payload }));
    expect(s[field as keyof typeof s]).toEqual(expected);
  });
});
