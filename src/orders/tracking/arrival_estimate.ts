import type { Order, OrderPart } from '../order_record';
import type { Region } from '../../platform/maps';
import { list, num, record, timeOf } from '../order_fields';

/** Vendor codes from which the kitchen has the order: accepted, and the steps after it. */
export function isAccepting(code: unknown): boolean {
  return code === 2 || code === 4 || code === 5;
}

/** The vendor's acceptance: the first timeline entry the vendor made with code 2. */
export function vendorAcceptance(order: Order): OrderPart | null {
  return list(order.time_stamp).find((e) => e.done_by === 'Vendor' && e.status_code === 2) ?? null;
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

export type Estimate =
  { known: false } | { known: true; total: number; minutesLeft: number; progress: number; ticking: boolean };

/**
 * The arrival estimate at the server's time: the cooking time of the acceptance plus the first and last
 * mile, less the whole minutes since the acceptance. An acceptance without a usable cooking time, or a
 * total of nothing, gives no estimate.
 */
export function arrivalEstimate(order: Order, serverNow: Date): Estimate {
  const accepted = vendorAcceptance(order);
  if (!accepted) return { known: false };
  const cooking = Number(accepted.cooking_time);
  const acceptedAt = timeOf(accepted.time);
  if (!Number.isFinite(cooking) || accepted.cooking_time === '' || accepted.cooking_time === null || !acceptedAt) {
    return { known: false };
  }
  const lastMile = oneDecimal(num(record(order.LM).value) / 60);
  const firstMile = oneDecimal(num(record(order.FM).fm_time_value) / 60);
  const total = cooking + lastMile + firstMile;
  if (!(total > 0)) return { known: false };
  const elapsed = Math.trunc((serverNow.getTime() - acceptedAt.getTime()) / 60_000);
  const remaining = total - elapsed;
  if (remaining < 0) return { known: true, total, minutesLeft: 0, progress: 1, ticking: false };
  const minutesLeft = Math.round(remaining);
  return {
    known: true,
    total,
    minutesLeft,
    progress: Math.min(1, Math.max(0, (total - remaining) / total)),
    ticking: true,
  };
}

/** One minute on: a minute off, and the bar follows; at 0 the bar is full. */
export function tickEstimate(
  total: number,
  minutesLeft: number,
): { minutesLeft: number; progress: number; done: boolean } {
  if (minutesLeft <= 0) return { minutesLeft: 0, progress: 1, done: true };
  const next = minutesLeft - 1;
  return next <= 0
    ? { minutesLeft: 0, progress: 1, done: true }
    : { minutesLeft: next, progress: (total - next) / total, done: false };
}

/** What follows "Arriving in": the minutes below an hour, "60+" from an hour on, "0 Min" at the end. */
export function estimateText(minutesLeft: number): string {
  if (minutesLeft <= 0) return '0 Min';
  if (minutesLeft >= 60) return '60+';
  return `${minutesLeft} Min`;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

function pointOf(value: unknown): MapPoint | null {
  const v = record(value);
  const latitude = typeof v.latitude === 'number' ? v.latitude : typeof v._latitude === 'number' ? v._latitude : NaN;
  const longitude =
    typeof v.longitude === 'number' ? v.longitude : typeof v._longitude === 'number' ? v._longitude : NaN;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The shop's geo point. */
export function shopPoint(order: Order): MapPoint | null {
  return pointOf(record(record(order.vendor).address).location);
}

/** The delivery point, from the address's coordinates. */
export function deliveryPoint(order: Order): MapPoint | null {
  return pointOf(record(record(order.check_out).address).coords);
}

/** The delivery address's own geo point, which the route line needs. */
export function deliveryGeoPoint(order: Order): MapPoint | null {
  return pointOf(record(record(order.check_out).address).location);
}

/** The rider's position, when the rider's document gives both coordinates. */
export function riderPoint(location: unknown): (MapPoint & { heading: number }) | null {
  const p = pointOf(location);
  if (!p) return null;
  const heading = Number(record(location).heading);
  return { ...p, heading: Number.isFinite(heading) ? heading : 0 };
}

/** Where the map opens: on the shop when its point is known, else on the delivery point. */
export function openingRegion(order: Order): Region | null {
  const shop = shopPoint(order);
  if (shop) return { ...shop, latitudeDelta: 0.9922, longitudeDelta: 0.9922 };
  const home = deliveryPoint(order);
  if (home) return { ...home, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
  return null;
}
