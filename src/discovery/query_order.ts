import { GeoPoint } from '../platform/docdb';
import { read_path } from '../core/values/field_path';
import { fieldsOf } from '../core/values/vendor_fields';

// The order of the vendor list query: `address.location` (latitude, then longitude) ascending, then
// `online` descending (true before false before absent).

function geoOf(doc: unknown): GeoPoint | null {
  const location = read_path(fieldsOf(doc), 'address.location');
  return location instanceof GeoPoint ? location : null;
}

function onlineRank(doc: unknown): number {
  const online = fieldsOf(doc).online;
  return online === true ? 0 : online === false ? 1 : 2;
}

/** Negative when `a` comes first in the list query's order. */
export function listQueryOrder(a: unknown, b: unknown): number {
  const ga = geoOf(a);
  const gb = geoOf(b);
  if (ga && gb) {
    if (ga.latitude !== gb.latitude) return ga.latitude - gb.latitude;
    if (ga.longitude !== gb.longitude) return ga.longitude - gb.longitude;
  }
  return onlineRank(a) - onlineRank(b);
}

/**
 * Where the next page starts: the shown vendor that comes last in the query's order. The shown list
 * is re-sorted (online first) and filtered (exact distance), so its own last element can lie before
 * vendors already shown; the last in query order never does, and everything after it is unseen.
 */
export function lastInQueryOrder<T>(shown: readonly T[]): T | undefined {
  let last: T | undefined;
  for (const doc of shown) if (last === undefined || listQueryOrder(doc, last) > 0) last = doc;
  return last;
}
