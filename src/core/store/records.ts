import type { DocumentReference, DocumentSnapshot } from '../../platform/docdb';

/**
 * A record read from a document or built by a screen. Its fields are not checked when it is stored;
 * the types below name the fields the app relies on, and each subsystem adds the ones it reads.
 */
export interface OpenRecord {
  [field: string]: unknown;
}

/** A vendor document (`Vendors/<id>`): restaurants and shops of every kind. */
export interface VendorRecord extends OpenRecord {
  shop_name?: string;
  type?: string;
  favorite_users?: unknown[];
  rating?: unknown;
  Gst_percentage?: number | string;
  individual_gst?: boolean;
}

/** An item of a vendor's menu or shelf. */
export interface ItemRecord extends OpenRecord {
  name?: string;
  price?: number | string;
}

/** A saved address of the customer (`users/<uid>/Address/<id>`), or the one the cart is delivered to. */
export interface AddressRecord extends OpenRecord {
  address_line_1?: string;
  latitude?: number;
  longitude?: number;
}

/** The customer's user document (`users/<uid>`) with its id. */
export interface UserRecord extends OpenRecord {
  id?: string;
  name?: string;
  /** The customer number, "CU" and digits. */
  user_id?: string;
  mobile?: string;
  contacts?: unknown[];
  default_contact?: unknown;
  referal_url?: unknown;
  /** The customer's copy of the cart; checkout reads it (`readStoredCart`). */
  cart?: unknown;
}

/** An order document (`Orders/<id>`). */
export type OrderRecord = OpenRecord;

/**
 * A category of a vendor's menu or shelf, an offer (coupon), or another listed document: its id and
 * fields (a menu's first category, "Combo", is made up by the app and has no more than that).
 */
export type ListedSnapshot = Pick<DocumentSnapshot<OpenRecord>, 'id' | 'data' | '_data'>;

export type VendorSnapshot = DocumentSnapshot<VendorRecord>;
export type ItemSnapshot = DocumentSnapshot<ItemRecord>;
export type AddressSnapshot = DocumentSnapshot<AddressRecord>;
export type OrderSnapshot = DocumentSnapshot<OrderRecord>;
export type UserReference = DocumentReference<UserRecord>;
