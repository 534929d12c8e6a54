import * as v from 'valibot';
import { readRecord } from '../core/data/typed_reader';
import type { DocumentReference } from '../core/store/types';
import { fieldOf } from './field_reads';

// The cart's records. They are type aliases rather than interfaces so that a line can be handed to the
// kit's item helpers, which take any record with the fields they read.

/** The variant a line was chosen in, as the line keeps it. */
export type LineVariant = {
  id?: string;
  name?: string;
  price?: number | string;
  real_price?: number | string;
  active?: boolean;
  /** Weight of one unit (kg), counted in the delivery charge of grocery, fruit and meat shops. */
  weight?: number;
  at1_name?: string;
  at2_name?: string;
};

/** An add-on of a line. */
export type LineAddOn = {
  id?: string;
  name?: string;
  price?: number | string;
  active?: boolean;
  add_active?: boolean;
  types?: { name?: string }[];
};

/**
 * One line of the cart, as the storefronts build it and the cart keeps it (copied whole into an
 * order's `items`). A line read back from a stored cart or a past order may lack any field.
 */
export type CartLine = {
  /** A random number drawn when the line is built; addresses this one line. */
  id?: number;
  item_id?: string;
  item_name?: string;
  veg?: boolean;
  packed?: boolean;
  count?: number;
  price_code?: LineVariant | null | false;
  item_cost?: number;
  /** The whole line: unit price × count. */
  price?: number | string;
  container_charge?: number | null;
  total_container_charge?: number | null;
  common_attributes?: LineAddOn[] | null | false;
  /** A replacement line chosen while a return is under way. */
  return_status?: boolean;
  preorder_date?: unknown;
  preorder_time?: unknown;
  preorder_instruction?: string;
  preorder_status?: boolean;
  combo?: boolean;
  levels?: unknown[];
};

/** A line whose count the cart actions change: it has its own id and its item. */
export type CountedLine = CartLine;

/** A position as a geo point holds it, or as its stored JSON does. */
export type VendorPoint = { latitude?: number; longitude?: number; _latitude?: number; _longitude?: number };

/** The vendor summary a cart (and later its order) carries; see `cartVendorOf`. */
export type CartVendor = {
  shop_name?: unknown;
  /** The shop's address; its position is a geo point, or its stored JSON (`_latitude`, `_longitude`). */
  address?: { location?: VendorPoint; full_address?: unknown; place?: unknown } | null;
  location?: unknown;
  mobile?: unknown;
  shop_id?: unknown;
  type?: string;
  /** The logo's address, or false. */
  logo?: unknown;
  signed_url?: unknown;
  cooking_time?: unknown;
  min_order_amount?: unknown;
  city_id?: unknown;
  zone_id?: unknown;
  isOfferRunning?: boolean;
  rating?: unknown;
  Gst_percentage?: number;
  individual_gst?: boolean;
};

/** The cart as the actions build it and the customer's document keeps it. */
export type CartRecord = {
  items?: CartLine[];
  preorder_items?: CartLine[];
  /** The cart's vendor: a reference to `Vendors/<id>` once a line is added, "" before. */
  vid?: DocumentReference | string;
  vendor?: CartVendor;
  total?: number | '';
  count?: number;
  Gst_percentage?: number;
  individual_gst?: boolean;
};

const text = v.optional(v.string());
const amount = v.optional(v.union([v.number(), v.string()]));
const flag = v.optional(v.boolean());
const charge = v.optional(v.nullable(v.number()));

const variantSchema = v.looseObject({
  id: text,
  name: text,
  price: amount,
  real_price: amount,
  active: flag,
  weight: v.optional(v.number()),
  at1_name: text,
  at2_name: text,
});

const addOnSchema = v.looseObject({
  id: text,
  name: text,
  price: amount,
  active: flag,
  add_active: flag,
  types: v.optional(v.array(v.looseObject({ name: text }))),
});

const lineSchema = v.looseObject({
  id: v.optional(v.number()),
  item_id: text,
  item_name: text,
  veg: flag,
  packed: flag,
  count: v.optional(v.number()),
  price_code: v.optional(v.union([variantSchema, v.null(), v.literal(false)])),
  item_cost: v.optional(v.number()),
  price: amount,
  container_charge: charge,
  total_container_charge: charge,
  common_attributes: v.optional(v.union([v.array(addOnSchema), v.null(), v.literal(false)])),
  return_status: flag,
  preorder_date: v.optional(v.unknown()),
  preorder_time: v.optional(v.unknown()),
  preorder_instruction: text,
  preorder_status: flag,
  combo: flag,
  levels: v.optional(v.array(v.unknown())),
});

const isReference = (value: unknown): value is DocumentReference => typeof fieldOf(value, 'path') === 'string';

const storedCartSchema = v.looseObject({
  items: v.optional(v.array(lineSchema)),
  preorder_items: v.optional(v.array(lineSchema)),
  vid: v.optional(v.union([v.string(), v.custom<DocumentReference>(isReference)])),
  vendor: v.optional(v.looseObject({ type: text })),
  total: v.optional(v.union([v.number(), v.literal('')])),
  count: v.optional(v.number()),
});

/**
 * The cart kept on the customer's document, checked once where it enters the store. A cart that does
 * not fit is logged and read as none: its lines could be neither shown nor paid for.
 */
export function readStoredCart(data: unknown): CartRecord {
  if (data === undefined || data === null) return {};
  const read = readRecord(storedCartSchema, data, 'users cart');
  if (read.ok) return read.record;
  console.log('ERR', read.error.message);
  return {};
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The record as a document can hold it: fields without a value are left out (the database takes no
 * undefined), while references, geo points, timestamps and dates go as they are.
 */
export function storable<T>(value: T): T {
  if (Array.isArray(value)) {
    const list: unknown[] = value;
    return list.map((v) => (v === undefined ? null : storable(v))) as T;
  }
  if (value === null || typeof value !== 'object' || !isPlain(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) if (v !== undefined) out[key] = storable(v);
  return out as T;
}

export const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
