import type { DocumentData, Query } from '../../platform/docdb';
import { read_path } from '../values/field_path';
import type { CursorDoc, Filter, QueryDescriptor, SortKey } from './types';

export const DEFAULT_LIMIT = 500;

type FilterKey = 'filter1' | 'filter2' | 'filter3' | 'filter4' | 'filter5' | 'filter6' | 'filter7';
const FILTER_KEYS: readonly FilterKey[] = ['filter1', 'filter2', 'filter3', 'filter4', 'filter5', 'filter6', 'filter7'];

/** Page size: `limit` when present and not 0, else 500. */
export function pageSize(limit: number | undefined): number {
  return limit ? limit : DEFAULT_LIMIT;
}

/** The highest filter number present, tried from `max` down to 1; 0 when none. */
export function filterCount(descriptor: QueryDescriptor, max: number): number {
  for (let n = max; n >= 1; n--) {
    if (descriptor[FILTER_KEYS[n - 1]] !== undefined) return n;
  }
  return 0;
}

/** Adds the where-clauses numbered 1 to n, each from its first three elements. */
export function applyFilters(query: Query, descriptor: QueryDescriptor, n: number): Query {
  let q = query;
  for (let i = 0; i < n; i++) {
    const filter = descriptor[FILTER_KEYS[i]];
    if (!Array.isArray(filter)) throw new Error(`${FILTER_KEYS[i]} is not a where-clause`);
    q = where(q, filter);
  }
  return q;
}

export function where(query: Query, filter: Filter): Query {
  return query.where(filter[0], filter[1], filter[2]);
}

export function sortBy(query: Query, key: SortKey): Query {
  return key[1] === undefined ? query.orderBy(key[0]) : query.orderBy(key[0], key[1]);
}

/** The field map of a shown document, whether a snapshot or a plain copy of one. */
export function fieldsOf(doc: CursorDoc): DocumentData | undefined {
  return doc._data;
}

/** A field of the cursor document by its (possibly dotted) path; null stands in for what is absent. */
export function fieldAt(doc: CursorDoc, path: string): unknown {
  const fields = fieldsOf(doc);
  const whole = read_path(fields, [path]);
  if (whole !== undefined) return whole;
  const value = read_path(fields, path);
  return value === undefined ? null : value;
}

/** A dotted path read two levels deep only: the first part's map, then its entry named by the second. */
export function fieldTwoLevels(doc: CursorDoc, path: string): unknown {
  if (!path.includes('.')) return fieldAt(doc, path);
  const value = read_path(fieldsOf(doc), path.split('.').slice(0, 2));
  return value === undefined ? null : value;
}

/** The last shown document, when there is one. */
export function cursorDoc(data: readonly CursorDoc[] | undefined): CursorDoc | undefined {
  return data && data.length > 0 ? data[data.length - 1] : undefined;
}
