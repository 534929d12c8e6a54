import { isRecord } from '../core/values/is_record';
import { storage } from '../platform/storage';
import { claculate_geo_difference } from '../ui/geo/distance';

/** One position already named, as kept in a stored list. */
export interface NamedPosition {
  name: string;
  lat: number;
  lon: number;
}

/** Device positions named at start-up; reused below 2 km. */
export const DEVICE_POSITIONS_KEY = 'Loaction_History';
/** Positions named from a map; reused below 0.5 km. */
export const MAP_POSITIONS_KEY = 'Loaction_details';

/**
 * The stored list under `key`. Anything that is not a list (nothing stored, another value,
 * text that is not JSON) reads as an empty list, which the next naming then writes over.
 */
function isNamedPosition(entry: unknown): entry is NamedPosition {
  return isRecord(entry) && typeof entry.name === 'string' && typeof entry.lat === 'number' && typeof entry.lon === 'number';
}

export async function readNamedPositions(key: string): Promise<NamedPosition[]> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn(`Stored list ${key} is not JSON; it will be replaced`);
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isNamedPosition) : [];
}

export function writeNamedPositions(key: string, list: NamedPosition[]): Promise<void> {
  return storage.setItem(key, JSON.stringify(list));
}

/** The name of the first stored entry strictly closer than `radiusKm`, in stored order (not the nearest). */
export function findStoredName(
  list: NamedPosition[],
  latitude: number,
  longitude: number,
  radiusKm: number,
): string | null {
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    if (claculate_geo_difference(entry.lat, entry.lon, latitude, longitude) < radiusKm) return entry.name;
  }
  return null;
}
