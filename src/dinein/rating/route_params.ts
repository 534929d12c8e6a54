import type { OpenRecord } from '../../core/store';

/** The vendor rating: the vendor, the reservation rated ("true" to only read), and who opened it. */
export interface VendorRatingParams extends OpenRecord {
  vid: string;
  id: string;
  uid?: string;
  user_name?: string;
}

export interface RatingRouteParams {
  rating_vendor: VendorRatingParams;
}
