/*
 * Decides whether a vendor or an item lies within the configured distance of the customer. The
 * vendor and item variants differ only in where they find the point, and both end in
 * `isNearPoint`; the `check_` forms take their context from the shared store at the moment of the
 * call.
 */
import { read_path } from '../core/values/field_path';
import { isRecord } from '../core/values/is_record';
import { claculate_geo_difference } from '../ui/geo/distance';
import { currentNearContext, type NearContext } from './near_box';
import { asNumber, fieldsOf } from '../core/values/vendor_fields';

function point(value: unknown): { latitude: number; longitude: number } | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude } = value;
  // Coordinates held as text are refused here, although the customer's own position may be text.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}

/** Strictly inside `vendor_max_distance` km; with that setting absent nothing is near. */
export function isNearPoint(value: unknown, { location, general }: NearContext): boolean {
  // An error while measuring counts as not near, so one malformed record cannot break the
  // filtering of a whole list.
  try {
    const p = point(value);
    if (!p) return false;
    const km = claculate_geo_difference(location.latitude, location.longitude, p.latitude, p.longitude);
    return km < asNumber(general?.vendor_max_distance);
  } catch {
    return false;
  }
}

export function isNearVendor(vendor: unknown, context: NearContext): boolean {
  return isNearPoint(read_path(fieldsOf(vendor), 'address.location'), context);
}

export function isNearItem(item: unknown, context: NearContext): boolean {
  return isNearPoint(fieldsOf(item).location, context);
}

export function check_near(vendor: unknown): boolean {
  return isNearVendor(vendor, currentNearContext());
}

export function check_near_item(item: unknown): boolean {
  return isNearItem(item, currentNearContext());
}
