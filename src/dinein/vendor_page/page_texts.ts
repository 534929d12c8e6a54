import { claculate_geo_difference } from '../../ui/geo/distance';
import { Calculate_vendor_eta, type EtaVendor } from '../../ui/geo/eta';

interface GeoLike {
  latitude: number | string;
  longitude: number | string;
}

/** Where a vendor without an address is measured to. */
export const NO_ADDRESS_POINT = { latitude: 11.25, longitude: 74.52 } as const;

/** "2.4km" from the customer to the vendor's point. */
export function distanceText(here: GeoLike, vendor: { address?: { location?: GeoLike | null } | null }): string {
  const at = vendor.address?.location ?? NO_ADDRESS_POINT;
  const km = claculate_geo_difference(here.latitude, here.longitude, at.latitude, at.longitude);
  return `${Number.isFinite(km) ? km.toFixed(1) : ''}km`;
}

/** "25Min"; "Min" alone when the ETA cannot be worked out. */
export function etaText(vendor: EtaVendor): string {
  const eta = Calculate_vendor_eta(vendor);
  return `${eta === false ? '' : eta}Min`;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "TSH 500 Discount on every 4 seat Booking"; missing numbers leave their place empty. */
export function offersText(shop: { booking_fee_discount?: unknown; seat_discount?: unknown }): string {
  return `TSH ${shown(shop.booking_fee_discount)} Discount on every ${shown(shop.seat_discount)} seat Booking`;
}

/** "People" behind the fewest guests a booking may bring. */
export function minimumBookingText(shop: { dining_time?: { min_booking?: unknown } | null }): string {
  return `${shown(shop.dining_time?.min_booking)} People`;
}

/** The overlay on the fourth photo: how many more there are, or null with four or fewer. */
export function morePhotosText(count: number): string | null {
  const more = count - 4;
  if (more < 1) return null;
  return `${more} ${more === 1 ? 'More Photo' : 'More Photos'}`;
}

/** A review's line under its name: the tags one after another, or the comment when it has none. */
export function reviewBody(review: { reviews?: unknown; comment?: unknown }): string {
  const tags = Array.isArray(review.reviews) ? review.reviews.filter((t): t is string => typeof t === 'string') : [];
  if (tags.length > 0) return tags.join(' · ');
  return typeof review.comment === 'string' ? review.comment : '';
}

/** The rating as stored, 0 without a rating record. */
export function ratingShown(rating: { rating?: unknown } | null | undefined): number | string {
  const value = rating?.rating;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** The phone's map links for a point: the system maps app on iOS, navigation on Android. */
export function mapLink(os: string, latitude: number, longitude: number): string {
  const lat = encodeURIComponent(String(latitude));
  const lng = encodeURIComponent(String(longitude));
  return os === 'ios' ? `maps:q=${lat},${lng}` : `google.navigation:q=${lat}+${lng}`;
}
