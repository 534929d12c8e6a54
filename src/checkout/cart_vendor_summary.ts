import type { VendorRecord } from '../core/store';
import type { CartVendor } from './cart_record';
import { fieldOf } from './field_reads';

export type { CartVendor } from './cart_record';

/** A vendor's tax percentage as the cart keeps it: 0 unless it reads as a non-zero number. */
export function gstPercentage(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

export function cartTaxFields(vendor: VendorRecord): { Gst_percentage: number; individual_gst: boolean } {
  return { Gst_percentage: gstPercentage(vendor.Gst_percentage), individual_gst: !!vendor.individual_gst };
}

/**
 * The summary of a vendor's document (with its `id`). A missing rating is stored as null by a new
 * cart and copied as it stands (absent) by a pre-order cart and a re-order.
 */
export function cartVendorOf(vendor: VendorRecord, rating: 'null_when_absent' | 'as_is'): CartVendor {
  const logo = vendor.logo;
  const summary: CartVendor = {
    shop_name: vendor.shop_name,
    // The vendor document is read open; its address is kept as it stands.
    address: vendor.address as CartVendor['address'],
    location: fieldOf(vendor.address, 'location'),
    mobile: vendor.mobile,
    shop_id: vendor.shop_id,
    type: vendor.type,
    logo: logo ? fieldOf(logo, 'uri') : false,
    signed_url: logo ? fieldOf(logo, 'signed_url') : false,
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
