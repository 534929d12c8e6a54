import { isRecord } from '../../core/values/is_record';
import { claculate_geo_difference } from '../../ui/geo/distance';
import { fieldsOf } from '../../core/values/vendor_fields';

/** How far a city's point may lie, in whole kilometres, for its services to count as near. */
export const CITY_REACH_KM = 15;

/**
 * The city list: the categories offered near the position, in the answered order. When documents came
 * but none qualifies the documents themselves stay, a list with entries that names no vendor type; an
 * absent or failed answer gives an empty list.
 */
export function city_list_from(answer: unknown, latitude: number, longitude: number): unknown[] {
  if (!Array.isArray(answer)) return [];
  let list: unknown[] = answer;
  if (answer.length === 0) return list;
  const near: unknown[] = [];
  for (const doc of answer) {
    const fields = fieldsOf(doc);
    const point = isRecord(fields.coordinates) ? fields.coordinates : undefined;
    if (!point) continue;
    const km = Math.trunc(
      claculate_geo_difference(latitude, longitude, Number(point.latitude), Number(point.longitude)),
    );
    if (km <= CITY_REACH_KM && fields.category_status === true) {
      near.push(fields.category);
      list = near;
    }
  }
  return list;
}

/** Whether the city list has entries and names the given vendor type. */
export function offers_type(list: unknown, type: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && list.includes(type);
}

/** Whether the city list has entries at all. */
export function has_entries(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}
