import { db } from '../../platform/docdb';
import type { Query } from '../../platform/docdb';
import { attempt, logQueryErr, settle } from './errors';
import { applyFilters, cursorDoc, fieldAt, fieldTwoLevels, filterCount, pageSize, sortBy } from './query_parts';
import type {
  DocumentSnapshot,
  OfferQueryDescriptor,
  QueryCallback,
  QueryDescriptor,
  StartQueryDescriptor,
} from './types';

/** Turns the descriptor into one query: clauses, sort keys, the cursor after the last shown document, the page size. */
export function buildFilterQuery(descriptor: QueryDescriptor): Query {
  const n = filterCount(descriptor, 7);
  let q = applyFilters(db().collection(descriptor.collection), descriptor, n);
  const cursor = cursorDoc(descriptor.data);
  const { orderBy, orderBy2 } = descriptor;
  if (orderBy2 && orderBy) {
    q = sortBy(sortBy(q, orderBy), orderBy2);
    if (cursor) {
      const a = n >= 3 ? fieldTwoLevels(cursor, orderBy[0]) : fieldAt(cursor, orderBy[0]);
      q = q.startAfter(a, fieldAt(cursor, orderBy2[0]));
    }
  } else if (orderBy2) {
    throw new Error('orderBy2 needs orderBy');
  } else if (orderBy) {
    q = sortBy(q, orderBy);
    if (cursor) q = q.startAfter(fieldAt(cursor, orderBy[0]));
  }
  return q.limit(pageSize(descriptor.limit));
}

/** Runs the described query once; resolves to its documents, rejects when it fails. */
export function Get_filter_data_obj_async(descriptor: QueryDescriptor): Promise<DocumentSnapshot[]> {
  return attempt(async () => (await buildFilterQuery(descriptor).get()).docs);
}

/** Runs the described query once; answers its documents, or an empty list when it fails. */
export function Get_filter_data_obj(descriptor: QueryDescriptor, callback: QueryCallback): void {
  settle(Get_filter_data_obj_async(descriptor), callback, (error) => {
    logQueryErr(error);
    callback([]);
  });
}

/** Up to five clauses, sorted by `orderBy`, starting at `start` inclusive on every call. */
export function Get_filter_data_obj_with_start_async(descriptor: StartQueryDescriptor): Promise<DocumentSnapshot[]> {
  return attempt(async () => {
    const n = filterCount(descriptor, 5);
    let q = applyFilters(db().collection(descriptor.collection), descriptor, n);
    if (!descriptor.orderBy) throw new Error('orderBy is required');
    q = sortBy(q, descriptor.orderBy).startAt(descriptor.start);
    return (await q.limit(pageSize(descriptor.limit)).get()).docs;
  });
}

export function Get_filter_data_obj_with_start(descriptor: StartQueryDescriptor, callback: QueryCallback): void {
  settle(Get_filter_data_obj_with_start_async(descriptor), callback, logQueryErr);
}

/** Exactly four clauses and three sort keys; pages after the last shown document's offer entry. */
export function Get_filter_data_obj_new_async(descriptor: OfferQueryDescriptor): Promise<DocumentSnapshot[]> {
  return attempt(async () => {
    const { orderBy, orderBy2, orderBy3 } = descriptor;
    if (!descriptor.filter4 || !orderBy || !orderBy2 || !orderBy3) {
      throw new Error('four clauses and three sort keys are required');
    }
    let q = applyFilters(db().collection(descriptor.collection), descriptor, 4);
    q = sortBy(sortBy(sortBy(q, orderBy), orderBy2), orderBy3);
    const cursor = cursorDoc(descriptor.data);
    if (cursor) {
      q = q.startAfter(
        fieldTwoLevels(cursor, 'offer.offer'),
        fieldAt(cursor, orderBy2[0]),
        fieldAt(cursor, orderBy3[0]),
      );
    }
    return (await q.limit(pageSize(descriptor.limit)).get()).docs;
  });
}

/** A descriptor without its four clauses and three keys is not run at all: no log, no answer. */
export function Get_filter_data_obj_new(descriptor: OfferQueryDescriptor, callback: QueryCallback): void {
  const { orderBy, orderBy2, orderBy3 } = descriptor;
  if (!descriptor.filter4 || !orderBy || !orderBy2 || !orderBy3) return;
  settle(Get_filter_data_obj_new_async(descriptor), callback, logQueryErr);
}
