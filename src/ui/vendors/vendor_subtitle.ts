/*
 * Picks one line of text from a vendor type and an optional vendor record. Only a 'Restaurant'
 * with a record reaches the cuisine list.
 */
import { current_cuisines } from '../store_reads';

export interface SubtitleVendor {
  categories?: unknown[] | null;
  [key: string]: unknown;
}

const TYPE_WORDS: Record<string, string> = {
  Fruits: 'Fruit & Vegitables',
  Meat: 'Meat & Fish',
};

/** The line under a vendor's name: its cuisines for a restaurant, else its kind. */
export function Get_vendor_subtitle(type: string, vendor?: SubtitleVendor | null): string {
  if (!vendor || type !== 'Restaurant') {
    // The own-property check keeps inherited keys out, so 'constructor' returns itself, not
    // Object's function.
    return Object.prototype.hasOwnProperty.call(TYPE_WORDS, type) ? TYPE_WORDS[type] : type;
  }
  const cuisines = current_cuisines();
  const names: string[] = [];
  for (const id of Array.isArray(vendor.categories) ? vendor.categories : []) {
    // Strict equality: the id '1' does not match 1, and unmatched ids are skipped.
    const found = cuisines.find((c) => c && c.id === id);
    if (found?.name) names.push(found.name);
  }
  return names.join(', ') || 'Restaurant';
}
