/*
 * Estimates the minutes to a vendor from the current position, read afresh on each call that finds
 * a vendor location. False means no estimate: no location, a result that is not finite, or an
 * error on the way.
 */
import { current_position } from '../store_reads';
import { claculate_geo_difference } from './distance';

interface GeoLike {
  latitude: number | string;
  longitude: number | string;
}

export interface EtaVendor {
  address?: { location?: GeoLike | null } | null;
  cooking_time?: number | string | null;
}

const SPEED_KMH = 20;

/** Whole minutes from the current position to the vendor at 20 km/h plus its cooking time, or false. */
export function Calculate_vendor_eta(vendor: EtaVendor | null | undefined): number | false {
  try {
    const geo = vendor?.address?.location;
    if (!geo) return false;
    const here = current_position();
    const km = claculate_geo_difference(here.latitude, here.longitude, geo.latitude, geo.longitude);
    let minutes = (km * 60) / SPEED_KMH;
    if (vendor.cooking_time && Number(vendor.cooking_time) !== 0) minutes += Number(vendor.cooking_time);
    const rounded = Math.round(minutes);
    // 0 is a real answer, so callers must compare with false and not test for a falsy value.
    return Number.isFinite(rounded) ? rounded : false;
  } catch {
    return false;
  }
}
