import { Post_async, Record_unplaced_payment_async, Server_time_value, Update_async } from '../core/data';
import { navigate } from '../core/navigation/navigation_ref';
import type { AppThunk, OrderRecord } from '../core/store';
import { Tost, Tost_Massages } from '../ui/Tost';
import { CART_CHANGED_MSG } from './check_out_match';
import type { PaymentDetails, PaymentType, PlacingForm } from './order_document';
import { fixPaidFor, forgetPaidFor, orderOf, placedLinesOf, type PaidFor } from './paid_for';
import { forgetPaymentUnderWay, isOrderNumber, orderNumberText } from './payment_under_way';
import { Place_Order } from './place_order';

export const PLACING_NOTICE_PATH = '/order/OnOrderPlacing';

/** What the placing screen lends the procedure. */
export interface PlacingScreen {
  /** Ends the screen's busy state; called once, whatever the outcome. */
  endBusy(): void;
  /** Opens the order-placed screen; the checkout stack's `Successscreen` when not given. */
  openSuccess?(): void;
}

export type PlacingResult =
  | { placed: true; id: string; repeat: boolean; notified?: boolean }
  | { placed: false; reason: 'no_number' | 'not_written' | 'cart' | 'cart_changed' };

/** The notice that tells the marketplace an order stands. */
export type PlacingNotice = Pick<OrderRecord, 'coupon' | 'couponApplied' | 'user_id' | 'order_id' | 'vendor_id'>;

/** The payment record of an order under its number in `Online_Payments`. */
export type PaymentRecord = {
  created_at: unknown;
  entered_amount: number;
  amount: number;
  user_id: string;
  uid: string;
  user_name: string;
  status: 'SUCCESS' | boolean;
  status_code: number;
  type: 'Online' | 'COD';
  order_written?: false;
};

export function placingNotice(order: OrderRecord): PlacingNotice {
  return {
    coupon: order.coupon,
    couponApplied: order.couponApplied,
    user_id: order.user_id,
    order_id: order.order_id,
    vendor_id: order.vendor_id,
  };
}

/**
 * The payment record of what a number paid for. The amount is what the customer is charged, the bill
 * total; a cash record's status says whether the marketplace heard of the order.
 */
export function paymentRecordOf(paid: PaidFor, notified: boolean): PaymentRecord {
  const online = paid.form === 'mobile_money';
  return {
    created_at: Server_time_value(),
    entered_amount: paid.amount,
    amount: paid.amount,
    user_id: paid.uid,
    uid: paid.payer.uid,
    user_name: paid.payer.user_name,
    status: online ? 'SUCCESS' : notified,
    status_code: 1,
    type: online ? 'Online' : 'COD',
  };
}

/**
 * Keeps a payment taken for `paid` that has no order, for support and for placing later; a number
 * whose order stands writes nothing. Answers whether the record was written.
 */
export async function recordUnplaced(paid: PaidFor): Promise<boolean> {
  try {
    return await Record_unplaced_payment_async(orderNumberText(paid.n), { ...paymentRecordOf(paid, false), order_written: false });
  } catch (error) {
    console.log('ERR : ', error);
    return false;
  }
}

function openSuccessScreen(): void {
  navigate('Cartstack', { screen: 'Successscreen' });
}

/**
 * Places what a number paid for: writes the order with its payment record once, opens the order-placed
 * screen and ends the busy state, then tells the marketplace (a cash record then says it heard). A
 * number placed before (a second tap, a retry, a late payment status) leads to the order-placed screen
 * again and sends and writes nothing more. An order that could not be written ends the busy state with
 * a message; a payment taken by mobile money is recorded all the same, marked as having no order, and
 * placing again under the same number writes the order and the record in full.
 */
export function placePaidFor(paid: PaidFor, screen: PlacingScreen): AppThunk<Promise<PlacingResult>> {
  return async (dispatch) => {
    const order = orderOf(paid);
    const outcome = await dispatch(
      Place_Order(order, undefined, { payment: paymentRecordOf(paid, false), placedLines: placedLinesOf(paid) }),
    );
    if (!outcome.placed) {
      if (paid.form === 'mobile_money') await recordUnplaced(paid);
      screen.endBusy();
      Tost(Tost_Massages.wrong);
      return { placed: false, reason: 'not_written' };
    }
    (screen.openSuccess ?? openSuccessScreen)();
    screen.endBusy();
    await forgetPaidFor(paid.n);
    if (outcome.repeat) return { placed: true, id: outcome.id, repeat: true };

    await forgetPaymentUnderWay(paid.n);
    const { ok } = await Post_async(PLACING_NOTICE_PATH, placingNotice(order));
    if (ok && paid.form !== 'mobile_money') {
      await Update_async('Online_Payments', orderNumberText(paid.n), { status: true }).catch((error: unknown) => console.log('ERR : ', error));
    }
    return { placed: true, id: outcome.id, repeat: false, notified: ok };
  };
}

/**
 * Places the cart as the order of number `n`, as the store holds it now: a cart whose check-out record
 * is no longer its bill is refused with a message, so the customer checks out again. No number, or an
 * order that could not be written, ends the busy state with a message; the cart and the coupon stay.
 */
export function onPlace_Oreder(
  n: unknown,
  payment_type: PaymentType,
  payment_details: PaymentDetails,
  screen: PlacingScreen,
  form: PlacingForm = 'payment_mode',
): AppThunk<Promise<PlacingResult>> {
  return async (dispatch, getState) => {
    if (!isOrderNumber(n)) {
      screen.endBusy();
      Tost(Tost_Massages.wrong);
      return { placed: false, reason: 'no_number' };
    }
    const fixing = fixPaidFor(getState(), n, payment_type, payment_details, form);
    if (!fixing.ok) {
      screen.endBusy();
      Tost(fixing.reason === 'cart_changed' ? CART_CHANGED_MSG : Tost_Massages.wrong);
      return { placed: false, reason: fixing.reason };
    }
    return dispatch(placePaidFor(fixing.paid, screen));
  };
}
