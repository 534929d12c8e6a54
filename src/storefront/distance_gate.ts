import { claculate_geo_difference } from '../ui/geo/distance';

/** Where a vendor without an address is measured from; far from any customer in the country. */
export const NO_ADDRESS_POINT = { latitude: 11.82, longitude: 74.22 };

/** A vendor this many whole kilometres away or more is not offered (a fixed bound, not the settings'). */
const FARTHEST_WHOLE_KM = 50;

interface Position {
  latitude: number;
  longitude: number;
}

export interface GateVendor {
  address?: { location?: Partial<Position> | null } | null;
}

/** Kilometres from the customer's position to the vendor. */
export function vendorDistance(position: Position, vendor: GateVendor): number {
  const at = vendor.address ? vendor.address.location : NO_ADDRESS_POINT;
  return claculate_geo_difference(position.latitude, position.longitude, at?.latitude ?? 0, at?.longitude ?? 0);
}

/** Too far once the whole-number part passes 50: 50.9 km still shows, 51.0 km does not. */
export function tooFar(km: number): boolean {
  return Math.trunc(km) > FARTHEST_WHOLE_KM;
}

/** The distance cell's text: one decimal, then "km". */
export function distanceText(km: number): string {
  return `${km.toFixed(1)}km`;
}
