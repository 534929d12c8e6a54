import { fieldsOf } from './vendor_fields';

// Where a vendor opens: a restaurant in the vendor menu, every other type in the shop storefront.

export interface Navigator {
  navigate(name: string, params?: object): void;
}

interface Listed {
  id: string;
}

function storefront(type: unknown): { stack: string; screen: string } {
  return type === 'Restaurant'
    ? { stack: 'FullscreenStack', screen: 'SingleRestaurent' }
    : { stack: 'Restaurentstack', screen: 'SingleGrocery' };
}

/** A card of a vendor list: the record with `id` added goes along as `shop`. */
export function open_vendor_card(navigation: Navigator, doc: Listed): void {
  const data = fieldsOf(doc);
  const { stack, screen } = storefront(data.type);
  navigation.navigate(stack, { screen, params: { id: doc.id, return_status: false, shop: { ...data, id: doc.id } } });
}

/** A card of the favourites: both storefronts as routes of the vendor stack. */
export function open_favourite_card(navigation: Navigator, doc: Listed): void {
  const data = fieldsOf(doc);
  const screen = data.type === 'Restaurant' ? 'SingleRestaurent' : 'SingleGrocery';
  navigation.navigate('Restaurentstack', {
    screen,
    params: { id: doc.id, return_status: false, shop: { ...data, id: doc.id } },
  });
}

/** A rail's tile: the vendor's type twice and the record as listed, without `id`. */
export function open_vendor_tile(navigation: Navigator, doc: Listed): void {
  const data = fieldsOf(doc);
  const { stack, screen } = storefront(data.type);
  navigation.navigate(stack, {
    screen,
    params: { type: data.type, v_type: data.type, id: doc.id, shop: data, return_status: false },
  });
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
