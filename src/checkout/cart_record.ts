import type { AnyRecord } from '../core/store';

/** What the cart actions read of a line; the storefronts' `CartLine` is one. */
export interface CountedLine {
  id: number;
  item_id: string;
  count: number;
  price: number | string;
  container_charge?: number | null;
  total_container_charge?: number | null;
  preorder_status?: boolean;
}

/** The cart record as the actions build it: the slice's fields, lines in the order they were added. */
export interface CartRecord extends AnyRecord {
  items: CountedLine[];
  preorder_items?: CountedLine[];
  vid: unknown;
  vendor: AnyRecord;
  total: number | '';
  count: number;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The record as a document can hold it: fields without a value are left out (the database takes no
 * undefined), while references, geo points, timestamps and dates go as they are.
 */
export function storable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => (v === undefined ? null : storable(v)));
  if (value === null || typeof value !== 'object' || !isPlain(value)) return value;
  const out: AnyRecord = {};
  for (const [key, v] of Object.entries(value)) if (v !== undefined) out[key] = storable(v);
  return out;
}

export const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
