import type { DocumentReference, GeoPoint, Timestamp } from '../platform/docdb';

/** One size or pack of an item on sale. */
export interface ItemVariant {
  /** Identifies the variant inside its item; the checkout check looks it up again. */
  id: string;
  name: string;
  /** Selling price of one unit, whole shillings. */
  price: number;
  /** Former price, shown struck through when set and not 0. */
  real_price?: number;
  active: boolean;
  /** Weight of one unit (kg); counted in the delivery charge of grocery, fruit and meat shops. */
  weight?: number;
}

/** An optional extra of a restaurant item. */
export interface ItemAddOn {
  id: string;
  name: string;
  /** Added once to the unit price when ticked. */
  price: number;
  active: boolean;
  /** Set on the add-ons the customer ticked. */
  add_active?: boolean;
}

/** One pick of a combo level; `price` 0 means no extra charge. */
export interface ComboPick {
  item_name: string;
  price: number | string;
  /** The combo builder's copy: picked, 1 while picked, and the running price right after the pick. */
  selected?: boolean;
  count?: number;
  price_new?: number;
}

export interface ComboLevel {
  id: string;
  group_name: string;
  /** Picks the level needs and allows; absent sets neither bound. */
  group_count?: number | string;
  add_item: ComboPick[];
  /** The combo builder's copy: picks chosen in the level. */
  level_selected_count?: number;
}

/**
 * An item as the storefronts read it: an `Items` document, or one element of the vendor menu service's
 * `items` (then both `id` and `_id` hold its identifier).
 */
export interface ItemRecord {
  id?: string;
  _id?: string;
  name: string;
  description?: string;
  image_url?: string;
  veg?: boolean;
  available?: boolean;
  verified?: boolean;
  next_online_time?: Timestamp;
  next_available?: Timestamp;
  recommended?: boolean;
  top3?: boolean;
  order_count?: number;
  weight?: number;
  /** Sold only as a pre-order; absent counts as false. */
  preorder?: boolean;
  packed?: boolean;
  /** Container charge of one unit; absent means none. */
  container_charge?: number;
  variants?: ItemVariant[];
  common_attributes?: ItemAddOn[];
  category?: DocumentReference;
  category_id?: string;
  vendor?: DocumentReference;
  vid?: string;
  type?: string;
  vendor_name?: string;
  /** The vendor's position, for the item search. */
  location?: GeoPoint;
  caseSearch?: string[];
  /** A combo entry of a restaurant menu: with `item` an orderable offer, without it a group heading. */
  combo?: boolean;
  item?: boolean;
  combo_price?: number | string;
  levels?: ComboLevel[];
  [field: string]: unknown;
}

/** One `Items_Combos` document; its id is the combo offer's identifier. */
export interface ItemsCombo {
  combo_price: number | string;
  levels: ComboLevel[];
  vendor: DocumentReference;
  /** The id of its `Combos` group. */
  category_id: string;
  name?: string;
  [field: string]: unknown;
}
