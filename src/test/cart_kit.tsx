import { act } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store';
import { ADD_TO_CART, UPDATE_USER } from '../core/store/action_types';
import { db, GeoPoint, resetDb } from '../platform/docdb';
import { SHEET_MOVE_MS } from '../ui/sheets/BottomSheet';

// Helpers for the screens and sheets that add to the cart; not used by the app.

/** The cart slice as the tests read it: lines and the vendor reference with their fields at hand. */
// A line's fields as the tests read and compare them; the app's own code reads them typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests poke at any field of a line
type LooseLine = Record<string, any>;

export interface LooseCart {
  items: LooseLine[];
  preorder_items?: LooseLine[];
  vid: { id: string; path: string };
  vendor: Record<string, unknown>;
  total: number | '';
  count: number;
  order_note: string;
  [field: string]: unknown;
}

export function cartIn(store: AppStore): LooseCart {
  return store.getState().cart as unknown as LooseCart;
}

export const GRILL = {
  id: 'v-grill',
  shop_name: 'Grill House',
  type: 'Restaurant',
  address: { location: new GeoPoint(-6.75, 39.27) },
};
export const OTHER_SHOP = { id: 'v-other', shop_name: 'Corner Shop', type: 'Grocery' };

/** A fresh database holding the customer u1, and a store in which u1 is signed in (or a guest). */
export async function cartWorld(options: { guest?: boolean } = {}): Promise<AppStore> {
  resetDb();
  await db().doc('users/u1').set({ name: 'Amina' });
  const store = makeStore();
  if (!options.guest) store.dispatch({ type: UPDATE_USER, payload: { uid: 'u1', isGuest: false } });
  return store;
}

/** Puts one line of another vendor into the store's cart. */
export function otherVendorCart(store: AppStore): void {
  store.dispatch({
    type: ADD_TO_CART,
    payload: {
      items: [{ id: 0.5, item_id: 'soap', count: 1, price: 1000 }],
      vid: db().doc(`Vendors/${OTHER_SHOP.id}`),
      vendor: { shop_name: OTHER_SHOP.shop_name },
      total: 1000,
      count: 1,
    },
  });
}

/** Lets the database's answers and the store's updates through, under fake timers. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });
}

/** Moves the fake clock on, inside act. */
export function pass(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export const SHEET_SETTLE_MS = SHEET_MOVE_MS + 20;

export async function storedCart(uid = 'u1'): Promise<Record<string, unknown> | undefined> {
  return (await db().doc(`users/${uid}`).get()).data()?.cart as Record<string, unknown> | undefined;
}
