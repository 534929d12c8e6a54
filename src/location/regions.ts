import type { Region } from '../platform/maps';

/** The spread a search region has around a picked place. */
export const SEARCH_DELTA = 0.015;

/** A search region around a place answered by the maps services. */
export function searchRegion(location: { lat: number; lng: number }): Region {
  return { latitudeDelta: SEARCH_DELTA, longitudeDelta: SEARCH_DELTA, latitude: location.lat, longitude: location.lng };
}

/** A position record handed in as a route parameter, as a map region; deltas it lacks are a search region's. */
export function asRegion(value: unknown): Region | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (typeof v.latitude !== 'number' || typeof v.longitude !== 'number') return null;
  return {
    latitude: v.latitude,
    longitude: v.longitude,
    latitudeDelta: typeof v.latitudeDelta === 'number' ? v.latitudeDelta : SEARCH_DELTA,
    longitudeDelta: typeof v.longitudeDelta === 'number' ? v.longitudeDelta : SEARCH_DELTA,
  };
}
