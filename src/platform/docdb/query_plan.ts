/*
 * Builds query plans and supplies the matching and ordering rules that execution uses. The with*
 * functions validate their input and return a new plan, leaving the given one unchanged, and
 * adding a filter or sort key recomputes the sort keys in effect. At run time docMatches decides
 * whether a document belongs, and fillKeys must have run on a row before the comparator from
 * rowComparator sees it.
 */
import { copyQueryValue } from './copy_values';
import { invalid } from './errors';
import { fieldPathText, getField, parseFieldPath } from './field_paths';
import type { DocumentData, WhereOp } from './types';
import { compileTest, type ValueTest } from './filter_tests';
import { compareStrings, compareValues, eqKey, typeRank } from './value_order';

export const WHERE_OPS: readonly WhereOp[] = ['==', '!=', 'in', 'array-contains', '<', '<=', '>', '>='];
const RANGE_OPS = new Set<WhereOp>(['<', '<=', '>', '>=']);

export interface Filter {
  readonly path: string;
  readonly segs: readonly string[];
  readonly op: WhereOp;
  readonly value: unknown;
  /** eqKey of the operand ('=='/'!='), or of each element ('in'). */
  readonly keys: ReadonlySet<string>;
  /**
   * Type rank of the operand, used to keep range filters within one type.
   */
  readonly rank: number;
  /** Whether a field value (undefined when absent) passes. */
  readonly test: ValueTest;
}

export interface OrderKey {
  readonly path: string;
  readonly segs: readonly string[];
  /** 1 ascending, -1 descending. */
  readonly dir: 1 | -1;
}

export interface QueryPlan {
  readonly collectionPath: string;
  readonly filters: readonly Filter[];
  /**
   * Kept apart from orders so that a later filter or sort key can recompute the implied keys.
   */
  readonly explicitOrders: readonly OrderKey[];
  readonly limit: number | null;
  /**
   * Values pair with orders by position and may be fewer than the sort keys.
   */
  readonly cursor: { readonly values: readonly unknown[]; readonly inclusive: boolean } | null;
  /** Sort keys in effect (explicit, or implied by inequality filters); ties then break by id. */
  readonly orders: readonly OrderKey[];
}

export function isRangeOp(op: WhereOp): boolean {
  return RANGE_OPS.has(op);
}

function impliedOrders(filters: readonly Filter[], explicit: readonly OrderKey[]): readonly OrderKey[] {
  // A single explicit key switches off all implied ones. Otherwise k >= 2, k < 5 and m != 1 give
  // ascending k, then m, with k listed once.
  if (explicit.length) return explicit;
  const out: OrderKey[] = [];
  for (const f of filters) {
    if ((isRangeOp(f.op) || f.op === '!=') && !out.some((o) => o.path === f.path)) {
      out.push({ path: f.path, segs: f.segs, dir: 1 });
    }
  }
  return out;
}

export function baseSpec(collectionPath: string): QueryPlan {
  return { collectionPath, filters: [], explicitOrders: [], limit: null, cursor: null, orders: [] };
}

export function withFilter(spec: QueryPlan, fieldPath: unknown, op: unknown, value: unknown): QueryPlan {
  const segs = parseFieldPath(fieldPath);
  const path = fieldPathText(fieldPath);
  const wop = WHERE_OPS.find((known) => known === op);
  if (wop === undefined) {
    throw invalid(`unknown query operator ${JSON.stringify(op)}; use one of ${WHERE_OPS.join(' ')}`);
  }
  const copied = copyQueryValue(value, `where("${path}", "${wop}")`);
  let keys: Set<string>;
  if (wop === 'in') {
    if (!Array.isArray(copied) || copied.length === 0) throw invalid(`"in" needs a non-empty list (field "${path}")`);
    // Elements with the same eqKey collapse into one key, so repeats in the list cost no extra
    // bucket lookups.
    keys = new Set(copied.map(eqKey));
  } else {
    // Range and array-contains filters carry no keys; bestCandidates derives the array-contains
    // key from the value.
    keys = new Set(wop === '==' || wop === '!=' ? [eqKey(copied)] : []);
  }
  const filter: Filter = { path, segs, op: wop, value: copied, keys, rank: typeRank(copied), test: compileTest(wop, copied, keys) };
  const filters = [...spec.filters, filter];
  return { ...spec, filters, orders: impliedOrders(filters, spec.explicitOrders) };
}

export function withOrder(spec: QueryPlan, fieldPath: unknown, direction: unknown): QueryPlan {
  const segs = parseFieldPath(fieldPath);
  if (direction !== undefined && direction !== 'asc' && direction !== 'desc') {
    throw invalid(`sort direction must be "asc" or "desc", got ${JSON.stringify(direction)}`);
  }
  const dir: 1 | -1 = direction === 'desc' ? -1 : 1;
  const explicitOrders = [...spec.explicitOrders, { path: fieldPathText(fieldPath), segs, dir }];
  return { ...spec, explicitOrders, orders: impliedOrders(spec.filters, explicitOrders) };
}

export function withLimit(spec: QueryPlan, n: unknown): QueryPlan {
  // Number.isInteger also rejects NaN and Infinity. Zero must be refused because sortAndLimit
  // reads the row at limit - 1.
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0) throw invalid(`limit must be a positive integer, got ${String(n)}`);
  return { ...spec, limit: n };
}

export function withCursor(spec: QueryPlan, values: unknown[], inclusive: boolean): QueryPlan {
  const name = inclusive ? 'startAt' : 'startAfter';
  if (values.length === 0) throw invalid(`${name}() needs at least one value`);
  const copied = values.map((v, i) => copyQueryValue(v, `${name}() value ${i}`));
  const next: QueryPlan = { ...spec, cursor: { values: copied, inclusive } };
  // Counts against the sort keys in effect now, so orderBy() has to come before a cursor that
  // needs its key.
  checkCursor(next);
  return next;
}

/** A cursor gives values for (a prefix of) the sort keys in effect. */
export function checkCursor(spec: QueryPlan): void {
  if (spec.cursor && spec.cursor.values.length > spec.orders.length) {
    throw invalid(
      `the cursor gives ${spec.cursor.values.length} values but the query sorts on ${spec.orders.length} keys; call orderBy() first`,
    );
  }
}

/** Compares a document's sort values with the cursor values; sign follows the query's order. */
export function compareToCursor(spec: QueryPlan, data: DocumentData): number {
  const values = spec.cursor!.values;
  // The first differing key decides, and 0 means a tie on all the values given. With k descending
  // and cursor 2, a document with k 1 compares as -1 * -1 = 1, so it lies after the cursor.
  for (let i = 0; i < values.length; i++) {
    const o = spec.orders[i];
    const c = compareValues(getField(data, o.segs), values[i]) * o.dir;
    if (c !== 0) return c;
  }
  return 0;
}

/** `known` is a filter the candidates are already known to pass (they came from its index). */
export function docMatches(spec: QueryPlan, data: DocumentData, known?: Filter): boolean {
  const filters = spec.filters;
  for (let i = 0; i < filters.length; i++) {
    const f = filters[i];
    if (f !== known && !f.test(getField(data, f.segs))) return false;
  }
  const orders = spec.orders;
  // A document lacking a sort key is left out even if no filter mentions that field. This runs
  // before the cursor check, which therefore compares only present values.
  for (let i = 0; i < orders.length; i++) if (getField(data, orders[i].segs) === undefined) return false;
  if (spec.cursor) {
    const c = compareToCursor(spec, data);
    // An inclusive cursor keeps ties; an exclusive one drops them all, including documents that
    // differ only in id or in sort keys the cursor leaves out.
    if (spec.cursor.inclusive ? c < 0 : c <= 0) return false;
  }
  return true;
}

export interface Row {
  readonly id: string;
  readonly data: DocumentData;
  readonly version: number;
  /** Sort values, filled when the rows get sorted. */
  keys?: unknown[];
}

/**
 * Keyed by plan object, which works because plans are replaced rather than modified; an entry can
 * be collected along with its plan.
 */
const comparators = new WeakMap<QueryPlan, (a: Row, b: Row) => number>();

/** Full order of the query: its sort keys, then the id in the direction of the last key. */
export function rowComparator(spec: QueryPlan): (a: Row, b: Row) => number {
  let cmp = comparators.get(spec);
  if (!cmp) comparators.set(spec, (cmp = makeComparator(spec)));
  return cmp;
}

function makeComparator(spec: QueryPlan): (a: Row, b: Row) => number {
  const orders = spec.orders;
  // Without sort keys the ids ascend.
  const tie = orders.length ? orders[orders.length - 1].dir : 1;
  return (a, b) => {
    const ka = a.keys!;
    const kb = b.keys!;
    for (let i = 0; i < orders.length; i++) {
      const c = compareValues(ka[i], kb[i]);
      if (c !== 0) return c * orders[i].dir;
    }
    return compareStrings(a.id, b.id) * tie;
  };
}

export function fillKeys(spec: QueryPlan, row: Row): Row {
  // Existing keys are kept, so a row must not be reused under a plan with other sort keys.
  if (!row.keys) {
    const orders = spec.orders;
    const keys = new Array<unknown>(orders.length);
    for (let i = 0; i < orders.length; i++) keys[i] = getField(row.data, orders[i].segs);
    row.keys = keys;
  }
  return row;
}
