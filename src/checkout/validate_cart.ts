import { Get_Doc_Ref, Get_data_by_id_async, Get_filter_data_obj_async } from '../core/data';
import type { AppThunk, UserReference } from '../core/store';
import type { CartLine, CartRecord } from './cart_record';
import type { CheckOutRecord, KeptChargeAnswer, LastMile } from './check_out_record';
import { CHECK_OUT } from '../core/store/action_types';
import { is_open_now, type WorkingTime } from '../ui/vendors/open_now';
import { claculate_geo_difference } from '../ui/geo/distance';
import { fieldOf } from './field_reads';

/** How many item documents one check reads; a larger shelf cannot be checked in one query. */
export const ITEMS_PER_CHECK = 500;
/** The reach of a vendor when the settings name none, in km. */
export const DEFAULT_VENDOR_MAX_DISTANCE = 0.5;

/** What the customer reads when the cart could not be compared with the shop. */
export const CART_NOT_CHECKED_MSG = 'We could not check your cart right now, please try again.';
/** What the customer reads when too many orders are under way. */
export const LIVE_ORDER_LIMIT_MSG = 'You already have as many orders on their way as you can. Please wait until one is delivered.';

type Line = CartLine;

export interface CartValidation {
  vendor_available: boolean;
  Not_available_items: Line[];
  err: boolean;
  /** Present only when the live-order limit stopped the check. */
  live_order_err?: true;
  /** Present only when the cart could not be checked (a read failed, or too many items to read). */
  check_err?: true;
}

export interface LocationFailure {
  err: true;
  location_err: 'toofar' | 'locationerr';
}

export interface ValidateArgs {
  cart: Pick<CartRecord, 'items' | 'vid'>;
  U_ref: UserReference | '' | undefined;
  live_order_limit?: unknown;
}

export interface CheckOutArgs extends ValidateArgs {
  cart: ValidateArgs['cart'] & Pick<CartRecord, 'vendor'>;
  LM?: LastMile;
  delivery_charge_response?: KeptChargeAnswer;
}

const notChecked = (): CartValidation => ({ vendor_available: false, Not_available_items: [], err: true, check_err: true });

function vendorRefOf(vid: CartRecord['vid']) {
  if (typeof vid === 'string') return vid ? Get_Doc_Ref('Vendors', vid) : null;
  const id = vid?.id;
  return typeof id === 'string' && id ? Get_Doc_Ref('Vendors', id) : null;
}

/** The most pieces one line may carry: more than any shop sells to one customer at once. */
export const MAX_LINE_COUNT = 999;

/** What the check reads of an item document. */
type CheckedItem = { available?: unknown; verified?: unknown; variants?: unknown; common_attributes?: unknown };

function entryOf(held: unknown, id: unknown, price: unknown): unknown {
  if (!Array.isArray(held)) return undefined;
  return held.find((entry: unknown) => fieldOf(entry, 'id') === id && fieldOf(entry, 'price') === price);
}

/** A price as the shop stores it, as a number; null when it is none. */
function priceOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

// Whole shillings, with room for a stored cent: a price is equal when it matches to the cent.
const cents = (n: number): number => Math.round(n * 100);

/**
 * Whether the line's own figures are the shop's: a whole count within reason, the unit cost the
 * variant's price with the add-ons', the line price that unit times the count. A stored cart is
 * written by the phone, so none of them can be taken on trust.
 */
function figuresHold(line: Line, unit: number): boolean {
  const count = line.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_LINE_COUNT) return false;
  const cost = priceOf(line.item_cost);
  const price = priceOf(line.price);
  if (cost === null || price === null) return false;
  return cents(cost) === cents(unit) && cents(price) === cents(unit * count);
}

/**
 * How many times the line is listed against its item: once when the item is off sale; once for a
 * variant and once for an add-on no longer at the price it was added at; else once when its count
 * or its figures are not the shop's.
 */
function lineFails(line: Line, item: CheckedItem): number {
  if (!item.available || !item.verified) return 1;
  let failures = 0;
  const variant = line.price_code || {};
  const heldVariant = entryOf(item.variants, variant.id, variant.price);
  if (heldVariant === undefined) failures += 1;
  const addOns = line.common_attributes;
  let unit = priceOf(fieldOf(heldVariant, 'price')) ?? 0;
  if (Array.isArray(addOns)) {
    const held = item.common_attributes;
    const found = addOns.map((a) => entryOf(held, a?.id, a?.price));
    if (!Array.isArray(held) || found.some((entry) => entry === undefined)) failures += 1;
    else for (const entry of found) unit += priceOf(fieldOf(entry, 'price')) ?? 0;
  }
  if (failures > 0) return failures;
  return figuresHold(line, unit) ? 0 : 1;
}

/**
 * Compares the cart with the database: the customer's orders under way against the live-order limit,
 * each line against its item, and the vendor's state. The check fails closed: a read that fails, or a
 * shelf larger than one query reads with a line not found on it, answers `check_err` rather than a
 * cart that passed. A line whose item is gone is listed as not available, and so is one whose count,
 * unit cost or price is not what the shop's prices make of it.
 */
export async function validateCart(args: ValidateArgs): Promise<CartValidation> {
  const vendorRef = vendorRefOf(args.cart.vid);
  if (!vendorRef || !args.U_ref) return notChecked();
  let ongoing;
  let items;
  try {
    ongoing = await Get_filter_data_obj_async({
      collection: 'Orders',
      filter1: ['uid', '==', args.U_ref],
      filter2: ['status', '==', 'Ongoing'],
    });
  } catch (error) {
    console.log('ERR', error);
    return notChecked();
  }
  const limit = Number(args.live_order_limit) || 1;
  if (ongoing.length >= limit) {
    return { vendor_available: true, Not_available_items: [], err: true, live_order_err: true };
  }
  try {
    items = await Get_filter_data_obj_async({
      collection: 'Items',
      filter1: ['vendor', '==', vendorRef],
      limit: ITEMS_PER_CHECK,
    });
  } catch (error) {
    console.log('ERR', error);
    return notChecked();
  }
  const byId = new Map<string, CheckedItem>(items.map((doc) => [doc.id, doc.data() ?? {}]));
  const shelfCut = items.length >= ITEMS_PER_CHECK;
  const listed: Line[] = [];
  for (const line of args.cart.items ?? []) {
    const item = byId.get(String(line.item_id));
    if (!item) {
      if (shelfCut) return notChecked();
      listed.push(line);
      continue;
    }
    for (let i = lineFails(line, item); i > 0; i -= 1) listed.push(line);
  }
  let vendor;
  try {
    vendor = await Get_data_by_id_async('Vendors', vendorRef.id);
  } catch (error) {
    console.log('ERR : ', error);
    return notChecked();
  }
  const fields = vendor.data();
  // Outside its hours a vendor takes only pre-orders, which are cooked for a later time.
  const onlyPreorders = (args.cart.items ?? []).length > 0 && (args.cart.items ?? []).every((line) => line.preorder_status === true);
  const openByHours = onlyPreorders || is_open_now(fields?.working_time as WorkingTime | undefined);
  const vendor_available = Boolean(vendor.exists && fields?.online && fields?.verified && openByHours);
  return { vendor_available, Not_available_items: listed, err: !vendor_available || listed.length > 0 };
}

/** `validateCart` in its callback form, as the Cart tab calls it. */
export function Validate_cart(args: ValidateArgs, callback: (result: CartValidation) => void): void {
  validateCart(args).then(callback, (error) => {
    console.log('ERR', error);
    callback(notChecked());
  });
}

function latLng(point: unknown): [number, number] | null {
  if (!point || typeof point !== 'object') return null;
  const p: { latitude?: unknown; longitude?: unknown; _latitude?: unknown; _longitude?: unknown } = point;
  const lat = p.latitude ?? p._latitude;
  const lng = p.longitude ?? p._longitude;
  if (lat === null || lat === undefined || lat === '' || lng === null || lng === undefined || lng === '') return null;
  const a = Number(lat);
  const b = Number(lng);
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null;
}

/** Whether the delivery position lies within the vendor's reach: true, or false with the reason. */
export function Validate_location(
  args: Pick<CheckOutArgs, 'cart'> & { vendor_max_distance?: unknown },
  check_out: CheckOutRecord,
  callback: (ok: boolean, reason?: 'toofar' | 'locationerr') => void,
): void {
  const from = latLng(args.cart.vendor?.address?.location);
  const address = check_out.address;
  const to = address ? latLng(address.coords) : null;
  if (!from || !to) {
    callback(false, 'locationerr');
    return;
  }
  const reach = Number(args.vendor_max_distance) || DEFAULT_VENDOR_MAX_DISTANCE;
  if (claculate_geo_difference(from[0], from[1], to[0], to[1]) <= reach) callback(true);
  else callback(false, 'toofar');
}

/**
 * The last check before payment: the delivery position within reach, then `Validate_cart`; when both
 * pass, the check-out record, the last-mile record and the delivery-charge answer go into the cart.
 * A failure stores nothing.
 */
export function Check_out(
  args: CheckOutArgs,
  check_out: CheckOutRecord,
  callback: (result: CartValidation | LocationFailure) => void,
): AppThunk<Promise<CartValidation | LocationFailure>> {
  return async (dispatch, getState) => {
    const vendor_max_distance = getState().general.general?.vendor_max_distance;
    const reason = await new Promise<'toofar' | 'locationerr' | null>((resolve) =>
      Validate_location({ cart: args.cart, vendor_max_distance }, check_out, (ok, why) => resolve(ok ? null : why ?? 'locationerr')),
    );
    if (reason) {
      const failure: LocationFailure = { err: true, location_err: reason };
      callback(failure);
      return failure;
    }
    const result = await validateCart(args).catch((): CartValidation => notChecked());
    if (!result.err) {
      dispatch({
        type: CHECK_OUT,
        payload: check_out,
        LM: args.LM,
        delivery_charge_response: args.delivery_charge_response,
      });
    }
    callback(result);
    return result;
  };
}
