import { GeoPoint, db } from '../platform/docdb';
import { makeStore } from '../core/store';
import { SET_GEN_DIST, SET_LOACTION } from '../core/store/action_types';

// Shared by the discovery action tests: a position, settings of 5 km and vendors placed around it.

export const LAT = -6.8;
export const LON = 39.28;
export const SETTINGS = { vendor_max_distance: 5, Cuisines: [] };
/** In the latitude band of the box, about 7 km away. */
export const FAR = { dLat: 0.03, dLon: 0.055 };

/** A verified, online restaurant `dLat`/`dLon` degrees from the position (about 1.1 km per 0.01). */
export function vendorAt(dLat: number, dLon: number, fields: Record<string, unknown> = {}) {
  return {
    type: 'Restaurant',
    verified: true,
    online: true,
    delivery_status: true,
    categories: [],
    shop_name: 'V',
    address: { location: new GeoPoint(LAT + dLat, LON + dLon) },
    ...fields,
  };
}

export async function seed(collection: string, docs: Record<string, Record<string, unknown>>) {
  await Promise.all(Object.entries(docs).map(([id, doc]) => db().collection(collection).doc(id).set(doc)));
}

export async function settle() {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

export function storeAt(settings: Record<string, unknown> | undefined = SETTINGS) {
  const store = makeStore();
  store.dispatch({ type: SET_LOACTION, payload: { latitude: LAT, longitude: LON }, current: 'Masaki' });
  if (settings) store.dispatch({ type: SET_GEN_DIST, payload: { general: settings } });
  return store;
}

export const ids = (docs: readonly { id: string }[] | undefined) => (docs ?? []).map((d) => d.id);
