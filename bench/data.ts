/** Deterministic sample data shaped like the app's vendors and orders. */

export const VENDOR_TYPES = ['Restaurant', 'Grocery', 'Liquor', 'Flowers', 'Cakes', 'Gas', 'Meat', 'Pharmacy'];

export interface VendorRow {
  id: string;
  name: string;
  type: string;
  verified: boolean;
  online: boolean;
  address: { city: string; lat: number; lng: number };
  categories: string[];
}

export interface OrderRow {
  id: string;
  uid: string; // user id; the engine stores a reference to users/<uid>
  vendor: string;
  date: number; // millis
  status: string;
  total: number;
}

/**
 * The seed fixes the whole sequence. Each call steps a 32-bit state and mixes a copy of it; `>>>
 * 0` keeps the number unsigned, so dividing by 2^32 gives a result from 0 up to but not including
 * 1.
 */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A fixed width makes string order agree with numeric order: 42 becomes '0000042'.
 */
const pad = (n: number) => String(n).padStart(7, '0');

// Around Dar es Salaam.
export const LAT_MIN = -7.0;
export const LAT_SPAN = 0.4;
export const LNG_MIN = 39.0;
export const LNG_SPAN = 0.5;

/**
 * Draws are taken in property order, four of them by the categories filter, so adding or moving
 * one changes the rows that follow for the same seed.
 */
export function makeVendors(n: number, seed = 1): VendorRow[] {
  const r = rng(seed);
  const out: VendorRow[] = [];
  for (let i = 0; i < n; i++) {
    out.push({
      id: 'v' + pad(i),
      name: 'Vendor ' + i,
      type: VENDOR_TYPES[Math.floor(r() * VENDOR_TYPES.length)],
      verified: r() < 0.7,
      online: r() < 0.5,
      address: { city: 'Dar es Salaam', lat: +(LAT_MIN + r() * LAT_SPAN).toFixed(6), lng: +(LNG_MIN + r() * LNG_SPAN).toFixed(6) },
      categories: ['Pizza', 'Grill', 'Chinese', 'Local'].filter(() => r() < 0.4),
    });
  }
  return out;
}

/**
 * About ten orders per user, with a minimum of 10 users: 1,000 orders give 100 users, 50 orders
 * still give 10.
 */
export function userCount(n: number): number {
  return Math.max(10, Math.floor(n / 10));
}

/**
 * Vendor numbers are drawn below `n`, so they match rows of makeVendors when that was given at
 * least the same `n`.
 */
export function makeOrders(n: number, seed = 2): OrderRow[] {
  const r = rng(seed);
  const users = userCount(n);
  const out: OrderRow[] = [];
  const start = Date.UTC(2024, 0, 1);
  for (let i = 0; i < n; i++) {
    out.push({
      id: 'o' + pad(i),
      uid: 'u' + pad(Math.floor(r() * users)),
      vendor: 'v' + pad(Math.floor(r() * n)),
      date: start + Math.floor(r() * 365 * 86400_000),
      status: r() < 0.1 ? 'Ongoing' : 'Delivered',
      total: Math.floor(r() * 100_000),
    });
  }
  return out;
}

/** Latitude boxes (about 5% of the area each) that the vendor query pages through. */
export function makeBoxes(count: number, seed = 3): { a: [number, number]; b: [number, number] }[] {
  const r = rng(seed);
  return Array.from({ length: count }, () => {
    // The south edge is drawn 0.02 short of the span, so the north edge stays within the vendors'
    // latitudes.
    const lat = LAT_MIN + r() * (LAT_SPAN - 0.02);
    return { a: [lat, LNG_MIN], b: [lat + 0.02, LNG_MIN + LNG_SPAN] };
  });
}
