import { Get_Doc_Ref, Server_time_value } from '../core/data';
import type { OrderRecord, RootState } from '../core/store';
import { GeoPoint, Timestamp } from '../platform/docdb';
import { storable } from './cart_record';
import type { CheckOutRecord } from './check_out_record';
import { fieldOf } from './field_reads';
import { orderNumberText } from './payment_under_way';

/** 1 cash on delivery, 2 online. */
export type PaymentType = 1 | 2;

/**
 * Which placing builds the order: the payment-mode screen's (cash, or the payment sheet), or the
 * mobile-money screen's, whose order carries no gift fields and no customer mobile.
 */
export type PlacingForm = 'payment_mode' | 'mobile_money';

/** How the order is paid, as its `payment_details` say: "COD" or "ONLINE"; the payment sheet adds its answer. */
export type PaymentDetails = { type: string; response?: unknown };

/** One step of an order's timeline. */
export type TimelineEntry = {
  type: string;
  time: Timestamp;
  done_by: string;
  show_user: boolean;
  show_rider: boolean;
  show_vendor: boolean;
  code: string;
};

/** The first step of every order's timeline. */
export function orderPlacedEntry(now: Date): TimelineEntry {
  return {
    type: 'Order Placed',
    time: Timestamp.fromDate(now),
    done_by: 'User',
    show_user: true,
    show_rider: false,
    show_vendor: false,
    code: 'ORDER_PLACED',
  };
}

function idOf(ref: unknown): string {
  if (typeof ref === 'string') return ref;
  const id = fieldOf(ref, 'id');
  return typeof id === 'string' ? id : '';
}

function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The delivery address with its coordinates as a geo point, which the rider's map and the back end read. */
function withLocation(checkOut: CheckOutRecord): CheckOutRecord {
  const address = checkOut.address;
  if (!address || typeof address !== 'object') return { ...checkOut };
  const coords = address.coords ?? {};
  const lat = numberOf(fieldOf(coords, 'latitude'));
  const lng = numberOf(fieldOf(coords, 'longitude'));
  const location = lat === null || lng === null ? null : new GeoPoint(lat, lng);
  return { ...checkOut, address: { ...address, location } };
}

/**
 * The order document as placing writes it, from the store's cart, customer and applied coupon.
 * `n` is the reserved order number; `now` the phone's clock for the first timeline entry.
 */
export function buildOrder(
  state: Pick<RootState, 'user' | 'cart' | 'coupon'>,
  n: number,
  payment_type: PaymentType,
  payment_details: PaymentDetails,
  form: PlacingForm = 'payment_mode',
  now: Date = new Date(),
): OrderRecord {
  const { cart, coupon } = state;
  const uid = state.user.uid;
  const customer = state.user.user ?? {};
  const vendor = cart.vendor ?? {};
  const pickup = cart.pickup === true;
  const checkOut = cart.check_out ?? {};
  const user: { name?: string; user_id?: string; user_mobile?: string } = { name: customer.name, user_id: customer.user_id };
  if (form === 'payment_mode') user.user_mobile = customer.mobile;

  const order: OrderRecord = {
    uid: Get_Doc_Ref('users', uid),
    user_id: uid,
    order_id: orderNumberText(n),
    vid: typeof cart.vid === 'string' ? Get_Doc_Ref('Vendors', cart.vid) : cart.vid,
    vendor_id: idOf(cart.vid),
    check_out: pickup ? { ...checkOut } : withLocation(checkOut),
    LM: pickup ? '' : cart.LM,
    delivery_charge_response: pickup ? '' : cart.delivery_charge_response,
    count: cart.count,
    items: cart.items ?? [],
    vendor,
    city_id: vendor.city_id,
    zone_id: vendor.zone_id,
    user,
    item_total: cart.total,
    payment_type,
    vendor_status_code: 1,
    rider_status_code: 1,
    payment_details,
    date: Server_time_value(),
    status: 'Ongoing',
    display_status: 'Order Recieved',
    pickup,
    time_stamp: [orderPlacedEntry(now)],
    coupon: coupon.coupon ?? {},
    couponApplied: { coupon: coupon.coupon ?? {}, couponApplied: coupon.couponApplied === true },
  };
  if (form === 'payment_mode') {
    // The gift flags are the Cart tab's verdict on the vendor's minimum, so they go as the cart holds them.
    order.complimentary_quv = cart.complimentary_quv === true;
    order.complimentary_vendor = cart.complimentary_vendor === true;
    order.complimentItem = Array.isArray(cart.complimentItem) ? cart.complimentItem : false;
  }
  return storable(order);
}
