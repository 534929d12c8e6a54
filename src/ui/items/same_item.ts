import type { CartLike, CartLine } from './types';

/** The same-item line: the first cart line with that item id. */
function same_item_line(item_id: string, cart: CartLike | null | undefined): CartLine | undefined {
  return (cart?.items ?? []).find((l) => l && l.item_id === item_id);
}

/** Unit price of the same-item line as text; "0" when there is none. */
export function Find_same_item_price(item_id: string, cart: CartLike | null | undefined): string {
  const line = same_item_line(item_id, cart);
  if (!line) return '0';
  // A line stored without a count holds one unit.
  const count = Number(line.count) || 1;
  return String(Number(line.price) / count);
}

export function Find_same_item_attris_grocery(item_id: string, cart: CartLike | null | undefined): string {
  const line = same_item_line(item_id, cart);
  return (line?.price_code && line.price_code.name) || '';
}

export function Find_same_item_attris(item_id: string, cart: CartLike | null | undefined): string {
  const line = same_item_line(item_id, cart);
  if (!line) return '';
  const parts: string[] = [];
  const code = line.price_code;
  if (code) {
    for (const v of [code.at1_name, code.at2_name, code.name]) if (v) parts.push(v);
  }
  for (const addOn of Array.isArray(line.common_attributes) ? line.common_attributes : []) {
    for (const t of addOn?.types ?? []) if (t?.name) parts.push(t.name);
  }
  return parts.join(', ');
}

/** A cart line's chosen options as one text, or false when it has none. */
export function Find_item_attris_array(line: CartLine | null | undefined): string | false {
  if (!line) return false;
  const parts: string[] = [];
  if (line.price_code && line.price_code.name) parts.push(line.price_code.name);
  for (const a of Array.isArray(line.common_attributes) ? line.common_attributes : []) {
    if (a?.name) parts.push(a.name);
  }
  const text = parts.join(', ');
  return text || false;
}
