import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  QuerySnapshot,
  SortDirection,
  WhereOp,
} from '../../platform/docdb';

export type { DocumentData, DocumentReference, DocumentSnapshot, QuerySnapshot };

/** One document snapshot; called when the read succeeded, whether or not the document exists. */
export type DocCallback = (snapshot: DocumentSnapshot) => void;
/** Called when a write was accepted; `Create` and `Create_Inside_Doc` pass the new id. */
export type WriteCallback = (id?: string) => void;
/** The documents of a query, possibly none. */
export type QueryCallback = (docs: DocumentSnapshot[]) => void;
/** The answer of a marketplace API call. */
export type PostCallback = (ok: boolean, answer: unknown) => void;

/**
 * A where-clause: field path, operator, value. Elements after the third are ignored
 * (some callers write a second condition behind "||"; it never had an effect).
 */
export type Filter = readonly [string, WhereOp, unknown, ...unknown[]];
/** A sort key: field path and optionally a direction (ascending when absent). */
export type SortKey = readonly [string] | readonly [string, SortDirection];

/** A document a list already shows; plain copies of snapshots held in the store serve too. */
export type CursorDoc = Pick<DocumentSnapshot, '_data'>;

export interface QueryDescriptor {
  collection: string;
  filter1?: Filter;
  filter2?: Filter;
  filter3?: Filter;
  filter4?: Filter;
  filter5?: Filter;
  filter6?: Filter;
  filter7?: Filter;
  orderBy?: SortKey;
  orderBy2?: SortKey;
  /** Page size; absent or 0 means 500. */
  limit?: number;
  /** The documents already shown, in the caller's order; the last one is the paging cursor. */
  data?: readonly CursorDoc[];
}

/** The descriptor of `Get_filter_data_obj_with_start`. */
export interface StartQueryDescriptor extends QueryDescriptor {
  start?: unknown;
}

/** The descriptor of `Get_filter_data_obj_new`. */
export interface OfferQueryDescriptor extends QueryDescriptor {
  orderBy3?: SortKey;
}

/** The login record kept on the phone under "user", as JSON text. */
export interface StoredUser {
  isGuest?: boolean;
  token?: string;
  uid?: string;
  authToken?: string;
  user?: { email?: string; mobile?: string; name?: string };
}

export interface DuplicateCheck {
  collection: string;
  keyone: string;
  dataone: unknown;
  keytwo: string;
  datatwo: unknown;
  id?: string;
}

export interface DuplicateCheckSingle {
  collection: string;
  keyone: string;
  dataone: unknown;
  id?: string;
}
