import type { Filter, QueryDescriptor } from '../core/data';
import { boxFilters, nearBoxFor, type NearContext } from './near_box';

export { listOrEmpty as listOf } from '../core/actions/list_or_empty';

/** The numbered conditions of a descriptor from a list of clauses, in order. */
export function numbered(filters: readonly Filter[]): Partial<QueryDescriptor> {
  if (filters.length > 7) throw new Error('at most seven conditions');
  const out: Record<string, Filter> = {};
  filters.forEach((filter, i) => (out[`filter${i + 1}`] = filter));
  return out as Partial<QueryDescriptor>;
}

/** The two box conditions on `address.location` for the context's position and settings. */
export function inBox(context: NearContext, field = 'address.location'): [Filter, Filter] {
  return boxFilters(nearBoxFor(context), field);
}
