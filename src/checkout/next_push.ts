import type { RootState } from '../core/store';
import { Tost_Massages } from '../ui/Tost';
import { CART_CHANGED_MSG } from './check_out_match';
import { fixPaidFor, keepPaidFor, paidForNumber, type PaidFor } from './paid_for';
import { paymentUnderWay } from './payment_under_way';

export type NextPush = { ok: true; paid: PaidFor } | { ok: false; message: string; backToPayNow: boolean };

/**
 * What the next mobile-money push of the payment under way pays for. The number's first push fixes it
 * from the cart and keeps it on the phone; every later push of the number (a retry, a push after a
 * restart) pays for the same. A cart whose check-out record is not its bill any more, or whose bill is
 * not the total the number was reserved for, goes back to Pay Now, and nothing is pushed.
 */
export async function nextPush(state: Pick<RootState, 'user' | 'cart' | 'coupon'>): Promise<NextPush> {
  const wrong = { ok: false, message: Tost_Massages.wrong, backToPayNow: false } as const;
  const changed = { ok: false, message: CART_CHANGED_MSG, backToPayNow: true } as const;
  const underWay = await paymentUnderWay();
  if (!underWay) return wrong;
  const kept = await paidForNumber(underWay.n);
  if (kept && kept.uid === state.user.uid && kept.amount > 0) return { ok: true, paid: kept };
  const fixing = fixPaidFor(state, underWay.n, 2, { type: 'ONLINE' }, 'mobile_money');
  if (!fixing.ok) return fixing.reason === 'cart_changed' ? changed : wrong;
  if (fixing.paid.amount <= 0 || Number(underWay.total) !== fixing.paid.amount) return changed;
  try {
    await keepPaidFor(fixing.paid);
  } catch (error) {
    console.log('ERR : ', error);
    return wrong;
  }
  return { ok: true, paid: fixing.paid };
}
