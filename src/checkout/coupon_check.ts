import { Post_async } from '../core/data';

export interface CouponCheckResult {
  /** The HTTP call's ok flag. */
  status: boolean;
  response: any;
}

/**
 * Asks the marketplace whether the applied coupon still holds for the customer. Without a user id or a
 * coupon id nothing is sent and the result fails with {err: "Inavlid data"}. The answer is valid when
 * its `status` is "Success"; the marketplace re-reads the coupon by its id and trusts nothing else sent.
 */
export async function Verify_coupon(request: {
  user_id?: string;
  coupon?: { id?: string } | null;
}): Promise<CouponCheckResult> {
  if (!request.user_id || !request.coupon?.id) throw { err: 'Inavlid data' };
  const { ok, answer } = await Post_async('/coupon/VerifyCoupon', { user_id: request.user_id, coupon: request.coupon });
  return { status: ok, response: answer };
}
