import type { DocumentReference, GeoPoint, Timestamp } from '../platform/docdb';
import { fieldsOf } from '../core/values/vendor_fields';

/** The vendor types; "Restaurant" opens the vendor menu, every other type the shop storefront. */
export type VendorType =
  'Restaurant' | 'Grocery' | 'Meat' | 'Fruits' | 'Fruit' | 'Liquor' | 'Flowers' | 'Cakes' | 'Gas';

/** Tags in a vendor's `categories` that the discovery lists ask for (beside cuisine ids). */
export type DiscoveryTag = 'near_by' | 'free_delivery' | 'trending' | 'newly_added' | 'best_offer';

/** The vendor's own offer. */
export interface VendorOffer {
  /** The amount: shillings off when `flat`, else the percentage; the sort key of offer lists. */
  offer: number;
  flat: boolean;
  percentage: number;
  max_discount: number;
  min_cart_value: number;
}

export interface VendorRating {
  /** Average, 0 to 5. */
  rating: number;
  review_count: number;
  five_star: number;
  four_star: number;
  three_star: number;
  two_star: number;
  one_star: number;
}

export interface VendorPicture {
  /** The address to load; a picture without one is not shown. */
  signed_url?: string;
}

/** A `Vendors` document as the customer side reads it (written by the back office). */
export interface VendorFields {
  type: VendorType | string;
  verified: boolean;
  online: boolean;
  delivery_status?: boolean;
  dine_in_status?: boolean;
  address: {
    location: GeoPoint;
    place?: string;
    full_address?: string;
  };
  /** Discovery tags and cuisine ids (ids of `Cuisines` in `General/CustomerHomeScreen`). */
  categories?: (DiscoveryTag | string)[];
  trending_weight?: number | string;
  weight?: number;
  isOfferRunning?: boolean;
  offer?: VendorOffer;
  rating?: VendorRating;
  /** Upper-case search keys; a search matches a key equal to the upper-cased text. */
  caseSearch?: string[];
  /** Ids of the users who keep the vendor as a favourite; may be absent. */
  favorite_users?: string[];
  shop_name: string;
  sub_title?: string;
  logo?: VendorPicture;
  cover_image?: VendorPicture;
  /** Timestamps whose time of day gives the daily opening hours; `time_to` may fall after midnight. */
  working_time?: { time_from: Timestamp; time_to: Timestamp };
  price_for_two?: number;
  cooking_time?: number | string;
  best_safty?: boolean;
  vd_online?: boolean;
  next_online_time?: Timestamp;
  city_id?: string;
  zone_id?: string;
  /** Fields the cart and checkout read. */
  mobile?: string;
  shop_id?: string;
  min_order_amount?: number;
  signed_url?: string;
  Gst_percentage?: number | string;
  individual_gst?: boolean;
  [field: string]: unknown;
}

/** A vendor handed between screens as a plain record: the document's data with `id` added. */
export type VendorRecord = VendorFields & { id: string };

/** What points at a vendor: a reference to `Vendors/<id>` or the id as text. */
export type VendorPointer = DocumentReference | string;

/** The fields of a listed vendor, whether the list holds its snapshot or its plain record. */
export function vendorFieldsOf(doc: unknown): VendorFields {
  // The lists hold what the vendor queries returned; their documents are written by the back office.
  return fieldsOf(doc) as VendorFields;
}
