/**
 * Describes menu items with their variants and add-ons, and the cart lines that carry one variant
 * and a set of add-ons. Prices may be numbers or texts, so arithmetic has to convert them first.
 */
export interface ItemVariant {
  name?: string;
  price?: number | string;
  real_price?: number | string;
  active?: boolean;
  at1_name?: string;
  at2_name?: string;
  /**
   * Fields not named above pass as unknown, so code that reads one must narrow it first.
   */
  [key: string]: unknown;
}

export interface ItemAddOn {
  name?: string;
  types?: { name?: string }[];
  [key: string]: unknown;
}

export interface MenuItem {
  variants?: ItemVariant[] | null;
  common_attributes?: ItemAddOn[] | null | false;
  selling_price?: number | string;
  [key: string]: unknown;
}

export interface CartLine {
  item_id?: string;
  count?: number;
  price?: number | string;
  price_code?: ItemVariant | null | false;
  common_attributes?: ItemAddOn[] | null | false;
  [key: string]: unknown;
}

export interface CartLike {
  items?: CartLine[] | null;
}

/** How an item's add button proceeds: 1 single, 2 short choice, 3 full choice. */
export type AddPressKind = 1 | 2 | 3;
