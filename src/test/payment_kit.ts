/*
 * Prepares a store holding Amina's user data, the settings and a cart that already carries its
 * checkout details. The user is read from the database, which this code does not reset or seed,
 * while the cart is dispatched to the store alone.
 */
import { customerByKey } from '../../sandbox/node';
import type { CartLine } from '../checkout';
import { makeStore, type AppStore, type OpenRecord } from '../core/store';
import { GET_USER_DATA, SET_CART_FIELDS, SET_GEN_DIST } from '../core/store/action_types';
import { db, GeoPoint } from '../platform/docdb';

// A checked-out cart of Amina's, as Pay Now leaves it for the payment screens; not used by the app.

export const AMINA = customerByKey('amina')!;
export const VENDOR = 'vendor-samaki-samaki';
const HOME = { latitude: -6.7451, longitude: 39.2788 };
export const SETTINGS = { maximum_cod_purchase: 150000, online_pay_available: true };

/**
 * The id is random, so tests should find a line by `item_id`.
 */
export function line(item_id: string, price: number): CartLine {
  return { id: Math.random(), item_id, item_name: item_id, count: 1, price, item_cost: price, price_code: { id: 'v1', name: 'Regular', price }, common_attributes: false };
}

export async function paymentStore(options: { cart?: OpenRecord; customer?: OpenRecord; settings?: OpenRecord } = {}): Promise<AppStore> {
  const store = makeStore();
  // Written before the read below, so the overrides reach the store's user as well.
  if (options.customer) await db().doc(`users/${AMINA.uid}`).update(options.customer);
  const user = (await db().doc(`users/${AMINA.uid}`).get()).data();
  store.dispatch({ type: GET_USER_DATA, payload: { ...user, id: AMINA.uid }, U_ref: db().doc(`users/${AMINA.uid}`) as never });
  // Given settings replace the defaults whole: passing only `maximum_cod_purchase` drops
  // `online_pay_available`.
  store.dispatch({ type: SET_GEN_DIST, payload: { general: options.settings ?? SETTINGS } });
  const items = [line('kingfish', 18000), line('rice', 4000)];
  // The figures are fixed and must agree: 18000 + 4000 gives the 22000 item total, and 22000 +
  // 2000 - 1500 gives the 22500 to pay. Overriding `items` recomputes none of them, and overriding
  // `check_out` replaces its bills, contact and address together.
  store.dispatch({
    type: SET_CART_FIELDS,
    payload: {
      items,
      vid: db().doc(`Vendors/${VENDOR}`),
      vendor: { shop_name: 'Samaki Samaki', address: { full_address: 'Plot 7, Haile Selassie Rd', place: 'Masaki' }, location: new GeoPoint(-6.75, 39.27) },
      total: 22000,
      count: 2,
      check_out: {
        bills: [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 2000 }, { id: 4, head: 'Coupon Discount', rate: -1500 }],
        contact: { name: 'Amina Mushi', mobile: '+255712345678' },
        address: { address_line_1: 'House 14', address_line_2: 'Chole Rd', place: 'Masaki', coords: HOME, save: 'Home' },
        total: 22500,
        order_note: '',
        non_contact_delivery: false,
      },
      LM: { distance: 1.2, time: '5 mins', value: 300 },
      delivery_charge_response: { status: 'success', delivery_charge: 2000 },
      pickup: false,
      ...options.cart,
    },
  });
  return store;
}

