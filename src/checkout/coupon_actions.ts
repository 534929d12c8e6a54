import { Get_filter_data_obj_async, Post_async } from '../core/data';
import type { AppThunk, ListedSnapshot } from '../core/store';
import { APPLY_COUPON, CLEAR_COUPON, GET_COUPONS } from '../core/store/action_types';
import { offeredCouponsOf, type AppliedCoupon, type CouponAnswer, type OfferedCoupon } from './coupon_record';

export type { AppliedCoupon, CouponAnswer, OfferedCoupon } from './coupon_record';

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The discount on item total `total`, or null for a coupon type that gives none. A percentage is
 * taken at whole percent, a half rounding up (12.5 works as 13), and capped by a positive
 * `max_discount`; a flat amount never exceeds the total.
 */
export function couponDiscount(coupon: OfferedCoupon, total: number): number | null {
  if (coupon.type === 'percentage') {
    // value ÷ 100 at two decimals is the value at whole percent; kept as an integer so no float creeps in.
    const percent = Math.round(asNumber(coupon.value));
    const discount = (total * percent) / 100;
    const cap = asNumber(coupon.max_discount);
    return cap > 0 && discount > cap ? cap : discount;
  }
  if (coupon.type === 'flat') {
    const value = asNumber(coupon.value);
    return total - value >= 0 ? value : total;
  }
  return null;
}

function applied(coupon: OfferedCoupon, type: 'percentage' | 'flat', discount: number): AppliedCoupon {
  return {
    id: coupon.id,
    max_discount: coupon.max_discount || false,
    description: coupon.description || '',
    type,
    min_cart_value: coupon.min_cart_value || 1,
    code: coupon.code,
    value: coupon.value || 0,
    name: coupon.name || '',
    appliedCouponDiscount: discount || 0,
    user_based: coupon.user_based || false,
  };
}

/**
 * Works the coupon out against the cart's item total and keeps it as the applied coupon. A total
 * below the coupon's minimum drops the applied coupon and answers the refusal; a coupon of another
 * type changes nothing and answers nothing.
 */
export function applyCoupon(coupon: OfferedCoupon, callback: (answer: CouponAnswer) => void): AppThunk {
  return (dispatch, getState) => {
    const total = asNumber(getState().cart.total);
    const minimum = coupon.min_cart_value;
    if (minimum !== undefined && minimum !== null && total < asNumber(minimum)) {
      dispatch({ type: APPLY_COUPON, coupon: {}, couponApplied: false });
      callback({ error: true, emsg: `Min cart value is ${String(minimum)}` });
      return;
    }
    const discount = couponDiscount(coupon, total);
    if (discount === null || (coupon.type !== 'percentage' && coupon.type !== 'flat')) return;
    callback({ id: coupon.id, appliedCouponDiscount: discount });
    dispatch({ type: APPLY_COUPON, coupon: applied(coupon, coupon.type, discount), couponApplied: true });
  };
}

/** Drops the applied coupon. */
export function Clear_coupon(callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_COUPON });
    callback();
  };
}

/** The first ten coupons of the marketplace (the list has no order, so `data` pages nowhere). */
export function get_all_coupones(
  args: { data?: ListedSnapshot[] } = {},
  callback: (documents: ListedSnapshot[]) => void = () => {},
): AppThunk<Promise<ListedSnapshot[]>> {
  return async (dispatch) => {
    let documents: ListedSnapshot[];
    try {
      documents = await Get_filter_data_obj_async({ collection: 'Coupons', limit: 10 });
    } catch (error) {
      console.log('ERR', error);
      documents = [];
    }
    dispatch({ type: GET_COUPONS, payload: documents, pagination: args.data !== undefined });
    callback(documents);
    return documents;
  };
}

/** The vendor a coupon list is asked for: the cart's vendor id and type, as the coupon screen is opened with. */
export interface CouponVendor {
  vid?: unknown;
  type?: unknown;
}

export type OfferedCoupons = { ok: true; coupons: OfferedCoupon[] } | { ok: false };

/** The coupons the marketplace offers this customer at the vendor; `ok` false when the call failed. */
export async function Get_offered_coupons(uid: string, vendor: CouponVendor): Promise<OfferedCoupons> {
  try {
    const { ok, answer } = await Post_async('/coupon/couponcodes', { user_id: uid, vendor_type: vendor.type, vendor_id: vendor.vid });
    return ok ? { ok: true, coupons: offeredCouponsOf(answer) } : { ok: false };
  } catch {
    return { ok: false };
  }
}
