import type { AnyRecord, OpenRecord } from '../core/store';

/** The vendor summary a cart (and later its order) carries. */
export interface CartVendor extends OpenRecord {
  shop_name: unknown;
  address: unknown;
  location: unknown;
  mobile: unknown;
  shop_id: unknown;
  type: unknown;
  logo: string | false;
  signed_url: string | false;
  cooking_time: unknown;
  min_order_amount: unknown;
  city_id: unknown;
  zone_id: unknown;
  isOfferRunning: boolean;
  rating?: unknown;
  Gst_percentage?: number;
  individual_gst?: boolean;
}

/** A vendor's tax percentage as the cart keeps it: 0 unless it reads as a non-zero number. */
export function gstPercentage(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

export function cartTaxFields(vendor: AnyRecord): { Gst_percentage: number; individual_gst: boolean } {
  return { Gst_percentage: gstPercentage(vendor.Gst_percentage), individual_gst: !!vendor.individual_gst };
}

/**
 * The summary of a vendor's document (with its `id`). A missing rating is stored as null by a new
 * cart and copied as it stands (absent) by a pre-order cart and a re-order.
 */
export function cartVendorOf(vendor: AnyRecord, rating: 'null_when_absent' | 'as_is'): CartVendor {
  const logo = vendor.logo as AnyRecord | undefined;
  const summary: CartVendor = {
    shop_name: vendor.shop_name,
    address: vendor.address,
    location: (vendor.address as AnyRecord | undefined)?.location,
    mobile: vendor.mobile,
    shop_id: vendor.shop_id,
    type: vendor.type,
    logo: logo ? (logo.uri as string) : false,
    signed_url: logo ? (logo.signed_url as string) : false,
    cooking_time: vendor.cooking_time || false,
    min_order_amount: vendor.min_order_amount || null,
    city_id: vendor.city_id,
    zone_id: vendor.zone_id,
    isOfferRunning: !!vendor.isOfferRunning,
  };
  if (rating === 'null_when_absent') summary.rating = vendor.rating ?? null;
  else if ('rating' in vendor) summary.rating = vendor.rating;
  return summary;
}
