import type { CartVendorSource } from '../checkout';
import type { OpenRecord } from '../core/store';
import type { ItemRecord } from './item_records';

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
