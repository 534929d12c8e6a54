/*
 * Decides whether a press of Pay Now may go on to payment, and records the order in the cart if it
 * may. payNow runs its checks one after another: connection, account, maximum, address, coupon and
 * fee, shop and lines, and finally the minimum. A failing check returns an outcome with its
 * message; the caller does the showing and navigating. The fee's answer travels from judgeCharge
 * into pay, which writes the check-out record, and moveToPayment then sets the last cart fields
 * and starts the write to the user document. The store is read again after the network calls,
 * because the cart can change while they run.
 */
import { Check_internet_async, Get_data_by_id_async, Update_async } from '../../core/data';
import { ACCOUNT_UNREAD_MSG, Get_User_data, Get_User_data_async } from '../../core/actions';
import { SUPPORT_EMAIL } from '../../core/settings/constants';
import type { AddressRecord, AppThunk } from '../../core/store';
import { SET_CART_FIELDS } from '../../core/store/action_types';
import { Get_Delivery_charge, type DeliveryCart, type DeliveryChargeReply } from '../delivery_charge';
import { Verify_coupon, couponHolds, type CouponCheckResult } from '../coupon_check';
import { storable } from '../cart_record';
import { Clear_coupon } from '../coupon_actions';
import type { AppliedCoupon, NoCoupon } from '../coupon_record';
import type { CartState, CartGift } from '../cart_slice';
import type { CheckOutRecord } from '../check_out_record';
import { checkoutSettingsOf } from '../checkout_settings';
import {
  CART_NOT_CHECKED_MSG,
  Check_out,
  LIVE_ORDER_LIMIT_MSG,
  validateCart,
  type CartValidation,
  type LocationFailure,
} from '../validate_cart';
import type { BillLine, DeliveryType } from './cart_bill';
import { namesText } from './names_text';

/**
 * The maximum and minimum texts are prefixes: the limit is appended when the alert is made, such
 * as the minimum text followed by 5000. The numbered texts tell apart failures the customer sees
 * as the same: 2 is a coupon check that failed, 1 and 3 are unexpected fee answers with and
 * without a coupon, and 4 is a request that got no usable answer.
 */
export const MSG = {
  offline: 'You are not connected to the internet',
  accountUnread: ACCOUNT_UNREAD_MSG,
  blocked: `Your account is under review. Please contact Admin or send an email to ${SUPPORT_EMAIL}`,
  maximum: 'Oops! Maximum purchase at a time is upto TZS: ',
  noAddress: 'Choose your delivery address',
  couponRequest: 'Somthing went wrong2',
  couponExpired: 'Coupon code is expired.',
  chargeChanged: 'Delivery Charge is changed.',
  chargeFaild: 'Unable to calculate Delivery Charge. Please check your delivery location.',
  couponPathOther: 'Somthing went wrong1',
  plainPathOther: 'Somthing went wrong3',
  chargeRequest: 'Somthing went wrong4',
  location: 'Location error, Please choose you location again',
  closed: 'Ooops! This Shop is Closed. Try later...',
  minimum: 'Your current order value does not have a minimum amount of ',
} as const;

/**
 * The kind tells the caller what to do. A charge_changed outcome brings the new answer so the fee
 * can be shown at once, and addressError marks an alert that should also highlight the address.
 */
export type PayNowOutcome =
  | { kind: 'toast'; msg: string }
  | { kind: 'alert'; msg: string; addressError?: true }
  | { kind: 'charge_changed'; msg: string; answer: DeliveryChargeReply }
  | { kind: 'moved'; pickup: boolean };

/**
 * A snapshot from the moment of the press. rows and total go into the check-out record as they are
 * and are not computed again here, so they must come from the same bill.
 */
export interface PayNowInput {
  rows: BillLine[];
  total: number;
  /** The delivery fee shown when Pay Now was pressed. */
  shownCharge: number | string | undefined;
  checked: DeliveryType;
  returnMode: boolean;
  /** The vendor's active gift records, when it has any. */
  gifts: CartGift[] | null;
}

const alert = (msg: string): PayNowOutcome => ({ kind: 'alert', msg });

/**
 * Zero counts as set. A maximum purchase of 0 is therefore a real limit that any positive total
 * exceeds, while an empty text, null or false means there is no limit.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * Turns the callback into a promise that resolves for failures too, with ok false, so it can run
 * beside the coupon check. A cart address of false is sent as an empty record.
 */
function chargeOf(cart: DeliveryCart, address: AddressRecord | false) {
  return new Promise<{ ok: boolean; answer: DeliveryChargeReply | null }>((resolve) =>
    Get_Delivery_charge({ cart, user_address: address || {} }, (ok, answer) => resolve({ ok, answer })),
  );
}

function isUnsendable(error: unknown): boolean {
  // The text is matched letter for letter, so its spelling is part of the agreement with the code
  // that throws it.
  return typeof error === 'object' && error !== null && 'err' in error && error.err === 'Inavlid data';
}

/**
 * Does not reject: a coupon that cannot be sent becomes 'unsendable', and any other error becomes
 * a reply with a false status. payNow gives these two cases different messages.
 */
async function couponCheck(uid: unknown, coupon: AppliedCoupon | NoCoupon): Promise<CouponCheckResult | 'unsendable'> {
  try {
    return await Verify_coupon({ user_id: typeof uid === 'string' ? uid : undefined, coupon });
  } catch (error) {
    if (isUnsendable(error)) return 'unsendable';
    return { status: false, response: {} };
  }
}

/** The message for a refused check-out, or null when it passed. */
export function checkOutMessage(result: CartValidation | LocationFailure): string | null {
  if (!result.err) return null;
  // Has to come before the tests below, which read fields that belong to a cart validation and not
  // to a location failure.
  if ('location_err' in result) return MSG.location;
  if (result.check_err) return CART_NOT_CHECKED_MSG;
  if (result.live_order_err) return LIVE_ORDER_LIMIT_MSG;
  // The item message needs an open shop as well as unavailable lines; a closed shop is reported as
  // closed even if lines are gone too. Any other refusal also ends at the closed message.
  const gone = result.Not_available_items ?? [];
  if (result.vendor_available && gone.length > 0) {
    // Two lines named Pilau and Soda read "Pilau and Soda are not available"; a single one takes
    // the singular wording.
    const names = namesText(gone.map((line) => String(line.item_name ?? '')));
    return gone.length === 1
      ? `${names} is not available please remove the item from cart to proceed further.`
      : `${names} are not available please remove the items from cart to proceed further.`;
  }
  return MSG.closed;
}

/**
 * The checks of a press of "Pay Now", in their order; the first that fails gives the message. When all
 * pass, the cart gets its check-out record and delivery choice, is written into the user document and
 * the outcome says to open the payment screen.
 */
export function payNow(input: PayNowInput): AppThunk<Promise<PayNowOutcome>> {
  return async (dispatch, getState) => {
    // Only a definite false stops the press. If the connectivity check itself fails, the null lets
    // the later requests decide.
    if ((await Check_internet_async().catch(() => null)) === false) return { kind: 'toast', msg: MSG.offline };

    // An account whose document is not in the store yet is loaded now, not refused.
    let uid: string;
    try {
      uid = await dispatch(Get_User_data_async());
    } catch {
      return alert(MSG.accountUnread);
    }
    // Read after the load above. Taken earlier, a cold start would give an empty user without an
    // address.
    const { user } = getState();
    // The document is read for the account's state only: its cart copy may be older than the store's
    // (the delayed cart write), so it must not replace the lines being paid for.
    let account: { blocked?: unknown; default_contact?: unknown };
    try {
      const doc = await Get_data_by_id_async('users', String(uid ?? ''));
      account = doc.data() ?? {};
    } catch {
      return alert(MSG.accountUnread);
    }
    if (account.blocked) return alert(MSG.blocked);

    const settings = checkoutSettingsOf(getState().general.general);
    const { maximum_purchase, minimum_purchase } = settings;
    // Strictly greater, so a total of 7000 passes a maximum of 7000.
    if (isSet(maximum_purchase) && input.total > Number(maximum_purchase)) return alert(MSG.maximum + String(maximum_purchase));

    const delivery = input.checked === 'delivery';
    const cartAddress = user.cart_address;
    // A cart address decides by itself when there is one, even if it has no first line; the
    // account's own address is looked at only when there is none.
    const addressLine = cartAddress ? cartAddress.address_line_1 : user.address ? user.address.address_line_1 : undefined;
    if (delivery && !addressLine) return { kind: 'alert', msg: MSG.noAddress, addressError: true };

    const cart: CartState = getState().cart;
    const applied = getState().coupon;
    const hasCoupon = applied.couponApplied && isSet(applied.coupon.code);

    // Gives back either the accepted answer or an outcome to return. Callers tell them apart by
    // the 'kind' key, which only outcomes are expected to have. otherMsg covers a status that is
    // neither success nor 'Faild'.
    const judgeCharge = (ok: boolean, answer: DeliveryChargeReply | null, otherMsg: string): PayNowOutcome | DeliveryChargeReply => {
      if (!ok && !answer?.status) return alert(MSG.chargeRequest);
      if (answer?.status === 'success') {
        // Both sides are made numbers, so "2000" and 2000 agree. A fee still shown as "-" does not
        // match, so the press ends in charge_changed with the first known fee.
        if (Number(answer.delivery_charge) === Number(input.shownCharge) && input.shownCharge !== '-') return answer;
        return { kind: 'charge_changed', msg: MSG.chargeChanged, answer };
      }
      if (answer?.status === 'Faild') return alert(MSG.chargeFaild);
      return alert(otherMsg);
    };

    if (hasCoupon) {
      // A coupon is verified on either delivery type; the fee only on delivery.
      const [check, charge] = await Promise.all([
        couponCheck(uid, applied.coupon),
        delivery ? chargeOf(cart, cartAddress) : Promise.resolve(null),
      ]);
      // The coupon is judged before the fee although both were asked together: an expired coupon
      // is reported even when the fee has changed as well.
      if (check === 'unsendable') return alert(MSG.chargeRequest);
      if (!check.status) return alert(MSG.couponRequest);
      if (!couponHolds(check)) {
        // Waits until the coupon is cleared, so the alert appears over a bill that no longer
        // counts the discount.
        await new Promise<void>((resolve) => dispatch(Clear_coupon(resolve)));
        return alert(MSG.couponExpired);
      }
      if (!charge) return pay(null);
      const judged = judgeCharge(charge.ok, charge.answer, MSG.couponPathOther);
      return 'kind' in judged ? judged : pay(judged);
    }
    if (!delivery) return pay(null);
    const charge = await chargeOf(cart, cartAddress);
    const judged = judgeCharge(charge.ok, charge.answer, MSG.plainPathOther);
    return 'kind' in judged ? judged : pay(judged);

    // The last stretch, shared by all paths that got this far. answer is the accepted delivery
    // fee, or null for a pick-up.
    async function pay(answer: DeliveryChargeReply | null): Promise<PayNowOutcome> {
      // Fresh state, because the cart may have changed while the coupon and fee were asked.
      const state = getState();
      const held = state.cart;
      const check_out: CheckOutRecord = {
        bills: input.rows,
        contact: account.default_contact ?? {},
        address: cartAddress && cartAddress.address_line_1 ? cartAddress : false,
        total: input.total,
        order_note: held.order_note,
        non_contact_delivery: false,
      };
      if (delivery || input.returnMode) {
        // Without an answer the distance and time are zero values, so the record keeps the same
        // shape in return mode with a pick-up.
        const LM = answer
          ? { distance: answer.distance, time: answer.lm_time || '0 mins', value: answer.lm_time_value || 0 }
          : { distance: 0, time: '0 mins', value: 0 };
        const result = await dispatch(
          Check_out(
            {
              cart: held,
              live_order_limit: settings.live_order_limit,
              U_ref: state.user.U_ref,
              delivery_charge_response: answer ?? 0,
              LM,
            },
            check_out,
            () => {},
          ),
        );
        // The result can refuse a delivery; in return mode with a pick-up it is not turned into a
        // message.
        const refused = delivery ? checkOutMessage(result) : null;
        if (refused) return alert(refused);
      } else {
        // A pick-up is checked against the shop like a delivery; only the distance rule does not apply.
        const result = await validateCart({ cart: held, U_ref: state.user.U_ref, live_order_limit: settings.live_order_limit }).catch(
          (): CartValidation => ({ vendor_available: false, Not_available_items: [], err: true, check_err: true }),
        );
        // A check that threw was turned into check_err above, so it refuses with the not-checked
        // message and does not pass as a good cart.
        const refused = checkOutMessage(result);
        if (refused) return alert(refused);
      }
      // Strictly less, so a total equal to the minimum passes. Being last, it is reported only
      // when the shop is open and the lines are available.
      if (isSet(minimum_purchase) && input.total < Number(minimum_purchase)) return alert(MSG.minimum + String(minimum_purchase));
      return moveToPayment();
    }

    function moveToPayment(): PayNowOutcome {
      const pickup = !delivery;
      // Holds just the fields to change; whatever is left out keeps its value in the cart.
      const fields: Partial<CartState> = {};
      // In return mode the delivery choice stays as it was. For a pick-up the record is set here,
      // because that path has only been validated; a delivery went through Check_out with its
      // record.
      if (!input.returnMode) {
        if (pickup) {
          fields.delivery_charge_response = '';
          fields.check_out = { bills: input.rows, total: input.total };
        }
        fields.pickup = pickup;
      }
      if (input.gifts && input.gifts.length > 0) {
        // The new pick-up record comes first, since it is not in the store yet. For a delivery the
        // total is read from the store's record.
        const checkOut = fields.check_out ?? getState().cart.check_out ?? {};
        const minimum = Number(getState().cart.vendor?.min_order_amount) || 0;
        // A total of 7000 earns gifts at a minimum of 7000 but not at 7001. An absent or
        // unreadable minimum counts as 0.
        const earned = minimum <= Number(checkOut.total);
        if (earned) fields.complimentItem = input.gifts;
        fields.complimentary_quv = earned;
        fields.complimentary_vendor = earned;
      }
      dispatch({ type: SET_CART_FIELDS, payload: fields });
      // Read after the dispatch, so the document receives the fields just set. The whole cart is
      // written, which also replaces an older copy there.
      const whole = getState().cart;
      // Not awaited: payment opens without waiting for the write, and a failure is swallowed. The
      // user is reloaded only after the write succeeded, so the reload does not run ahead of the
      // new cart.
      void Update_async('users', String(uid), { cart: storable(whole), replacement_amount: '' })
        .then(() => dispatch(Get_User_data()))
        .catch(() => {});
      return { kind: 'moved', pickup };
    }
  };
}
