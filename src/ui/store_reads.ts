import { store } from '../core/store';
import { isRecord } from '../core/values/is_record';

export interface Position {
  latitude: number | string;
  longitude: number | string;
}

export interface Cuisine {
  id: unknown;
  name: string;
}

function isCuisine(entry: unknown): entry is Cuisine {
  return isRecord(entry) && typeof entry.name === 'string';
}

/** The application's current position, from the `location` slice. */
export function current_position(): Position {
  const { latitude, longitude } = store.getState().location;
  return { latitude, longitude };
}

/** The cuisines of the settings document held in the `general` slice. */
export function current_cuisines(): Cuisine[] {
  const list: unknown = store.getState().general.general?.Cuisines;
  return Array.isArray(list) ? list.filter(isCuisine) : [];
}
