import {
  Create_with_id_async,
  Get_new_order_id_async,
  Post_async,
  Server_time_value,
  Update_async,
} from '../core/data';
import { getSetting } from '../core/settings';
import type { AppThunk, RootState } from '../core/store';
import {
  paymentSheet,
  PaymentSheetFailure,
  type PaymentSheetOptions,
  type PaymentSheetResponse,
} from '../platform/payment_sheet';
import { BRAND } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { fieldOf } from './field_reads';
import { billAmount, isOrderNumber, orderNumberText } from './payment_under_way';
import { onPlace_Oreder, type PlacingResult, type PlacingScreen } from './placing';

export const GEN_TRANSACTION_PATH = '/order/genTransaction';

/** The payment record of a number whose payment has not gone through (yet). */
export type SheetPaymentRecord = {
  created_at: unknown;
  entered_amount: number;
  amount: number;
  user_id: string;
  uid: string;
  user_name: string;
  status: 'FAILED';
  status_code: 1;
};

export type SheetPathOutcome =
  | { paid: true; n: number; placing: PlacingResult }
  | {
      paid: false;
      n?: number;
      reason: 'no_number' | 'not_recorded' | 'no_gateway_order' | 'sheet_failed' | 'sheet_closed';
    };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function failedRecord(state: RootState, amount: number): SheetPaymentRecord {
  const customer = state.user.user ?? {};
  return {
    created_at: Server_time_value(),
    entered_amount: amount,
    amount,
    user_id: state.user.uid,
    uid: text(customer.user_id),
    user_name: text(customer.name),
    status: 'FAILED',
    status_code: 1,
  };
}

function gatewayOrderId(answer: unknown): string | null {
  const id = fieldOf(answer, 'id');
  return fieldOf(answer, 'status') === 'created' && typeof id === 'string' && id !== '' ? id : null;
}

function sheetOptions(
  state: RootState,
  orderNumber: string,
  amount: number,
  gatewayOrder: string,
): PaymentSheetOptions {
  const customer = state.user.user ?? {};
  return {
    description: `Payment for Order ${orderNumber}`,
    image: getSetting('SHEET_LOGO_URL'),
    currency: getSetting('SHEET_CURRENCY'),
    key: getSetting('SHEET_KEY'),
    amount,
    name: 'QUV',
    order_id: gatewayOrder,
    prefill: { email: text(customer.email), contact: text(customer.mobile), name: text(customer.name) },
    theme: { color: BRAND },
  };
}

/**
 * The payment-mode screen's card-and-wallet road, kept ready for when the screen offers it. A fresh
 * order number is recorded as "FAILED" at the bill total before anything is charged; the marketplace
 * opens a gateway order for exactly that amount and the sheet charges it. Only a payment the sheet
 * reports as made places the order, whose own payment record then replaces the "FAILED" one; a
 * failed or closed sheet places nothing and leaves the record saying so.
 */
export function paymentSheetPath(screen: PlacingScreen): AppThunk<Promise<SheetPathOutcome>> {
  return async (dispatch, getState) => {
    const giveUp = (
      reason: Exclude<SheetPathOutcome, { paid: true }>['reason'],
      n?: number,
      msg: string = Tost_Massages.wrong,
    ): SheetPathOutcome => {
      Tost(msg);
      screen.endBusy();
      return { paid: false, n, reason };
    };

    const n = await Get_new_order_id_async().catch(() => null);
    if (!isOrderNumber(n)) return giveUp('no_number');
    const orderNumber = orderNumberText(n);
    const state = getState();
    const total = billAmount(state.cart);
    try {
      await Create_with_id_async('Online_Payments', orderNumber, failedRecord(state, total));
    } catch (error) {
      console.log('ERR : ', error);
      return giveUp('not_recorded', n);
    }

    // In the smallest unit of the sheet's currency.
    const amount = Math.round(total * 100);
    const uid = state.user.uid;
    if (!(amount > 0) || !uid) return giveUp('no_gateway_order', n);
    const { ok, answer } = await Post_async(GEN_TRANSACTION_PATH, { order_id: orderNumber, amount, user_id: uid });
    const gatewayOrder = ok ? gatewayOrderId(answer) : null;
    if (!gatewayOrder) {
      if (ok)
        await Update_async('Online_Payments', orderNumber, { status_code: 2 }).catch((error: unknown) =>
          console.log('ERR : ', error),
        );
      return giveUp('no_gateway_order', n);
    }

    let response: PaymentSheetResponse;
    try {
      response = await paymentSheet.open(sheetOptions(state, orderNumber, amount, gatewayOrder));
    } catch (error) {
      const closed = error instanceof PaymentSheetFailure && error.kind === 'closed';
      return giveUp(closed ? 'sheet_closed' : 'sheet_failed', n, Tost_Massages.trans_error);
    }
    const placing = await dispatch(onPlace_Oreder(n, 2, { response, type: 'ONLINE' }, screen));
    if (!placing.placed && placing.reason === 'not_written') {
      // Charged, yet no order: the record must not go on saying the payment failed.
      await Update_async('Online_Payments', orderNumber, { status: 'SUCCESS', order_written: false, response }).catch(
        (error: unknown) => console.log('ERR : ', error),
      );
    }
    return { paid: true, n, placing };
  };
}
