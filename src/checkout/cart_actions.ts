import { Get_Doc_Ref, Get_data_by_id_async } from '../core/data';
import type { AppDispatch, AppThunk, RootState, VendorRecord } from '../core/store';
import { cart_reducer } from './cart_slice';
import { ADD_TO_CART, CLEAR_CART, CLEAR_COUPON, SET_CART_FIELDS, UPDATE_ORDER_NOTE } from '../core/store/action_types';
import { asNumber, type CartRecord, type CartVendor, type CountedLine } from './cart_record';
import { cartTaxFields, cartVendorOf } from './cart_vendor_summary';
import { cartOwner, inTurn, tellCartNotSaved, writeCart } from './cart_write';

/** The vendor a line is added under: its document's fields with `id`. */
export type CartVendorSource = VendorRecord & { id: string };

type Done = () => void;
const nothing: Done = () => {};

/** How long `Clear_cart` waits before it calls back, so a prompt can close first. */
export const CLEAR_CART_CALLBACK_MS = 500;
/** The pause after the last quantity change before the cart is written. */
export const CART_WRITE_DELAY_MS = 500;

/** The cart the store holds, as the cart actions build on it. */
function heldCart(state: RootState): CartRecord {
  return state.cart;
}

/**
 * The cart with one more line. A cart with lines takes it whatever its vendor (the callers ask before
 * mixing vendors); an empty cart starts afresh for the line's vendor, with no pre-order lines of an
 * earlier cart left over.
 */
function withLine(cart: CartRecord, line: CountedLine, vendor: CartVendorSource, preorder: boolean): CartRecord {
  if (cart.items && cart.items.length > 0) {
    const next: CartRecord = {
      ...cart,
      items: [...cart.items, line],
      total: asNumber(cart.total) + asNumber(line.price),
      count: asNumber(cart.count) + 1,
    };
    if (preorder) next.preorder_items = [...(cart.preorder_items ?? []), line];
    return next;
  }
  return {
    ...cart,
    items: [line],
    preorder_items: preorder ? [line] : [],
    vid: Get_Doc_Ref('Vendors', vendor.id),
    vendor: cartVendorOf(vendor, preorder ? 'as_is' : 'null_when_absent'),
    total: asNumber(line.price),
    count: 1,
    ...cartTaxFields(vendor),
  };
}

/** Keeps the record in the customer's document and only then in the store; a failure changes nothing. */
async function commit(
  dispatch: AppDispatch,
  getState: () => RootState,
  build: () => CartRecord,
  owner: Parameters<typeof cartOwner>[1],
): Promise<boolean> {
  let next: CartRecord;
  try {
    next = build();
    await writeCart(await cartOwner(getState(), owner), next);
  } catch (error) {
    tellCartNotSaved(error);
    return false;
  }
  dispatch({ type: ADD_TO_CART, payload: next });
  return true;
}

/** One add, in turn with the other cart writes; `callback` runs once the store and the stored cart hold it. */
function addLine(
  line: CountedLine,
  vendor: CartVendorSource,
  preorder: boolean,
  callback: Done,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    inTurn(async () => {
      const kept = await commit(
        dispatch,
        getState,
        () => withLine(heldCart(getState()), line, vendor, preorder),
        'slice_or_record',
      );
      if (kept) callback();
      return kept;
    });
}

/**
 * Adds a line to the cart and to the customer's copy of it; `callback` runs once both hold it. The
 * promise answers whether the line was kept: on false the customer has been told and the cart is as
 * it was.
 */
export function Add_to_cart(
  line: CountedLine,
  vendor: CartVendorSource,
  _cart?: unknown,
  callback: Done = nothing,
): AppThunk<Promise<boolean>> {
  return addLine(line, vendor, false, callback);
}

/**
 * Adds a pre-order line. It joins the lines the cart already holds, which are the same vendor's once the
 * caller has asked about another vendor, and is listed in `preorder_items` as well.
 */
export function Add_to_cart_preorder(
  line: CountedLine,
  vendor: CartVendorSource,
  _cart?: unknown,
  _preorder: boolean = true,
  callback: Done = nothing,
): AppThunk<Promise<boolean>> {
  return addLine(line, vendor, true, callback);
}

export interface CountChange {
  item_id?: string;
  id?: number;
  /** Find the line by its own `id` (the Cart tab) rather than by the first line of `item_id` (storefronts). */
  using_id?: boolean;
  down?: boolean;
  /** Passed by the storefronts; not read. */
  price?: unknown;
  variant?: unknown;
}

function changedCount(cart: CartRecord, change: CountChange): CartRecord {
  const items = cart.items ?? [];
  const at = change.using_id
    ? items.findIndex((l) => l.id === change.id)
    : items.findIndex((l) => l.item_id === change.item_id);
  if (at < 0) return { ...cart };
  const line = items[at];
  const pieces = asNumber(line.count) || 1;
  const unit = asNumber(line.price) / pieces;
  const total = asNumber(cart.total) + (change.down ? -unit : unit);
  if (change.down && pieces <= 1) {
    const next: CartRecord = {
      ...cart,
      items: items.filter((_l, i) => i !== at),
      total,
      count: asNumber(cart.count) - 1,
    };
    // Pre-order lines sit among ordinary ones, so the pre-order entry is found by the line's own id.
    if (cart.preorder_items?.length) next.preorder_items = cart.preorder_items.filter((l) => l.id !== line.id);
    return next;
  }
  const count = pieces + (change.down ? -1 : 1);
  const charge = line.container_charge;
  const changed: CountedLine = {
    ...line,
    count,
    price: asNumber(line.price) + (change.down ? -unit : unit),
    total_container_charge: typeof charge === 'number' ? charge * count : 0,
  };
  const next: CartRecord = { ...cart, items: items.map((l, i) => (i === at ? changed : l)), total };
  if (cart.preorder_items?.length) {
    next.preorder_items = cart.preorder_items.map((l) => (l.id === line.id ? changed : l));
  }
  return next;
}

let pendingWrite: ReturnType<typeof setTimeout> | null = null;

/** One slot for the whole app: the cart is written once, a pause after the last change. */
function writeLater(getState: () => RootState): void {
  if (pendingWrite) clearTimeout(pendingWrite);
  pendingWrite = setTimeout(() => {
    pendingWrite = null;
    void inTurn(async () => {
      try {
        await writeCart(await cartOwner(getState(), 'record'), heldCart(getState()));
      } catch (error) {
        tellCartNotSaved(error);
      }
    });
  }, CART_WRITE_DELAY_MS);
}

/** One piece more or less on one line, shown at once; the customer's copy follows after a pause. */
export function Update_Count_Of_Item(change: CountChange, _cart?: unknown, callback: Done = nothing): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: ADD_TO_CART, payload: changedCount(heldCart(getState()), change) });
    callback();
    writeLater(getState);
  };
}

/**
 * Empties the cart and drops the applied coupon, and empties the customer's copy too, so a restart or a
 * reload of the user document never brings the cart back; `callback` runs a moment later. Without a
 * signed-in customer only the store is emptied. The promise answers whether the cart was emptied.
 */
export function Clear_cart(callback: Done = nothing): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    inTurn(async () => {
      const emptied = { ...cart_reducer(getState().cart, { type: CLEAR_CART }), preorder_items: [] };
      try {
        const uid = await cartOwner(getState(), 'slice_or_record');
        if (uid) await writeCart(uid, emptied);
      } catch (error) {
        tellCartNotSaved(error);
        return false;
      }
      dispatch({ type: CLEAR_CART });
      dispatch({ type: CLEAR_COUPON });
      return true;
    }).then((cleared) => {
      if (cleared) setTimeout(callback, CLEAR_CART_CALLBACK_MS);
      return cleared;
    });
}

/** A past order as the re-order reads it. */
export interface PastOrder {
  items: CountedLine[];
  vid: CartRecord['vid'];
  vendor: CartVendor;
  item_total: number;
  count: number;
  vendor_id: string;
}

/**
 * Refills the cart with a past order's lines under the vendor's current summary. `callback(false)` when
 * the vendor is gone; then, as after a failed read or write, the cart is as it was.
 */
export function Re_order_press(
  order: PastOrder,
  callback: (ok: boolean) => void = () => {},
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    inTurn(async () => {
      let found;
      try {
        found = await Get_data_by_id_async('Vendors', order.vendor_id);
      } catch (error) {
        tellCartNotSaved(error);
        return false;
      }
      if (!found.exists) {
        callback(false);
        return false;
      }
      const vendor = { ...(found.data() ?? {}), id: found.id };
      const tax = cartTaxFields(vendor);
      const next: CartRecord = {
        ...heldCart(getState()),
        items: order.items,
        preorder_items: (order.items ?? []).filter((l) => l.preorder_status === true),
        vid: order.vid,
        vendor: { ...cartVendorOf(vendor, 'as_is'), ...tax },
        total: order.item_total,
        count: order.count,
        ...tax,
      };
      const kept = await commit(dispatch, getState, () => next, 'slice');
      if (kept) callback(true);
      return kept;
    });
}

/** The customer's note to the vendor. */
export function updateOrderNote(note: string): { type: typeof UPDATE_ORDER_NOTE; payload: string } {
  return { type: UPDATE_ORDER_NOTE, payload: note };
}

/**
 * Sets aside the cart's check-out record after the customer changed what the bill is made of (the
 * tip, the delivery type, the coupon), so that the cart goes through Pay Now again before it is paid.
 */
export function dropCheckOut(): { type: typeof SET_CART_FIELDS; payload: { check_out: Record<string, never> } } {
  return { type: SET_CART_FIELDS, payload: { check_out: {} } };
}
