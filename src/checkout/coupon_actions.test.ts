/*
 * Exercises the coupon thunks against a fresh store and an emptied database for each test. Most
 * cases set the cart's item total, apply a coupon, then check both the answer given to the
 * callback and the coupon slice, since the two are produced separately. The list test reads seeded
 * documents instead.
 */
import { makeStore, type AppStore } from '../core/store';
import { SET_CART_FIELDS } from '../core/store/action_types';
import { db, resetDb } from '../platform/docdb';
import { applyCoupon, Clear_coupon, get_all_coupones, type CouponAnswer, type OfferedCoupon } from './coupon_actions';

let store: AppStore;
beforeEach(() => {
  resetDb();
  store = makeStore();
});

/**
 * Sets the total without any lines, which is enough because applyCoupon reads nothing else from
 * the cart.
 */
function withTotal(total: number | '') {
  store.dispatch({ type: SET_CART_FIELDS, payload: { total } });
}

/**
 * The thunk answers synchronously, so the array is complete on return; an empty one means the
 * callback was not called.
 */
function apply(coupon: OfferedCoupon): CouponAnswer[] {
  const answers: CouponAnswer[] = [];
  store.dispatch(applyCoupon(coupon, (a) => answers.push(a)));
  return answers;
}

/**
 * The extra fields are spread last, so a case can override the defaults, including the minimum of
 * 500.
 */
const pct = (value: number, extra: OfferedCoupon = {}): OfferedCoupon => ({ id: 'p', code: 'PCT', type: 'percentage', value, min_cart_value: 500, ...extra });
const flat = (value: number): OfferedCoupon => ({ id: 'f', code: 'FLAT', type: 'flat', value, min_cart_value: 100 });

describe('applyCoupon', () => {
  // Worked through couponDiscount: 12.5 rounds to 13, and 1000 × 13 / 100 gives 130. A
  // max_discount of false or 0 reads as a cap of 0, which counts as no cap. Flat 500 on 300 would
  // leave the total negative, so the discount becomes 300.
  test.each([
    ['percentage 10 capped at 200 on 2500', pct(10, { max_discount: 200 }), 2500, 200],
    ['percentage 10 capped at 200 on 1500', pct(10, { max_discount: 200 }), 1500, 150],
    ['percentage 12.5 works as 13 %', pct(12.5), 1000, 130],
    ['percentage 15 on 1990, not rounded', pct(15), 1990, 298.5],
    ['percentage with max_discount false: uncapped', pct(20, { max_discount: false }), 10000, 2000],
    ['percentage with max_discount 0: uncapped', pct(20, { max_discount: 0 }), 10000, 2000],
    ['flat 500 on 300: never more than the total', flat(500), 300, 300],
    ['flat 500 on 800', flat(500), 800, 500],
    ['flat 500 on exactly 500', flat(500), 500, 500],
  ])('%s', (_name, coupon, total, discount) => {
    withTotal(total);
    expect(apply(coupon)).toEqual([{ id: coupon.id, appliedCouponDiscount: discount }]);
    expect(store.getState().coupon).toMatchObject({ couponApplied: true, coupon: { id: coupon.id, appliedCouponDiscount: discount } });
  });

  test('below the minimum: refused and the applied coupon dropped', () => {
    withTotal(2000);
    // Applied first so that the refusal has a coupon to drop.
    apply(flat(500));
    withTotal(1000);
    expect(apply({ ...flat(500), min_cart_value: 1500 })).toEqual([{ error: true, emsg: 'Min cart value is 1500' }]);
    expect(store.getState().coupon).toEqual({ coupon: {}, couponApplied: false });
  });

  test('the kept record has the offered fields with their defaults, and follows the cart when applied again', () => {
    withTotal(1000);
    // With no min_cart_value the minimum check is skipped, yet the record keeps 1, which does
    // count when the kept coupon is applied again.
    apply({ id: 'k', code: 'KEEP', type: 'percentage', value: 10 });
    const kept = store.getState().coupon.coupon;
    expect(kept).toEqual({
      id: 'k',
      max_discount: false,
      description: '',
      type: 'percentage',
      min_cart_value: 1,
      code: 'KEEP',
      value: 10,
      name: '',
      appliedCouponDiscount: 100,
      user_based: false,
    });
    // Ten percent of 50000 is 5000: the discount is worked out afresh, not taken from the kept
    // 100.
    withTotal(50000);
    expect(apply(kept)).toEqual([{ id: 'k', appliedCouponDiscount: 5000 }]);
    // The cart emptied: its total counts as 0, below the kept minimum of 1.
    withTotal('');
    expect(apply(store.getState().coupon.coupon)).toEqual([{ error: true, emsg: 'Min cart value is 1' }]);
    expect(store.getState().coupon.couponApplied).toBe(false);
  });

  test('a coupon of another type changes nothing and answers nothing', () => {
    withTotal(1000);
    apply(flat(100));
    const before = store.getState().coupon;
    expect(apply({ id: 'x', type: 'bogo', value: 1, min_cart_value: 1 })).toEqual([]);
    // toBe compares identity, so even an equal but rebuilt slice would fail.
    expect(store.getState().coupon).toBe(before);
  });
});

test('Clear_coupon drops the applied coupon, then calls back', () => {
  withTotal(1000);
  apply(flat(100));
  // Asserting inside the callback proves the order: the slice is already cleared when it runs.
  const done = jest.fn(() => expect(store.getState().coupon).toEqual({ coupon: {}, couponApplied: false }));
  store.dispatch(Clear_coupon(done));
  expect(done).toHaveBeenCalledTimes(1);
});

test('get_all_coupones answers the first ten coupons, the same with a cursor', async () => {
  for (let i = 0; i < 12; i++) await db().doc(`Coupons/c${String(i).padStart(2, '0')}`).set({ code: `C${i}` });
  const first = await store.dispatch(get_all_coupones({}));
  // Passing data only sets the pagination flag on the dispatched action; the query stays the same.
  const again = await store.dispatch(get_all_coupones({ data: first }));
  expect(first).toHaveLength(10);
  expect(again.map((d) => d.id)).toEqual(first.map((d) => d.id));
});
