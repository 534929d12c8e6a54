import {
  ADD_TO_CART,
  CHECK_OUT,
  CLEAR_CART,
  GET_USER_DATA,
  PLACE_ORDER,
  RESET_STORE,
  SET_CART_FIELDS,
  UPDATE_GST,
  UPDATE_ORDER_NOTE,
} from '../core/store/action_types';
import type { CartLine, CartRecord, OpenRecord, VendorRecord } from '../core/store/records';
import type { DocumentReference, StoreAction } from '../core/store/types';

import type * as names from '../core/store/action_types';
import type { Bare } from '../core/store/action_map';

declare module '../core/store/action_map' {
  interface ActionFields {
    [names.ADD_TO_CART]: { payload: CartRecord };
    [names.CHECK_OUT]: { payload: OpenRecord; LM?: OpenRecord; delivery_charge_response?: OpenRecord };
    [names.PLACE_ORDER]: Bare;
    [names.CLEAR_CART]: Bare;
    [names.UPDATE_GST]: { payload: VendorRecord | undefined };
    [names.UPDATE_ORDER_NOTE]: { payload: string };
    [names.SET_CART_FIELDS]: { payload: OpenRecord };
  }
}

export interface CartState {
  items: CartLine[] | undefined;
  vendor: VendorRecord | undefined;
  vid: DocumentReference | string | undefined;
  total: number | '' | undefined;
  count: number | undefined;
  check_out: OpenRecord;
  LM: OpenRecord | undefined;
  delivery_charge_response: OpenRecord | undefined;
  order_note: string;
  Gst_percentage?: number;
  individual_gst?: boolean;
  preorder_items?: CartLine[];
  pickup?: boolean;
  complimentItem?: unknown;
  complimentary_quv?: unknown;
  complimentary_vendor?: unknown;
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

/** Fields the cart actions carry on the held cart beside the five that every cart write sets. */
const CARRIED_CART_FIELDS = ['Gst_percentage', 'individual_gst', 'preorder_items'] as const;

function taxPercentage(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

export function cart_reducer(state: CartState = cartInitialState, action: StoreAction): CartState {
  switch (action.type) {
    case ADD_TO_CART: {
      const cart: CartRecord = action.payload ?? {};
      const next: CartState = {
        ...state,
        items: cart.items,
        vendor: cart.vendor,
        total: cart.total,
        count: cart.count,
        vid: cart.vid,
      };
      for (const field of CARRIED_CART_FIELDS) {
        if (field in cart) (next as unknown as OpenRecord)[field] = cart[field];
      }
      return next;
    }
    case GET_USER_DATA: {
      const cart: CartRecord = action.payload?.cart ?? {};
      return {
        ...state,
        items: cart.items,
        vid: cart.vid,
        total: cart.total,
        count: cart.count,
        vendor: cart.vendor ?? {},
      };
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
