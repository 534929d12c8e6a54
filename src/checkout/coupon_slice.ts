/*
 * Holds the applied coupon in the store and declares the fields its two actions carry. The reducer
 * stores what APPLY_COUPON brings without checking it, and returns to the empty record on a clear
 * or a store reset.
 */
import { APPLY_COUPON, CLEAR_COUPON, RESET_STORE } from '../core/store/action_types';
import type { StoreAction } from '../core/store/types';
import type { AppliedCoupon, NoCoupon } from './coupon_record';

import type * as names from '../core/store/action_types';
import type { Bare } from '../core/store/action_map';

/**
 * Merges into the shared action map by declaration, which types action.coupon and
 * action.couponApplied in the reducer below.
 */
declare module '../core/store/action_map' {
  interface ActionFields {
    [names.APPLY_COUPON]: { coupon: AppliedCoupon | NoCoupon; couponApplied: boolean };
    [names.CLEAR_COUPON]: Bare;
  }
}

export interface CouponState {
  /** The applied coupon as the coupon action builds it, or an empty record. */
  coupon: AppliedCoupon | NoCoupon;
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
      // Handing back the same object tells subscribers that nothing changed.
      return state;
  }
}
