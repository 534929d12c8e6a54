/*
 * Runs list reads whose shape is fixed by the function: one or two where-clauses, a whole
 * collection, or a sub-collection. The promise forms build and run the query inside `attempt`, and
 * the callback forms pass that promise to `settle`, which either calls back or logs. The duplicate
 * checks sit on top of the filter reads and reduce the matching documents to a yes or no. Nothing
 * is kept between calls.
 */
import { db } from '../../platform/docdb';
import type { QuerySnapshot } from '../../platform/docdb';
import { attempt, logErr, settle } from './errors';
import { DEFAULT_LIMIT, sortBy, where } from './query_parts';
import { Get_Doc_Ref } from './refs';
import type { DocumentSnapshot, DuplicateCheck, DuplicateCheckSingle, Filter, QueryCallback, SortKey } from './types';

// Promise forms reject on failure; the callback forms log it and call nothing back.

/** One where-clause; no sort, no limit. */
export function Get_data_by_filter_async(collection: string, filter: Filter): Promise<DocumentSnapshot[]> {
  // The query is built inside `attempt`, so a throw from building it also becomes a rejection
  // instead of reaching the caller directly.
  return attempt(async () => (await where(db().collection(collection), filter).get()).docs);
}

export function Get_data_by_filter(collection: string, filter: Filter, callback: QueryCallback): void {
  settle(Get_data_by_filter_async(collection, filter), callback, logErr);
}

/** The documents whose `mobile` equals the number. */
export function Get_data_by_filter_check_async(collection: string, mobile: string): Promise<DocumentSnapshot[]> {
  return attempt(async () => (await db().collection(collection).where('mobile', '==', mobile).get()).docs);
}

export function Get_data_by_filter_check(collection: string, mobile: string, callback: QueryCallback): void {
  settle(Get_data_by_filter_check_async(collection, mobile), callback, logErr);
}

export function Get_data_by_filter_double_async(
  collection: string,
  filterA: Filter,
  filterB: Filter,
): Promise<DocumentSnapshot[]> {
  // The second clause is applied to the result of the first, so a document must satisfy both.
  return attempt(async () => (await where(where(db().collection(collection), filterA), filterB).get()).docs);
}

export function Get_data_by_filter_double(
  collection: string,
  filterA: Filter,
  filterB: Filter,
  callback: QueryCallback,
): void {
  settle(Get_data_by_filter_double_async(collection, filterA, filterB), callback, logErr);
}

/** Two where-clauses limited to `limit` documents (500 when it is not a positive number). */
export function Get_data_by_filter_double_limit_async(
  collection: string,
  filterA: Filter,
  filterB: Filter,
  limit: number | undefined,
): Promise<DocumentSnapshot[]> {
  // Undefined, zero, negative numbers and NaN all fail the test and take the default, since NaN >
  // 0 is false. A limit of 1 passes through unchanged; fractions are not rounded.
  const n = typeof limit === 'number' && limit > 0 ? limit : DEFAULT_LIMIT;
  return attempt(
    async () =>
      (
        await where(where(db().collection(collection), filterA), filterB)
          .limit(n)
          .get()
      ).docs,
  );
}

export function Get_data_by_filter_double_limit(
  collection: string,
  filterA: Filter,
  filterB: Filter,
  limit: number | undefined,
  callback: QueryCallback,
): void {
  settle(Get_data_by_filter_double_limit_async(collection, filterA, filterB, limit), callback, logErr);
}

export function Get_all_async(collection: string): Promise<DocumentSnapshot[]> {
  return attempt(async () => (await db().collection(collection).get()).docs);
}

export function Get_all(collection: string, callback: QueryCallback): void {
  settle(Get_all_async(collection), callback, logErr);
}

/** Every document of collection/id/subCollection, sorted by the key. */
export function Get_all_docs_inside_doc_async(
  collection: string,
  id: string,
  subCollection: string,
  sortKey: SortKey,
): Promise<DocumentSnapshot[]> {
  // The path runs through the parent's reference, so only the sub-collection of this one document
  // is read. No limit is set, so the size of the answer grows with the sub-collection.
  return attempt(async () => (await sortBy(Get_Doc_Ref(collection, id).collection(subCollection), sortKey).get()).docs);
}

export function Get_all_docs_inside_doc(
  collection: string,
  id: string,
  subCollection: string,
  sortKey: SortKey,
  callback: QueryCallback,
): void {
  settle(Get_all_docs_inside_doc_async(collection, id, subCollection, sortKey), callback, logErr);
}

/** Two where-clauses on the sub-collection; resolves to the query result object itself. */
export function Get_doc_inside_doc_filter_async(
  collection: string,
  id: string,
  subCollection: string,
  filters: { filter1: Filter; filter2: Filter },
): Promise<QuerySnapshot> {
  // Unlike the other reads here, this hands on the result without taking `docs` from it, so
  // callers must unpack it themselves.
  return attempt(() =>
    where(where(Get_Doc_Ref(collection, id).collection(subCollection), filters.filter1), filters.filter2).get(),
  );
}

export function Get_doc_inside_doc_filter(
  collection: string,
  id: string,
  subCollection: string,
  filters: { filter1: Filter; filter2: Filter },
  callback: (result: QuerySnapshot) => void,
): void {
  settle(Get_doc_inside_doc_filter_async(collection, id, subCollection, filters), callback, logErr);
}

// Only the first match is compared with the record's own id.
function isDuplicate(docs: { id: string }[], ownId: string | undefined): boolean {
  // Must come first: it makes `docs[0]` below certain to exist.
  if (docs.length === 0) return false;
  // A record without an id has not been stored under one yet, so any match belongs to another
  // document.
  if (ownId === undefined) return true;
  // With matches a1 and b2 in that order, own id a1 gives false and own id b2 gives true. The
  // queries set no sort, so which match is first is up to the database.
  return docs[0].id !== ownId;
}

export async function Check_Duplicate_async(record: DuplicateCheck): Promise<boolean> {
  const docs = await Get_data_by_filter_double_async(
    record.collection,
    [record.keyone, '==', record.dataone],
    [record.keytwo, '==', record.datatwo],
  );
  // `record.id` is read after the query has answered, while the filter values were read at the
  // call. A caller that changes the record in between gets a comparison with the new id.
  return isDuplicate(docs, record.id);
}

/**
 * Goes through the callback read, so a failed query is logged there and this callback is never
 * called. Callers must not take silence for "no duplicate".
 */
export function Check_Duplicate(record: DuplicateCheck, callback: (duplicate: boolean) => void): void {
  Get_data_by_filter_double(
    record.collection,
    [record.keyone, '==', record.dataone],
    [record.keytwo, '==', record.datatwo],
    (docs) => callback(isDuplicate(docs, record.id)),
  );
}

/**
 * A failed read rejects this promise instead of giving false, so a caller can tell an unknown
 * outcome from a free value.
 */
export async function Check_Duplicate_Single_async(record: DuplicateCheckSingle): Promise<boolean> {
  const docs = await Get_data_by_filter_async(record.collection, [record.keyone, '==', record.dataone]);
  return isDuplicate(docs, record.id);
}

export function Check_Duplicate_Single(record: DuplicateCheckSingle, callback: (duplicate: boolean) => void): void {
  Get_data_by_filter(record.collection, [record.keyone, '==', record.dataone], (docs) =>
    callback(isDuplicate(docs, record.id)),
  );
}
