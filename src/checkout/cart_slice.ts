import {
  ADD_TO_CART,
  APPLY_COUPON,
  CHECK_OUT,
  CLEAR_CART,
  CLEAR_COUPON,
  GET_USER_DATA,
  PLACE_ORDER,
  RESET_STORE,
  SET_CART_FIELDS,
  UPDATE_GST,
  UPDATE_ORDER_NOTE,
} from '../core/store/action_types';
import type { VendorRecord } from '../core/store/records';
import type { DocumentReference, StoreAction } from '../core/store/types';
import { readStoredCart, type CartLine, type CartRecord, type CartVendor } from './cart_record';
import type { CheckOutRecord, KeptChargeAnswer, LastMile } from './check_out_record';
import { COUPON_ROW_ID } from './cart_tab/cart_bill';

import type * as names from '../core/store/action_types';
import type { Bare } from '../core/store/action_map';

declare module '../core/store/action_map' {
  interface ActionFields {
    [names.ADD_TO_CART]: { payload: CartRecord };
    [names.CHECK_OUT]: { payload: CheckOutRecord; LM?: LastMile; delivery_charge_response?: KeptChargeAnswer };
    [names.PLACE_ORDER]: Bare;
    [names.CLEAR_CART]: Bare;
    [names.UPDATE_GST]: { payload: VendorRecord | undefined };
    [names.UPDATE_ORDER_NOTE]: { payload: string };
    [names.SET_CART_FIELDS]: { payload: Partial<CartState> };
  }
}

/** A gift of the vendor as the Cart tab hands it to checkout: its id and fields. */
export type CartGift = { id?: unknown; _data: Record<string, unknown> };

export interface CartState {
  items: CartLine[] | undefined;
  vendor: CartVendor | undefined;
  vid: DocumentReference | string | undefined;
  total: number | '' | undefined;
  count: number | undefined;
  check_out: CheckOutRecord;
  LM: LastMile | undefined;
  delivery_charge_response: KeptChargeAnswer | undefined;
  order_note: string;
  Gst_percentage?: number;
  individual_gst?: boolean;
  preorder_items?: CartLine[];
  pickup?: boolean;
  complimentItem?: CartGift[];
  complimentary_quv?: boolean;
  complimentary_vendor?: boolean;
}

export const cartInitialState: CartState = {
  items: [],
  vendor: {},
  vid: '',
  total: '',
  count: 0,
  check_out: {},
  LM: {},
  delivery_charge_response: {},
  order_note: '',
};

function taxPercentage(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/** The fields the cart actions carry on the held cart beside the five that every cart write sets. */
function carried(cart: CartRecord): Pick<CartState, 'Gst_percentage' | 'individual_gst' | 'preorder_items'> {
  const out: Pick<CartState, 'Gst_percentage' | 'individual_gst' | 'preorder_items'> = {};
  if ('Gst_percentage' in cart) out.Gst_percentage = cart.Gst_percentage;
  if ('individual_gst' in cart) out.individual_gst = cart.individual_gst;
  if ('preorder_items' in cart) out.preorder_items = cart.preorder_items;
  return out;
}

function numberOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function vendorIdOf(vid: unknown): unknown {
  return typeof vid === 'object' && vid !== null && 'path' in vid ? vid.path : vid;
}

/**
 * What the bill of a cart is made of: its vendor, lines (each line's identity, item, variant, add-ons,
 * count and price), count and total. Two carts with the same figure are billed alike, however their
 * records were read.
 */
function billedFigure(cart: Pick<CartState, 'items' | 'vid' | 'total' | 'count'>): string {
  const lines = (cart.items ?? []).map((line) => [
    line.id,
    line.item_id,
    line.count,
    numberOf(line.price),
    numberOf(line.item_cost),
    line.price_code ? [line.price_code.id, numberOf(line.price_code.price)] : null,
    Array.isArray(line.common_attributes) ? line.common_attributes.map((a) => [a.id, numberOf(a.price)]) : null,
    numberOf(line.total_container_charge),
    line.preorder_status === true,
  ]);
  return JSON.stringify([vendorIdOf(cart.vid), lines, cart.count, numberOf(cart.total)]);
}

const hasCheckOut = (state: CartState): boolean => Object.keys(state.check_out ?? {}).length > 0;

/** The coupon discount the check-out record billed, 0 when none (or when there is no record). */
function billedDiscount(state: CartState): number {
  const row = (state.check_out?.bills ?? []).find((bill) => bill.id === COUPON_ROW_ID);
  return row ? -(numberOf(row.rate) ?? 0) : 0;
}

/**
 * A cart whose coupon changed after check-out: its record billed another discount. An emptied cart
 * (an order just placed) keeps its record, for the screens still showing what was placed.
 */
function withoutCheckOut(state: CartState): CartState {
  return hasCheckOut(state) && (state.items ?? []).length > 0 ? { ...state, check_out: {} } : state;
}

/**
 * The cart with new lines: a check-out record made for other lines, counts or total no longer
 * stands, so the cart is checked out again before it is paid for.
 */
function withLines(state: CartState, next: CartState): CartState {
  if (!hasCheckOut(state) || billedFigure(state) === billedFigure(next)) return next;
  return { ...next, check_out: {} };
}

export function cart_reducer(state: CartState = cartInitialState, action: StoreAction): CartState {
  switch (action.type) {
    case ADD_TO_CART: {
      const cart: CartRecord = action.payload ?? {};
      return withLines(state, {
        ...state,
        items: cart.items,
        vendor: cart.vendor,
        total: cart.total,
        count: cart.count,
        vid: cart.vid,
        ...carried(cart),
      });
    }
    case GET_USER_DATA: {
      const cart = readStoredCart(action.payload?.cart);
      return withLines(state, {
        ...state,
        items: cart.items,
        vid: cart.vid,
        total: cart.total,
        count: cart.count,
        vendor: cart.vendor ?? {},
      });
    }
    case CHECK_OUT:
      return {
        ...state,
        check_out: action.payload,
        LM: action.LM === undefined ? action.LM : { ...action.LM },
        delivery_charge_response: action.delivery_charge_response,
      };
    case PLACE_ORDER:
      return { ...state, items: [], total: '', vendor: {}, order_note: '' };
    case APPLY_COUPON: {
      const discount = action.couponApplied ? numberOf(action.coupon.appliedCouponDiscount) ?? 0 : 0;
      return billedDiscount(state) === discount ? state : withoutCheckOut(state);
    }
    case CLEAR_COUPON:
      return billedDiscount(state) === 0 ? state : withoutCheckOut(state);
    case CLEAR_CART:
      return { ...state, items: [], vendor: {}, total: '', count: 0, check_out: {}, order_note: '' };
    case UPDATE_GST: {
      const vendorDoc: VendorRecord = action.payload ?? {};
      return {
        ...state,
        Gst_percentage: taxPercentage(vendorDoc.Gst_percentage),
        individual_gst: Boolean(vendorDoc.individual_gst),
        vendor: { ...state.vendor, rating: vendorDoc.rating },
      };
    }
    case SET_CART_FIELDS:
      return { ...state, ...action.payload };
    case UPDATE_ORDER_NOTE:
      return { ...state, order_note: action.payload };
    case RESET_STORE:
      return cartInitialState;
    default:
      return state;
  }
}
