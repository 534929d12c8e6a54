import { Order_claimed_async } from '../core/data';
import type { AppDispatch } from '../core/store';
import type { PaidFor } from './paid_for';
import { orderNumberText } from './payment_under_way';
import { placePaidFor, recordUnplaced, type PlacingResult, type PlacingScreen } from './placing';
import { checkoutTokenCheck } from './token_check';

/** What the customer reads when a payment was taken but the sign-in check stopped its order. */
export const PAID_NOT_PLACED_TITLE = 'Payment received';
export const PAID_NOT_PLACED_MESSAGE =
  'Your payment is received, but your order could not be placed because your sign-in has expired. Sign in again and it will be placed.';

export type PaidOrderOutcome = PlacingResult | { placed: false; reason: 'token' | 'busy'; recorded: boolean };

// Numbers being placed on this phone now: the wait of a screen and the look at start may hear of one
// success together, and one of them is enough.
const underWay = new Set<number>();

/**
 * Places what a confirmed mobile-money payment paid for, under the number it carried. A number whose
 * order already stands writes nothing more (its payment record is the order's). When the sign-in
 * check fails, the payment is kept on record as paid and not placed, and what it paid for stays on
 * the phone, to be placed once the customer is signed in again.
 */
export async function placePaidOrder(
  paid: PaidFor,
  deps: { dispatch: AppDispatch } & PlacingScreen,
): Promise<PaidOrderOutcome> {
  if (underWay.has(paid.n)) return { placed: false, reason: 'busy', recorded: false };
  underWay.add(paid.n);
  try {
    const screen: PlacingScreen = { endBusy: deps.endBusy, openSuccess: deps.openSuccess };
    const claimed = await Order_claimed_async(orderNumberText(paid.n)).catch(() => false);
    if (!claimed && !(await checkoutTokenCheck(paid.uid))) {
      const recorded = await recordUnplaced(paid);
      return { placed: false, reason: 'token', recorded };
    }
    return await deps.dispatch(placePaidFor(paid, screen));
  } finally {
    underWay.delete(paid.n);
  }
}
