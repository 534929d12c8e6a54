import { Create_with_id_async, Post_async, Server_time_value } from '../core/data';
import { navigate } from '../core/navigation/navigation_ref';
import type { AppThunk, OrderRecord, RootState } from '../core/store';
import { Tost, Tost_Massages } from '../ui/Tost';
import { buildOrder, type PaymentDetails, type PaymentType, type PlacingForm } from './order_document';
import { billAmount, forgetPaymentUnderWay, isOrderNumber } from './payment_under_way';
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
  | { placed: false; reason: 'no_number' | 'not_written' };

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
 * The payment record of a placed order, under its number. The amount is what the customer is
 * charged, the bill total; a cash record's status says whether the marketplace heard of the order.
 */
export function paymentRecord(
  state: Pick<RootState, 'user' | 'cart'>,
  form: PlacingForm,
  notified: boolean,
): PaymentRecord {
  const customer = state.user.user ?? {};
  const amount = billAmount(state.cart);
  return {
    created_at: Server_time_value(),
    entered_amount: amount,
    amount,
    user_id: state.user.uid,
    uid: customer.user_id || '',
    user_name: customer.name || '',
    status: form === 'mobile_money' ? 'SUCCESS' : notified,
    status_code: 1,
    type: form === 'mobile_money' ? 'Online' : 'COD',
  };
}

async function writePaymentRecord(order: OrderRecord, record: PaymentRecord): Promise<void> {
  try {
    await Create_with_id_async('Online_Payments', String(order.order_id), record);
  } catch (error) {
    console.log('ERR : ', error);
  }
}

function openSuccessScreen(): void {
  navigate('Cartstack', { screen: 'Successscreen' });
}

/**
 * Places the cart as the order of number `n`: builds the document, writes it once, opens the
 * order-placed screen and ends the busy state, then tells the marketplace and writes the payment
 * record. A number placed before (a second tap, a retry, a late payment status) leads to the
 * order-placed screen again and sends and writes nothing more. No number, or an order that could not
 * be written, ends the busy state with a message; the cart and the coupon stay (a payment taken by
 * mobile money is recorded all the same, marked as having no order).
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
    // The record is built from the cart as it was placed: placing empties the store's cart.
    const before = getState();
    const order = buildOrder(before, n, payment_type, payment_details, form);
    const outcome = await dispatch(Place_Order(order));
    if (!outcome.placed) {
      // Paid by mobile money yet no order: the payment stays on record for support, and placing
      // again under the same number writes the order and the record in full.
      if (form === 'mobile_money') await writePaymentRecord(order, { ...paymentRecord(before, form, false), order_written: false });
      screen.endBusy();
      Tost(Tost_Massages.wrong);
      return { placed: false, reason: 'not_written' };
    }
    (screen.openSuccess ?? openSuccessScreen)();
    screen.endBusy();
    if (outcome.repeat) return { placed: true, id: outcome.id, repeat: true };

    await forgetPaymentUnderWay(n);
    const { ok } = await Post_async(PLACING_NOTICE_PATH, placingNotice(order));
    await writePaymentRecord(order, paymentRecord(before, form, ok));
    return { placed: true, id: outcome.id, repeat: false, notified: ok };
  };
}
