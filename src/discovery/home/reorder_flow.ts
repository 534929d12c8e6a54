import { Re_order_press, type PastOrder } from '../../checkout';
import type { AppDispatch } from '../../core/store';
import { Tost } from '../../ui/Tost';

export const VENDOR_GONE = 'This store is no longer available, so the order cannot be repeated.';

/**
 * Rebuilds the cart from a past order. True once the cart holds it; false when the vendor is gone (the
 * customer is told here) or the read or the write failed (the cart actions have told them already).
 */
export async function reorder(dispatch: AppDispatch, order: Record<string, unknown>): Promise<boolean> {
  let gone = false;
  let ok = false;
  try {
    ok = await dispatch(
      Re_order_press(order as unknown as PastOrder, (done) => {
        gone = !done;
      }),
    );
  } catch {
    ok = false;
  }
  if (!ok && gone) Tost(VENDOR_GONE);
  return ok;
}
