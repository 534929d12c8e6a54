import type { CartVendorSource } from '../checkout';
import type { OpenRecord } from '../core/store';
import type { VendorRecord } from '../discovery';
import type { ItemRecord } from './item_records';
import type { MenuEntry } from './menu_reply';

/** What the item options screen is opened with. */
export interface ItemOptionsParams extends OpenRecord {
  /** The item's identifier; becomes the line's `item_id`. */
  id: string;
  /** The item as the storefront holds it. */
  data: ItemRecord;
  /** The vendor (its document with `id`): whether add-ons are offered, and what the line is added under. */
  vendor: CartVendorSource;
  return_status?: boolean;
  /** Passed by some storefronts; not read. */
  vendor_name?: string;
}

/** What the combo builder is opened with. */
export interface SingleComboParams extends OpenRecord {
  /** The combo offer's identifier: its `Items_Combos` document and the line's `item_id`. */
  id: string;
  /** The offer's entry of the menu. */
  data: ItemRecord;
  return_status?: boolean;
}

/** What a restaurant's page is opened with; only `id` is always there. */
export interface VendorMenuParams extends OpenRecord {
  /** The vendor's document id in `Vendors`, read as text; a push message may carry anything or nothing. */
  id?: unknown;
  /** The vendor record, when the caller holds it. */
  shop?: VendorRecord;
  /** Opened to choose replacement goods; handed on to the lines built here. */
  return_status?: boolean;
  /** Position of the section to open at; 0 or absent opens at the top. */
  cat_id?: number;
  /** The id of that section's category, when the caller knows it; it wins over the position. */
  cat_key?: string;
  /** An item to open in the add sheet at once, with its fields. */
  item_id?: string;
  item?: OpenRecord & Partial<MenuEntry>;
}

/** What a shop's page is opened with; only `id` is always there. */
export interface ShopStorefrontParams extends OpenRecord {
  /** The shop's document id in `Vendors`, read as text; a push message may carry anything or nothing. */
  id?: unknown;
  /** The shop's record, when the caller holds it. */
  shop?: VendorRecord | OpenRecord;
  /** Opened to choose replacement goods; handed on to the reviews, item list and options screens. */
  return_status?: boolean;
  /** An item to open in the add sheet once the shop has been read, with its fields. */
  item_id?: string;
  item?: OpenRecord & { available?: unknown; image_url?: string };
  /** Sent by some openers; not read. */
  type?: string;
  v_type?: string;
}

/** What a shop's item list is opened with: one category, or the vendor's whole shelf in search mode. */
export interface ShopItemsParams extends OpenRecord {
  /** The category whose items are listed; 0 from a search entry. */
  cat_id?: string | number;
  /** The vendor's record (document fields with `id`), when the caller holds it. */
  shop?: VendorRecord | OpenRecord;
  /** The vendor searched, and read when no `shop` is passed. */
  vid?: string;
  /** The line under the title: the category's name, or "Search". */
  cat_name?: string;
  search?: boolean;
  return_status?: boolean;
}

/** The shop list of one vertical: the vendor type to list. */
export interface ShopListParams extends OpenRecord {
  page?: string;
  return_status?: boolean;
}
