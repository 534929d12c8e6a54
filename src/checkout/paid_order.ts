import { Create_with_id_async } from '../core/data';
import type { AppDispatch, RootState } from '../core/store';
import { orderNumberText } from './payment_under_way';
import { onPlace_Oreder, paymentRecord, type PlacingResult } from './placing';
import { checkoutTokenCheck } from './token_check';

export type PaidOrderOutcome = PlacingResult | { placed: false; reason: 'token' | 'cart' };

/**
 * Places the order a confirmed mobile-money payment paid for, under the number the payment carried.
 * When it cannot be placed (the sign-in check or the cart fails), the payment stays on record for
 * support, marked as having no order, so money is never taken without a trace.
 */
export async function placePaidOrder(
  n: number,
  deps: { dispatch: AppDispatch; getState: () => RootState; endBusy: () => void },
): Promise<PaidOrderOutcome> {
  const state = deps.getState();
  if (!(await checkoutTokenCheck(state.user.uid))) {
    await recordUnplaced(n, deps.getState());
    return { placed: false, reason: 'token' };
  }
  const now = deps.getState();
  if (!now.cart.items?.length || !now.user.uid || !now.cart.vid) {
    await recordUnplaced(n, now);
    return { placed: false, reason: 'cart' };
  }
  return deps.dispatch(onPlace_Oreder(n, 2, { type: 'ONLINE' }, { endBusy: deps.endBusy }, 'mobile_money'));
}

async function recordUnplaced(n: number, state: RootState): Promise<void> {
  try {
    await Create_with_id_async('Online_Payments', orderNumberText(n), { ...paymentRecord(state, 'mobile_money', false), order_written: false });
  } catch (error) {
    console.log('ERR : ', error);
  }
}
