/*
 * Builds a database and a store that agree on one customer, vendor, item and one-line cart, so
 * that a test overrides only what it is about. The records are written first; a new store then
 * receives the user, the same cart, the settings, the address and any coupon. Overrides are spread
 * last over the defaults and only one level deep.
 */
import { makeStore, type AppStore } from '../core/store';
import { ADD_TO_CART, APPLY_COUPON, GET_USER_DATA, SET_CART_ADDRESS, SET_GEN_DIST, UPDATE_USER } from '../core/store/action_types';
import { db, GeoPoint, resetDb } from '../platform/docdb';
import { loose } from './store_fixtures';

// A customer u1 with one line of a restaurant's cart, for the Cart tab and its Pay Now checks.

export const HOME = { address_line_1: 'Plot 4, Masaki', address_line_2: 'Dar', coords: { latitude: -6.751, longitude: 39.271 } };
export const SETTINGS = { live_order_limit: 2, minimum_purchase: 2000, maximum_purchase: 100000, vendor_max_distance: 10 };
/** The sandbox's charge for the first two kilometres. */
export const NEAR_FEE = 2000;

export interface World {
  vendor?: Record<string, unknown>;
  item?: Record<string, unknown>;
  user?: Record<string, unknown>;
  /**
   * `false` leaves the cart address undispatched; an omitted one becomes HOME.
   */
  address?: Record<string, unknown> | false;
  settings?: Record<string, unknown>;
  coupon?: Record<string, unknown> | null;
  /**
   * Written to Coupons/c1 only, while `coupon` goes to the store only, so the two can be made to
   * differ.
   */
  storedCoupon?: Record<string, unknown>;
  ongoing?: number;
  /**
   * Defaults to 5000, between the 2000 and 100000 of SETTINGS; 1500 would fall below the minimum.
   */
  total?: number;
}

export async function world(w: World = {}): Promise<AppStore> {
  resetDb();
  const vid = db().doc('Vendors/v1');
  // The same overrides land on the cart's vendor copy below. A given `address` replaces the whole
  // nested object, location included.
  await vid.set({ shop_name: 'Mama', type: 'Restaurant', online: true, verified: true, address: { location: new GeoPoint(-6.75, 39.27) }, ...w.vendor });
  // The one line is one piece at the variant's price, so that its figures are the shop's whatever the total.
  const total = w.total ?? 5000;
  await db().doc('Items/i1').set({ item_name: 'Pilau', vendor: vid, available: true, verified: true, variants: [{ id: 'p', price: total }], ...w.item });
  for (let i = 0; i < (w.ongoing ?? 0); i++) await db().collection('Orders').add({ uid: db().doc('users/u1'), status: 'Ongoing' });
  const cart = {
    items: [{ id: 1, item_id: 'i1', item_name: 'Pilau', count: 1, price: total, item_cost: total, price_code: { id: 'p', price: total }, common_attributes: false }],
    vid,
    vendor: { shop_name: 'Mama', type: 'Restaurant', address: { location: new GeoPoint(-6.75, 39.27) }, ...w.vendor },
    total,
    count: 1,
  };
  // A `cart` in `w.user` replaces the stored cart, while the store still gets the one built above.
  await db().doc('users/u1').set({ name: 'Amina', cart, ...w.user });
  if (w.storedCoupon) await db().doc('Coupons/c1').set(w.storedCoupon);
  const store = makeStore();
  store.dispatch({ type: GET_USER_DATA, payload: { id: 'u1', name: 'Amina' }, address: false, U_ref: db().doc('users/u1') as never });
  store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
  store.dispatch({ type: ADD_TO_CART, payload: cart as never });
  store.dispatch({ type: SET_GEN_DIST, payload: { general: { ...SETTINGS, ...w.settings } } });
  if (w.address !== false) store.dispatch({ type: SET_CART_ADDRESS, payload: w.address ?? HOME });
  if (w.coupon) store.dispatch(loose({ type: APPLY_COUPON, coupon: w.coupon, couponApplied: true }));
  return store;
}

