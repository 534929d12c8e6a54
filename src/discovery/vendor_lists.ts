import type { DocumentSnapshot } from '../platform/docdb';
import { isNearVendor } from './near_check';
import type { NearContext } from './near_box';
import { fieldsOf } from '../core/values/vendor_fields';
import { compare_havcover, sortCompare } from './vendor_order';

type Rule = (a: unknown, b: unknown) => number;

/** A stable sort by `rule`, then only the vendors within the exact distance. */
export function sortedNear(docs: DocumentSnapshot[], rule: Rule, context: NearContext): DocumentSnapshot[] {
  return [...docs].sort(rule).filter((doc) => isNearVendor(doc, context));
}

/** The trending order: by weight, online and near kept, then vendors with a loadable cover first. */
export function trendingList(docs: DocumentSnapshot[], context: NearContext): DocumentSnapshot[] {
  return [...docs]
    .sort(sortCompare)
    .filter((doc) => !!fieldsOf(doc).online && isNearVendor(doc, context))
    .sort(compare_havcover);
}

/** True when at least one vendor of the list (snapshots or plain records) is online: the rail is shown. */
export function anyOnline(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((entry) => !!fieldsOf(entry).online);
}
