interface GeoLike {
  latitude: number;
  longitude: number;
}

/** A dine-in vendor's fields as its pages read them (a `Vendors` document with its id). */
export type DineShop = {
  [field: string]: unknown;
  id?: string;
  shop_name?: string;
  logo?: { signed_url?: string } | null;
  rating?: { rating?: number | string; review_count?: number } | null;
  best_safty?: boolean;
  online?: boolean;
  type?: string;
  categories?: string[];
  address?: { location?: GeoLike | null; place?: string; full_address?: string } | null;
  cooking_time?: number | string;
  description?: string;
  dining_time?: { min_booking?: number | string };
  din_in_cuisines?: string;
  booking_fee?: number | string;
  booking_fee_discount?: unknown;
  seat_discount?: unknown;
};

// The page reads every field as what it may be; a route hands the fields of a vendor it was given.
function isDineShop(value: unknown): value is DineShop {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A route's `shop` as a record: a page address can hand anything. */
export function shopOf(value: unknown): DineShop {
  return isDineShop(value) ? value : {};
}

/** A route's id as text, '' when it is none. */
export function idOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The vendor's fields a page shows: those it was handed, and what they lack taken from the vendor's
 * document, a record field by field (a handed `address` with only its `location` keeps the stored
 * place). A handed value, even an empty text, stands; a missing or null one is filled.
 */
export function fillShop(handed: DineShop, stored: Fields | null | undefined): DineShop {
  if (!stored) return handed;
  const filled: Fields = { ...stored };
  for (const [key, value] of Object.entries(handed)) {
    if (value === undefined || value === null) continue;
    filled[key] = isRecord(value) && isRecord(stored[key]) ? { ...(stored[key] as Fields), ...value } : value;
  }
  return filled as DineShop;
}
