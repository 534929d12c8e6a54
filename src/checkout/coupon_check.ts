import { Post_async } from '../core/data';
import { couponVerdictOf, type AppliedCoupon, type CouponVerdict, type NoCoupon } from './coupon_record';

export interface CouponCheckResult {
  /** The HTTP call's ok flag. */
  status: boolean;
  /** The marketplace's verdict; empty when its answer was not one. */
  response: CouponVerdict;
}

/**
 * Asks the marketplace whether the applied coupon still holds for the customer. Without a user id or a
 * coupon id nothing is sent and the result fails with {err: "Inavlid data"}. The answer is valid when
 * its `status` is "Success"; the marketplace re-reads the coupon by its id and trusts nothing else sent.
 */
export async function Verify_coupon(request: {
  user_id?: string;
  coupon?: Partial<AppliedCoupon> | NoCoupon | null;
}): Promise<CouponCheckResult> {
  if (!request.user_id || !request.coupon?.id) throw { err: 'Inavlid data' };
  const { ok, answer } = await Post_async('/coupon/VerifyCoupon', { user_id: request.user_id, coupon: request.coupon });
  return { status: ok, response: couponVerdictOf(answer) };
}

/** Whether a verdict lets the applied coupon stand. */
export function couponHolds(result: CouponCheckResult): boolean {
  return result.response?.status === 'Success';
}
