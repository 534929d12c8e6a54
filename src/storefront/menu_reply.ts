import * as v from 'valibot';
import { readRecord, type RecordSchema } from '../core/data';
import { isRecord } from '../core/values/is_record';
import type { ItemAddOn, ItemVariant } from '../ui/items/types';

/** One category of the vendor menu service's reply; `show` true means it is offered. */
export interface MenuCategory {
  id: string;
  name: string;
  show?: boolean;
}

/**
 * One entry of the reply's `items`: the fields of an item record as plain values (times as ISO text or
 * any form `timeOf` reads), its category and the service's own identifier `_id`.
 */
export interface MenuEntry {
  id: string;
  _id: string;
  name?: string;
  category_id?: string;
  image_url?: string;
  description?: string;
  veg?: boolean;
  available?: boolean;
  preorder?: boolean;
  top3?: boolean;
  variants?: ItemVariant[];
  common_attributes?: ItemAddOn[];
  next_online_time?: unknown;
  next_available?: unknown;
  /** A combo offer (with `item`) or a combo group's title (`combo` alone). */
  combo?: boolean;
  item?: boolean;
  combo_price?: number | string;
  vid?: string;
  [field: string]: unknown;
}

/** The `data` member of the vendor menu service's answer. */
export interface VendorMenuData {
  categories?: MenuCategory[];
  items?: MenuEntry[];
  /** The vendor takes orders now. */
  online?: boolean;
}

export interface VendorMenuReply {
  data?: VendorMenuData;
}

/** One section of the menu list: a shown category and its entries in reply order. */
export interface MenuSection {
  title: string;
  id: string;
  data: MenuEntry[];
}

const CategorySchema = v.looseObject({
  id: v.string(),
  name: v.string(),
  show: v.optional(v.boolean()),
});

// An entry is an item's fields as the service writes them; the storefront reads the rest where it shows them.
const EntrySchema = v.looseObject({ id: v.string(), _id: v.string() });

const MenuDataSchema = v.looseObject({
  categories: v.optional(v.array(CategorySchema)),
  items: v.optional(v.array(EntrySchema)),
  online: v.optional(v.boolean()),
});

/** The entries of a list that fit their schema; a misfit is left out and logged, the others kept in order. */
function fitting<T>(schema: RecordSchema<T>, list: unknown, what: string): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const kept: T[] = [];
  for (const entry of list) {
    const read = readRecord(schema, entry, what);
    if (read.ok) kept.push(read.record);
    else console.log('ERR', read.error.message);
  }
  return kept;
}

/** The reply's `data`, checked entry by entry, or an empty record for an answer of another shape. */
export function menuData(answer: unknown): VendorMenuData {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return {};
  // The reply as it came when all of it fits; else the categories and entries that fit.
  if (v.is(MenuDataSchema, data)) return data;
  const out: VendorMenuData = {};
  const categories = fitting(CategorySchema, data.categories, 'menu category');
  const items = fitting(EntrySchema, data.items, 'menu item');
  if (categories) out.categories = categories;
  if (items) out.items = items;
  if (typeof data.online === 'boolean') out.online = data.online;
  return out;
}

/** Whether a kept reply holds at least one category and one entry, so that a rebuild can be made from it. */
export function hasMenu(data: VendorMenuData): boolean {
  return Array.isArray(data.categories) && data.categories.length > 0 && Array.isArray(data.items) && data.items.length > 0;
}

/**
 * The sections of a reply: shown categories in reply order, each with its entries in reply order; a
 * category without an entry gives no section, and an entry of no shown category is not shown. With
 * `vegOnly` only the entries marked veg are taken.
 */
export function buildSections(data: VendorMenuData, vegOnly = false): MenuSection[] {
  if (!Array.isArray(data.categories) || !Array.isArray(data.items)) return [];
  const sections: MenuSection[] = [];
  for (const category of data.categories) {
    if (!category || category.show !== true) continue;
    const entries = data.items.filter((e) => e && e.category_id === category.id && (!vegOnly || e.veg === true));
    if (entries.length > 0) sections.push({ title: category.name, id: category.id, data: entries });
  }
  return sections;
}
