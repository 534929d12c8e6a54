import * as v from 'valibot';
import { Post_async } from '../core/data';
import { readRecord } from '../core/data/typed_reader';

/** The body of POST "/order/deliveryCharge", keys in this order. */
export interface DeliveryChargeRequest {
  vendor_id: string | false;
  city_id: unknown;
  zone_id: unknown;
  vendor_location: { _latitude?: number; _longitude?: number };
  total: unknown;
  type: unknown;
  user_location: { longitude: number; latitude: number };
  /** Kilograms of a grocery, fruit or meat cart; 0 for other vendors. */
  weight: number;
}

const replySchema = v.looseObject({
  status: v.optional(v.string()),
  delivery_charge: v.optional(v.union([v.number(), v.string()])),
  tool_tip: v.optional(v.unknown()),
  lm_time: v.optional(v.string()),
  lm_time_value: v.optional(v.number()),
  distance: v.optional(v.number()),
});

/** The answer's fields the Cart tab reads. */
export interface DeliveryChargeReply {
  /** "success" when a charge was computed, "Faild" when the address is beyond reach. */
  status?: 'success' | 'Faild' | string;
  delivery_charge?: number | string;
  tool_tip?: unknown;
  lm_time?: string;
  lm_time_value?: number;
  distance?: number;
}

/** The marketplace's answer read once: the reply, or null when it is not one (no answer, or fields of another kind). */
export function chargeReplyOf(answer: unknown): DeliveryChargeReply | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const read = readRecord(replySchema, answer, 'delivery charge answer');
  if (read.ok) return read.record;
  console.log('ERR', read.error.message);
  return null;
}

interface CartLineView {
  count?: number;
  price_code?: { weight?: number } | null | false;
}

/** What the charge reads of the cart slice. */
export interface DeliveryCart {
  vid?: { id?: string } | string | '';
  total?: unknown;
  items?: readonly CartLineView[];
  vendor?: {
    city_id?: unknown;
    zone_id?: unknown;
    type?: string;
    address?: { location?: { latitude?: number; longitude?: number } } | null;
  };
}

export interface DeliveryAddress {
  coords?: { latitude: number; longitude: number };
  [field: string]: unknown;
}

const WEIGHED_TYPES = ['Grocery', 'Fruits', 'Meat'];

/** The cart's weight: each variant's `weight` times the line's count, for grocery, fruit and meat shops. */
export function cartWeight(cart: DeliveryCart): number {
  if (!WEIGHED_TYPES.includes(cart.vendor?.type ?? '')) return 0;
  let weight = 0;
  for (const line of cart.items ?? []) {
    if (!line.price_code) continue;
    weight += (Number(line.price_code.weight) || 0) * (Number(line.count) || 0);
  }
  return weight;
}

/** The request body, or null when the address or the vendor's position is missing. */
export function deliveryChargeBody(cart: DeliveryCart, address: DeliveryAddress): DeliveryChargeRequest | null {
  const point = cart.vendor?.address?.location;
  if (!address?.coords || !point) return null;
  const vid = cart.vid;
  return {
    vendor_id: typeof vid === 'object' && vid !== null && vid.id ? vid.id : false,
    city_id: cart.vendor?.city_id,
    zone_id: cart.vendor?.zone_id,
    vendor_location: { _latitude: point.latitude, _longitude: point.longitude },
    total: cart.total,
    type: cart.vendor?.type,
    user_location: { longitude: address.coords.longitude, latitude: address.coords.latitude },
    weight: cartWeight(cart),
  };
}

/**
 * Asks the marketplace for the delivery charge of the cart to the address; calls back exactly once
 * with the call's (ok, answer read), or (false, {}) without sending when the inputs are incomplete.
 */
export function Get_Delivery_charge(
  request: { cart: DeliveryCart; user_address: DeliveryAddress },
  callback: (ok: boolean, answer: DeliveryChargeReply | null) => void,
): void {
  const body = deliveryChargeBody(request.cart, request.user_address);
  if (!body) {
    callback(false, {});
    return;
  }
  void Post_async('/order/deliveryCharge', body).then(({ ok, answer }) => callback(ok, chargeReplyOf(answer)));
}

/** The cart's `LM` record made from a delivery-charge answer. */
export function lastMileOf(reply: Partial<DeliveryChargeReply>) {
  return { distance: reply.distance, time: reply.lm_time || '0 mins', value: reply.lm_time_value || 0 };
}
