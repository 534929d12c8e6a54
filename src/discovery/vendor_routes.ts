import { navigate } from '../core/navigation/navigation_ref';
import type { AppNavigation } from '../core/navigation/types';
import { fieldsOf } from '../core/values/vendor_fields';
import type { VendorRecord } from './vendor_record';

// Where a vendor opens: a restaurant in the vendor menu, every other type in the shop storefront.

export type Navigator = Pick<AppNavigation, 'navigate'>;

interface Listed {
  id: string;
}

type StorefrontParams = { id: string; return_status: boolean; [field: string]: unknown };

function openStorefront(navigation: Navigator, type: unknown, params: StorefrontParams): void {
  if (type === 'Restaurant') navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params });
  else navigation.navigate('Restaurentstack', { screen: 'SingleGrocery', params });
}

/** A card of a vendor list: the record with `id` added goes along as `shop`. */
export function open_vendor_card(navigation: Navigator, doc: Listed): void {
  const data = fieldsOf(doc);
  openStorefront(navigation, data.type, { id: doc.id, return_status: false, shop: { ...data, id: doc.id } });
}

/** A card of the favourites, through the navigation reference: both storefronts as routes of the vendor stack. */
export function open_favourite_card(doc: Listed): void {
  const data = fieldsOf(doc);
  // A favourite is a listed vendor document, so its fields are a vendor record's.
  const params = { id: doc.id, return_status: false, shop: { ...data, id: doc.id } as VendorRecord };
  if (data.type === 'Restaurant') navigate('Restaurentstack', { screen: 'SingleRestaurent', params });
  else navigate('Restaurentstack', { screen: 'SingleGrocery', params });
}

/** A rail's tile: the vendor's type twice and the record as listed, without `id`. */
export function open_vendor_tile(navigation: Navigator, doc: Listed): void {
  const data = fieldsOf(doc);
  openStorefront(navigation, data.type, { type: data.type, v_type: data.type, id: doc.id, shop: data, return_status: false });
}

/**
 * The entries of a rail that get a tile: all of them without a list of types, none with an empty one,
 * else those whose type the list holds.
 */
export function tiles_for<T>(list: readonly T[] | null | undefined, loc_list: unknown): T[] {
  const entries = Array.isArray(list) ? list : [];
  if (!Array.isArray(loc_list)) return [...entries];
  return entries.filter((entry) => loc_list.includes(fieldsOf(entry).type));
}
