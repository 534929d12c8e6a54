import type { DocumentData, DocumentReference, DocumentSnapshot } from '../../platform/docdb';
import type { OpenRecord } from './records';

export type { DocumentData, DocumentReference, DocumentSnapshot };
export type { ActionFields, ActionName, ActionOf, StoreAction } from './action_map';

/** A record whose fields come from a document or a screen; the slices do not check their shape. */
export type AnyRecord = OpenRecord;

/** Slices hold snapshots as the data-access layer hands them over. */
export type Snapshot = DocumentSnapshot;
