/**
 * Turns loosely typed values into whole numbers, short counts, percentages and rating figures.
 * Get_fixed and Get_count_in_k read their input through as_number, which gives NaN for null, empty
 * text and booleans, since Number would make 0 or 1 of them. The rating functions read theirs
 * through counts_of, where a missing or unreadable count becomes 0.
 */
function as_number(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return NaN;
  return Number(value);
}

/** Nearest whole number, a half going up (−2.5 gives −2); 0 for no number. */
export function Get_fixed(value: unknown): number {
  const n = as_number(value);
  if (!Number.isFinite(n) || !n) return 0;
  // `|| 0` keeps −0.4 from giving −0.
  return Math.round(n) || 0;
}

/** One decimal, a half going up, from a value already scaled by ten. */
function one_decimal(scaled_by_ten: number): number {
  return Math.round(scaled_by_ten) / 10;
}

/** Short count: 999, 1.1k, 2.3M; 0 for no number. */
export function Get_count_in_k(value: unknown): number | string {
  const n = as_number(value);
  // NaN and 0 are both falsy, so both leave here as the number 0.
  if (!n) return 0;
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(n);
  if (abs <= 999) return n;
  if (abs > 999999) return `${sign}${one_decimal(abs / 100000)}M`;
  // The sign is added after rounding the magnitude, so halves go away from zero: −1250 becomes
  // 12.5, then 13, and reads "-1.3k".
  return `${sign}${one_decimal(abs / 100)}k`;
}

/** "0" before a count from 0 to 9. */
export function Below_ten_add_zero(value: number | string): number | string {
  const n = Number(value);
  // The text "5" also gives "05"; a value outside the range comes back unchanged, in its own type.
  if (Number.isInteger(n) && n >= 0 && n <= 9) return `0${n}`;
  return value;
}

export function Get_percentage(amount: unknown, percent: unknown): number {
  return Math.round((Number(amount) * Number(percent)) / 100);
}

export interface RatingCounts {
  five_star?: number;
  four_star?: number;
  three_star?: number;
  two_star?: number;
  one_star?: number;
}

function counts_of(c: RatingCounts): number[] {
  // The order from five stars down to one matters, because Get_Rating_by_count weights the counts
  // by position.
  return [c.five_star, c.four_star, c.three_star, c.two_star, c.one_star].map((v) => Number(v) || 0);
}

export function Total_reviews(counts?: RatingCounts | null): number {
  if (!counts) return 0;
  return counts_of(counts).reduce((a, b) => a + b, 0);
}

export function Get_Rating_by_count(counts?: RatingCounts | null): string | number {
  if (!counts) return 0;
  const c = counts_of(counts);
  const sum = c.reduce((a, b) => a + b, 0);
  // Without reviews the division below would be 0 / 0.
  if (!sum) return 0;
  const weighted = 5 * c[0] + 4 * c[1] + 3 * c[2] + 2 * c[3] + c[4];
  // toFixed returns text, which keeps the zero in "4.0".
  return (weighted / sum).toFixed(1);
}

export function get_interpolate_value(x: unknown, a: unknown, b: unknown, c: unknown, d: unknown): number {
  const [nx, na, nb, nc, nd] = [x, a, b, c, d].map(Number);
  return ((nx - na) * (nd - nc)) / (nb - na + nc);
}
