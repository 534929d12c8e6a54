import * as v from 'valibot';
import type { Cuisine } from './CuisineChips';
import type { CuisineEntry } from './home/PopularCuisinesRail';

// The cuisines of the settings document `General/CustomerHomeScreen`: an entry of another shape than
// the screens draw is left out, and a value that is no list gives none.

const ChipSchema = v.looseObject({ id: v.union([v.string(), v.number()]), name: v.string() });
const EntrySchema = v.looseObject({ id: v.optional(v.string()), name: v.optional(v.string()), img_url: v.optional(v.string()) });

/** The cuisines a restaurant list filters by: each with its id and name. */
export function cuisineChipsOf(value: unknown): Cuisine[] {
  return Array.isArray(value) ? value.filter((entry) => v.is(ChipSchema, entry)) : [];
}

/** The cuisines of the food home's rail, each opening the restaurants of its id. */
export function cuisineEntriesOf(value: unknown): CuisineEntry[] {
  return Array.isArray(value) ? value.filter((entry) => v.is(EntrySchema, entry)) : [];
}
