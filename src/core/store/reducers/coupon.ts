/*
 * Holds the applied coupon and the flag beside it. Applying copies both values from the action,
 * and clearing or a store reset puts both back together, so the record and the flag change in one
 * step.
 */
import { APPLY_COUPON, CLEAR_COUPON, RESET_STORE } from '../action_types';
import type { AnyRecord, StoreAction } from '../types';

export interface CouponState {
  /** The applied coupon as the coupon action builds it, or an empty record. */
  coupon: AnyRecord;
  /**
   * Taken from the action as sent; the reducer does not derive it from the coupon.
   */
  couponApplied: boolean;
}

export const couponInitialState: CouponState = { coupon: {}, couponApplied: false };

export function coupon_reducer(state: CouponState = couponInitialState, action: StoreAction): CouponState {
  switch (action.type) {
    case APPLY_COUPON:
      return { ...state, coupon: action.coupon, couponApplied: action.couponApplied };
    case CLEAR_COUPON:
      return { ...state, coupon: {}, couponApplied: false };
    case RESET_STORE:
      return couponInitialState;
    default:
      return state;
  }
}
