import { db } from '../../platform/docdb';
import type { QuerySnapshot } from '../../platform/docdb';
import { later, logErr } from './errors';
import { DEFAULT_LIMIT, sortBy, where } from './query_parts';
import { Get_Doc_Ref } from './refs';
import type { DuplicateCheck, DuplicateCheckSingle, Filter, QueryCallback, SortKey } from './types';

/** One where-clause; no sort, no limit. */
export function Get_data_by_filter(collection: string, filter: Filter, callback: QueryCallback): void {
  later(
    () => where(db().collection(collection), filter).get(),
    (snap) => callback(snap.docs),
    logErr,
  );
}

/** The documents whose `mobile` equals the number. */
export function Get_data_by_filter_check(collection: string, mobile: string, callback: QueryCallback): void {
  later(
    () => db().collection(collection).where('mobile', '==', mobile).get(),
    (snap) => callback(snap.docs),
    logErr,
  );
}

export function Get_data_by_filter_double(
  collection: string,
  filterA: Filter,
  filterB: Filter,
  callback: QueryCallback,
): void {
  later(
    () => where(where(db().collection(collection), filterA), filterB).get(),
    (snap) => callback(snap.docs),
    logErr,
  );
}

/** Two where-clauses limited to `limit` documents (500 when it is not a positive number). */
export function Get_data_by_filter_double_limit(
  collection: string,
  filterA: Filter,
  filterB: Filter,
  limit: number | undefined,
  callback: QueryCallback,
): void {
  const n = typeof limit === 'number' && limit > 0 ? limit : DEFAULT_LIMIT;
  later(
    () =>
      where(where(db().collection(collection), filterA), filterB)
        .limit(n)
        .get(),
    (snap) => callback(snap.docs),
    logErr,
  );
}

export function Get_all(collection: string, callback: QueryCallback): void {
  later(
    () => db().collection(collection).get(),
    (snap) => callback(snap.docs),
    logErr,
  );
}

/** Every document of collection/id/subCollection, sorted by the key. */
export function Get_all_docs_inside_doc(
  collection: string,
  id: string,
  subCollection: string,
  sortKey: SortKey,
  callback: QueryCallback,
): void {
  later(
    () => sortBy(Get_Doc_Ref(collection, id).collection(subCollection), sortKey).get(),
    (snap) => callback(snap.docs),
    logErr,
  );
}

/** Two where-clauses on the sub-collection; answers the query result object itself. */
export function Get_doc_inside_doc_filter(
  collection: string,
  id: string,
  subCollection: string,
  filters: { filter1: Filter; filter2: Filter },
  callback: (result: QuerySnapshot) => void,
): void {
  later(
    () => where(where(Get_Doc_Ref(collection, id).collection(subCollection), filters.filter1), filters.filter2).get(),
    callback,
    logErr,
  );
}

// Only the first match is compared with the record's own id.
function isDuplicate(docs: { id: string }[], ownId: string | undefined): boolean {
  if (docs.length === 0) return false;
  if (ownId === undefined) return true;
  return docs[0].id !== ownId;
}

export function Check_Duplicate(record: DuplicateCheck, callback: (duplicate: boolean) => void): void {
  Get_data_by_filter_double(
    record.collection,
    [record.keyone, '==', record.dataone],
    [record.keytwo, '==', record.datatwo],
    (docs) => callback(isDuplicate(docs, record.id)),
  );
}

export function Check_Duplicate_Single(record: DuplicateCheckSingle, callback: (duplicate: boolean) => void): void {
  Get_data_by_filter(record.collection, [record.keyone, '==', record.dataone], (docs) =>
    callback(isDuplicate(docs, record.id)),
  );
}
