import { GeoPoint } from '../platform/docdb';
import { store, type RootState } from '../core/store';
import type { Filter } from '../core/data';

/** The coarse query box around the customer: south-west and north-east corners. */
export interface NearBox {
  lesserGeopoint: GeoPoint;
  greaterGeopoint: GeoPoint;
}

/** What the box and the exact test read: the chosen position and the settings document. */
export interface NearContext {
  location: { latitude: number | string; longitude: number | string };
  general: Record<string, unknown> | undefined;
}

const MILES_PER_KM = 0.621371;
const LAT_DEG_PER_MILE = 0.0144927536231884;
const LON_DEG_PER_MILE = 0.0181818181818182;
const DEFAULT_KM = 0.5;

/** The store's position and settings as they are now. */
export function currentNearContext(): NearContext {
  return nearContextOf(store.getState());
}

export function nearContextOf(state: RootState): NearContext {
  return { location: state.location, general: state.general.general };
}

export function nearBoxFor({ location, general }: NearContext): NearBox {
  const setting = general?.vendor_max_distance;
  const km = setting !== undefined && setting !== null && setting !== 0 && setting !== '' ? setting : DEFAULT_KM;
  const miles = Number(km) * MILES_PER_KM;
  const lat = Number(location.latitude);
  const lon = Number(location.longitude);
  const dLat = LAT_DEG_PER_MILE * miles;
  const dLon = LON_DEG_PER_MILE * miles;
  return {
    lesserGeopoint: new GeoPoint(lat - dLat, lon - dLon),
    greaterGeopoint: new GeoPoint(lat + dLat, lon + dLon),
  };
}

export function Get_near_locations(): NearBox {
  return nearBoxFor(currentNearContext());
}

/** The two where-clauses that keep `field` inside the box. */
export function boxFilters(box: NearBox, field = 'address.location'): [Filter, Filter] {
  return [
    [field, '>=', box.lesserGeopoint],
    [field, '<=', box.greaterGeopoint],
  ];
}
