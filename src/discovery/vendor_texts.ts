import { Get_count_in_k } from '../ui/format/numbers';
import { asNumber } from '../core/values/vendor_fields';

// The texts of the vendor cards, tiles and lists, kept apart from their drawing.

interface RatingLike {
  rating?: unknown;
  review_count?: unknown;
}

/** The rating figure: the average when it reads as a number, else 0. */
export function rating_figure(rating: RatingLike | null | undefined): number {
  const n = asNumber(rating?.rating);
  return Number.isFinite(n) ? n : 0;
}

/** "(1.2k Reviews )": the review count in short form. */
export function review_count_text(rating: RatingLike | null | undefined): string {
  return `(${Get_count_in_k(rating?.review_count)} Reviews )`;
}

/** A tile's rating row: "4.5 (12)", "0 (0)" without a rating. */
export function tile_rating_text(rating: RatingLike | null | undefined): string {
  return `${Number(rating?.rating) || 0} (${Number(rating?.review_count) || 0})`;
}

/** The price for two as a number, or null when there is none to show. */
export function price_for_two_value(value: unknown): number | null {
  const n = asNumber(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export interface OfferLike {
  flat?: boolean;
  offer?: unknown;
  percentage?: unknown;
  max_discount?: unknown;
  min_cart_value?: unknown;
}

export interface OfferBadge {
  first: string;
  second: string;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** The two lines of the offer badge, or null when no offer is running. */
export function offer_badge_lines(
  offer: OfferLike | null | undefined,
  isOfferRunning: unknown,
): OfferBadge | null {
  if (!offer || !isOfferRunning) return null;
  const capped = isSet(offer.max_discount);
  const first = offer.flat
    ? `TSH ${String(offer.offer ?? '')} off ${capped ? `above TSH${String(offer.min_cart_value ?? '')}` : ''}`
    : `${String(offer.percentage ?? '')}% Off  `;
  const second = capped ? `Upto ${String(offer.max_discount)}` : 'on Orders';
  return { first, second };
}

/** "2.3km": a distance with one decimal. */
export function distance_text(km: number): string {
  return `${km.toFixed(1)}km`;
}

/** "25Min". */
export function eta_text(minutes: number): string {
  return `${minutes}Min`;
}

/** A review's tags: each followed by " , ", the last by ". " ("Tasty , Fast. "). */
export function review_tags_text(tags: readonly string[] | null | undefined): string {
  if (!Array.isArray(tags) || tags.length === 0) return '';
  return tags.map((tag, i) => (i < tags.length - 1 ? `${tag} , ` : `${tag}. `)).join('');
}

export const searching_text = (text: string) => `Searching for "${text}"...`;
export const no_results_text = (text: string) => `No results found for "${text}"`;
/** "No best offers found." from the title "Best Offers". */
export const empty_list_text = (title: string) => `No ${String(title ?? '').toLowerCase()} found.`;
