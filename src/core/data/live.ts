import { db } from '../../platform/docdb';
import type { Unsubscribe } from '../../platform/docdb';
import { ignore, logQueryErr } from './errors';
import { applyFilters, filterCount, pageSize, sortBy } from './query_parts';
import { Get_Doc_Ref } from './refs';
import type { DocCallback, DocumentReference, QueryCallback, QueryDescriptor } from './types';

/**
 * Listens to the first three clauses, sorted by `orderBy` when given, limited to the page size; the
 * callback gets the whole list at once and after every change. Returns the stop function.
 */
export function Get_filter_data_obj_live(descriptor: QueryDescriptor, callback: QueryCallback): Unsubscribe {
  try {
    let q = applyFilters(db().collection(descriptor.collection), descriptor, filterCount(descriptor, 3));
    if (descriptor.orderBy) q = sortBy(q, descriptor.orderBy);
    q = q.limit(pageSize(descriptor.limit));
    return q.onSnapshot((snap) => callback(snap.docs), descriptor.orderBy ? logQueryErr : ignore);
  } catch (error) {
    // A descriptor outside the contract registers nothing; the caller still gets a stop function.
    logQueryErr(error);
    return ignore;
  }
}

/**
 * Follows one document; returns the stop function so that the listener can be ended. `failed` hears
 * of a listener the database ended, so a screen waiting on the first snapshot can say so.
 */
export function Get_data_by_id_live(
  collection: string,
  id: string,
  callback: DocCallback,
  failed: (error: unknown) => void = ignore,
): Unsubscribe {
  return Get_Doc_Ref(collection, id).onSnapshot(callback, failed);
}

/** Follows the user's ongoing orders. */
export function Get_live_Orders(userRef: DocumentReference, callback: QueryCallback): void {
  db()
    .collection('Orders')
    .where('status', '==', 'Ongoing')
    .where('uid', '==', userRef)
    .onSnapshot((snap) => callback(snap.docs), ignore);
}
