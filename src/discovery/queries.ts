import { listOrEmpty } from '../core/actions/list_or_empty';
import type { Filter, QueryDescriptor } from '../core/data';
import type { DocumentSnapshot } from '../platform/docdb';
import { boxFilters, nearBoxFor, type NearContext } from './near_box';

/**
 * The documents of one filtered query; a failed query is logged and gives an empty list, so a list,
 * rail or search built on it comes out empty and its callback still fires.
 */
export function listOf(descriptor: QueryDescriptor): Promise<DocumentSnapshot[]> {
  return listOrEmpty(descriptor);
}

const FILTER_KEYS = ['filter1', 'filter2', 'filter3', 'filter4', 'filter5', 'filter6', 'filter7'] as const;

/** The numbered conditions of a descriptor from a list of clauses, in order. */
export function numbered(filters: readonly Filter[]): Partial<QueryDescriptor> {
  if (filters.length > 7) throw new Error('at most seven conditions');
  const out: Partial<QueryDescriptor> = {};
  filters.forEach((filter, i) => (out[FILTER_KEYS[i]] = filter));
  return out;
}

/** The two box conditions on `address.location` for the context's position and settings. */
export function inBox(context: NearContext, field = 'address.location'): [Filter, Filter] {
  return boxFilters(nearBoxFor(context), field);
}
