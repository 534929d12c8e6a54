import { isRecord } from '../../core/values/is_record';
import { fieldsOf } from '../../core/values/vendor_fields';

/** A choice of the sort and filter sheet: an id and the name shown. */
export interface FilterEntry {
  id: number;
  name: string;
}

export const sort_list: readonly FilterEntry[] = [
  { id: 1, name: 'Popularity' },
  { id: 2, name: 'Rating high to low' },
];

export const types: readonly FilterEntry[] = [
  { id: 1, name: 'Sort by' },
  { id: 3, name: 'Rating' },
];

export const LOWEST_RATING = 1;
export const HIGHEST_RATING = 5;

/** What Apply hands to a list's action. */
export interface ListFilter {
  /** 2 orders by rating, anything else by popularity (the back office's `weight`). */
  sort?: number;
  rating?: { start?: number; end?: number };
}

function numberAt(doc: unknown, read: (fields: Record<string, unknown>) => unknown): number {
  const n = Number(read(fieldsOf(doc)));
  return Number.isFinite(n) ? n : 0;
}

export const ratingOf = (doc: unknown): number =>
  numberAt(doc, (f) => (isRecord(f.rating) ? f.rating.rating : undefined));
export const weightOf = (doc: unknown): number => numberAt(doc, (f) => f.weight);

/** A range narrower than 1 to 5; the full range keeps shops nobody has rated yet. */
export function narrowsRating(filter: ListFilter | undefined): boolean {
  const start = Number(filter?.rating?.start ?? LOWEST_RATING);
  const end = Number(filter?.rating?.end ?? HIGHEST_RATING);
  return start > LOWEST_RATING || end < HIGHEST_RATING;
}

/**
 * The shops within the rating range, best first by the chosen key. The database orders a ranged geo
 * query by position first, so the order the customer asked for is made here; ties keep its order.
 */
export function sortAndFilter<T>(docs: readonly T[], filter: ListFilter | undefined): T[] {
  let kept = [...docs];
  if (narrowsRating(filter)) {
    const start = Number(filter?.rating?.start ?? LOWEST_RATING);
    const end = Number(filter?.rating?.end ?? HIGHEST_RATING);
    // The range is in whole stars, as the slider moves: 4 to 4 keeps a shop rated 4.6.
    kept = kept.filter((doc) => {
      const stars = Math.floor(ratingOf(doc));
      return stars >= start && stars <= end;
    });
  }
  const key = filter?.sort === 2 ? ratingOf : weightOf;
  return kept.map((doc, i) => ({ doc, i, k: key(doc) })).sort((a, b) => b.k - a.k || a.i - b.i).map((e) => e.doc);
}
