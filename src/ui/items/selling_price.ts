import type { ItemVariant, MenuItem } from './types';

function actives(variants: ItemVariant[] | null | undefined): ItemVariant[] {
  return Array.isArray(variants) ? variants.filter((v) => v && v.active) : [];
}

/**
 * Walks the active variants taking `key`; while the value taken is the
 * `empty` value the next one replaces it.
 */
function first_set<K extends keyof ItemVariant>(
  variants: ItemVariant[] | null | undefined,
  key: K,
  empty: unknown,
): ItemVariant[K] | typeof empty {
  const list = actives(variants);
  if (!list.length) return empty;
  let taken: unknown = list[0][key];
  for (let i = 1; i < list.length && taken === empty; i++) taken = list[i][key];
  return taken as ItemVariant[K];
}

export function Get_selling_price(variants: ItemVariant[] | null | undefined): number | string {
  return first_set(variants, 'price', 0) as number | string;
}

/**
 * The struck-through former price of the variant whose price is shown, so that a size is never set
 * against another size's former price; 0 when that variant has none. Screens show it only when set and not 0.
 */
export function Get_selling_cross_price(variants: ItemVariant[] | null | undefined): number | string | undefined {
  const list = actives(variants);
  if (!list.length) return 0;
  const shown = list.find((v) => v.price !== 0) ?? list[list.length - 1];
  return shown.real_price ?? 0;
}

export const Get_Real_price = Get_selling_cross_price;

export function Get_selling_var_name(variants: ItemVariant[] | null | undefined): string {
  const list = actives(variants);
  return list.find((v) => !!v.name)?.name ?? '';
}

export function Get_selling_sinlge_varient_obj(variants: ItemVariant[] | null | undefined): ItemVariant {
  return actives(variants)[0] ?? {};
}

export function Get_grocery_type_1_varient(item: MenuItem): ItemVariant {
  const variants = item?.variants;
  if (!Array.isArray(variants) || variants.length === 0) return { name: '', price: item?.selling_price };
  if (variants.length === 1) return variants[0];
  const list = actives(variants);
  return list[list.length - 1] ?? {};
}
