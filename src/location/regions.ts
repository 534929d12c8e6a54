import { isRecord } from '../core/values/is_record';
import type { Position } from './location_actions';
import type { Region } from '../platform/maps';

/** The spread a search region has around a picked place. */
export const SEARCH_DELTA = 0.015;

/** A search region around a place answered by the maps services. */
export function searchRegion(location: { lat: number; lng: number }): Region {
  return { latitudeDelta: SEARCH_DELTA, longitudeDelta: SEARCH_DELTA, latitude: location.lat, longitude: location.lng };
}

/** A position record handed in as a route parameter, as a map region; deltas it lacks are a search region's. */
export function asRegion(value: unknown): Region | null {
  if (!isRecord(value)) return null;
  const v = value;
  if (typeof v.latitude !== 'number' || typeof v.longitude !== 'number') return null;
  return {
    latitude: v.latitude,
    longitude: v.longitude,
    latitudeDelta: typeof v.latitudeDelta === 'number' ? v.latitudeDelta : SEARCH_DELTA,
    longitudeDelta: typeof v.longitudeDelta === 'number' ? v.longitudeDelta : SEARCH_DELTA,
  };
}

/** Whether a value handed over (a route's region, the store's position) names a point on the map. */
export function isPosition(value: unknown): value is Position {
  return isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';
}
