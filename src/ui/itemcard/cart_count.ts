import type { CartLine } from '../items/types';

/** How many of the item the cart holds over all its lines; a line without a count above 1 counts once. */
export function cart_count(items: readonly CartLine[] | null | undefined, id: string): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce((sum, line) => {
    if (line?.item_id !== id) return sum;
    const n = Number(line.count);
    return sum + (n > 1 ? n : 1);
  }, 0);
}
