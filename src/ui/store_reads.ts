import { store } from '../core/store';

export interface Position {
  latitude: number | string;
  longitude: number | string;
}

export interface Cuisine {
  id: unknown;
  name: string;
}

/** The application's current position, from the `location` slice. */
export function current_position(): Position {
  const { latitude, longitude } = store.getState().location;
  return { latitude, longitude };
}

/** The cuisines of the settings document held in the `general` slice. */
export function current_cuisines(): Cuisine[] {
  const list = (store.getState().general.general as { Cuisines?: unknown } | undefined)?.Cuisines;
  return Array.isArray(list) ? (list as Cuisine[]) : [];
}
