import type { DocumentData, DocumentReference, DocumentSnapshot } from '../../platform/docdb';

export type { DocumentData, DocumentReference, DocumentSnapshot };

/** A plain action: its type and whatever fields its reducers read (`payload`, `pagination`, ...). */
export interface StoreAction {
  type: string;
  payload?: any;
  pagination?: boolean;
  [field: string]: any;
}

/** A record whose fields come from a document or a screen; the slices do not check their shape. */
export type AnyRecord = Record<string, any>;

/** Slices hold snapshots as the data-access layer hands them over. */
export type Snapshot = DocumentSnapshot;
