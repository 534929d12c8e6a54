/*
 * Runs a query plan against one collection's store and reports the rows, the route taken and how
 * many documents were looked at. Small collections are scanned; larger ones weigh the cheapest
 * index candidates against the estimated cost of walking the first sort key's index. Scan, walk
 * and candidate routes all test records with docMatches and finish in sortAndLimit, so the choice
 * of route is meant to change the cost and not the result.
 */
import { INDEX_MIN_DOCS, type CollectionStore, type DocRecord } from './collection_store';
import type { SortedIndex } from './indexes';
import { checkCursor, docMatches, fillKeys, isRangeOp, rowComparator, type Filter, type QueryPlan, type Row } from './query_plan';
import { compareValues, eqKey } from './value_order';

export interface QueryRun {
  readonly rows: Row[];
  /** How the candidates were found, and how many documents were looked at. */
  readonly source: 'empty' | 'scan' | 'bucket' | 'range' | 'walk';
  readonly examined: number;
}

/**
 * Positions in a sorted index, lo included and hi excluded; lo equal to hi means no entries.
 */
interface Slice {
  lo: number;
  hi: number;
}

/** Candidates: the union of index buckets, or a slice of a sorted index. */
type Candidates =
  | { kind: 'sets'; sets: Set<DocRecord>[]; size: number; known: Filter }
  | { kind: 'slice'; ix: SortedIndex; slice: Slice; size: number };

/** Narrows [lo, hi) of a sorted index by the filters on its field (and the cursor, for the first sort key). */
function sliceFor(ix: SortedIndex, spec: QueryPlan, path: string, withCursor: boolean): Slice {
  // Starts from the whole index; lo can only rise and hi only fall, so filters on one field
  // intersect in any order.
  let lo = 0;
  let hi = ix.size;
  for (const f of spec.filters) {
    if (f.path !== path) continue;
    if (f.op === '==') {
      // The flag set to true asks for the first position past the equal values. Over the values 1,
      // 1, 2, 2, 3 an == 2 filter gives lo 2 and hi 4.
      lo = Math.max(lo, ix.firstFrom(f.value, false));
      hi = Math.min(hi, ix.firstFrom(f.value, true));
    } else if (isRangeOp(f.op)) {
      // A range stays within its operand's type rank; without this clamp, n > 1 would run on into
      // texts.
      lo = Math.max(lo, ix.firstOfRank(f.rank, false));
      hi = Math.min(hi, ix.firstOfRank(f.rank, true));
      if (f.op === '>=' || f.op === '>') lo = Math.max(lo, ix.firstFrom(f.value, f.op === '>'));
      else hi = Math.min(hi, ix.firstFrom(f.value, f.op === '<='));
    }
  }
  if (withCursor && spec.cursor && spec.orders.length && spec.orders[0].path === path) {
    const c0 = spec.cursor.values[0];
    // Ties on the first key may be skipped here only when the cursor has a single value. After (2,
    // 'b') a document with first key 2 can still follow on its second key, so such ties stay in
    // and docMatches decides.
    const strict = !spec.cursor.inclusive && spec.cursor.values.length === 1;
    // A descending walk starts at the high end, so there the cursor trims hi instead.
    if (spec.orders[0].dir === 1) lo = Math.max(lo, ix.firstFrom(c0, strict));
    else hi = Math.min(hi, ix.firstFrom(c0, !strict));
  }
  // Contradictory filters can leave hi below lo; this makes the slice empty rather than negative
  // in size.
  return { lo, hi: Math.max(lo, hi) };
}

function sortAndLimit(spec: QueryPlan, rows: Row[]): Row[] {
  const cmp = rowComparator(spec);
  for (let i = 0; i < rows.length; i++) fillKeys(spec, rows[i]);
  const limit = spec.limit;
  // A full sort is used for few rows or a relatively large limit. With 3000 rows, limit 1000 sorts
  // them all, while limit 10 goes on to the selection below.
  if (limit === null || rows.length <= 4 * limit || rows.length < 2000) {
    rows.sort(cmp);
    return limit === null || rows.length <= limit ? rows : rows.slice(0, limit);
  }
  // Bounded selection: keep the best `limit` rows sorted as they come.
  const top: Row[] = [];
  for (const r of rows) {
    if (top.length === limit && cmp(r, top[limit - 1]) >= 0) continue;
    let lo = 0;
    let hi = top.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (cmp(top[mid], r) <= 0) lo = mid + 1;
      else hi = mid;
    }
    top.splice(lo, 0, r);
    if (top.length > limit) top.pop();
  }
  return top;
}

function collect(spec: QueryPlan, c: Candidates): { rows: Row[]; examined: number } {
  const rows: Row[] = [];
  let examined = 0;
  if (c.kind === 'sets') {
    for (const set of c.sets) {
      for (const rec of set) {
        examined++;
        // Skips just the filter whose buckets supplied the record; other filters, sort keys and
        // the cursor still have to pass.
        if (docMatches(spec, rec.data, c.known)) rows.push({ id: rec.id, data: rec.data, version: rec.version });
      }
    }
  } else {
    const recs = c.ix.recs;
    for (let i = c.slice.lo; i < c.slice.hi; i++) {
      const rec = recs[i];
      examined++;
      if (docMatches(spec, rec.data)) rows.push({ id: rec.id, data: rec.data, version: rec.version });
    }
  }
  return { rows, examined };
}

function scanAll(store: CollectionStore, spec: QueryPlan): { rows: Row[]; examined: number } {
  const rows: Row[] = [];
  for (const rec of store.docs.values()) if (docMatches(spec, rec.data)) rows.push({ id: rec.id, data: rec.data, version: rec.version });
  return { rows, examined: store.docs.size };
}

/** Walks a sorted index in query order and stops once the page (and its ties on the first key) is full. */
function walk(spec: QueryPlan, ix: SortedIndex, s: Slice): { rows: Row[]; examined: number } {
  const limit = spec.limit ?? Infinity;
  const dir = spec.orders.length ? spec.orders[0].dir : 1;
  // With several sort keys, later ones can reorder documents tied on the first, so the walk must
  // read the whole tie before stopping. With one key it stops at the limit, which relies on the
  // index keeping equal values in id order.
  const needTies = spec.orders.length > 1;
  const rows: Row[] = [];
  const recs = ix.recs;
  let examined = 0;
  let boundary: unknown;
  let full = false;
  for (let n = 0, len = s.hi - s.lo; n < len; n++) {
    const i = dir === 1 ? s.lo + n : s.hi - 1 - n;
    if (full && compareValues(ix.vals[i], boundary) !== 0) break;
    const rec = recs[i];
    examined++;
    if (!docMatches(spec, rec.data)) continue;
    rows.push({ id: rec.id, data: rec.data, version: rec.version });
    if (!full && rows.length >= limit) {
      if (!needTies) break;
      full = true;
      boundary = ix.vals[i];
    }
  }
  return { rows, examined };
}

/** The cheapest candidate set among the filters that an index answers exactly. */
function bestCandidates(store: CollectionStore, spec: QueryPlan): Candidates | null {
  let best: Candidates | null = null;
  let rangeSeen: string[] | null = null;
  for (const f of spec.filters) {
    if (f.op === '==' || f.op === 'in' || f.op === 'array-contains') {
      const sets: Set<DocRecord>[] = [];
      let size = 0;
      if (f.op === 'array-contains') {
        const b = store.containsIndex(f.path, f.segs).bucket(eqKey(f.value));
        if (b) sets.push(b);
      } else {
        const ix = store.eqIndex(f.path, f.segs);
        // The keys form a set and a document has one value at this path, so "in" buckets don't
        // overlap and no row appears twice. A key without a bucket adds nothing.
        for (const k of f.keys) {
          const b = ix.bucket(k);
          if (b) sets.push(b);
        }
      }
      for (const b of sets) size += b.size;
      if (!best || size < best.size) best = { kind: 'sets', sets, size, known: f };
    } else if (isRangeOp(f.op) && !(rangeSeen && rangeSeen.includes(f.path))) {
      // One slice per field is enough, since sliceFor already combines all range and equality
      // filters on that path.
      (rangeSeen ??= []).push(f.path);
      const ix = store.sortedIndex(f.path, f.segs);
      const slice = sliceFor(ix, spec, f.path, false);
      const size = slice.hi - slice.lo;
      if (!best || size < best.size) best = { kind: 'slice', ix, slice, size };
    }
  }
  return best;
}

export function executeQuery(store: CollectionStore | undefined, spec: QueryPlan): QueryRun {
  // Checked again because the plan can change after the cursor was set: a later orderBy() replaces
  // implied sort keys and may leave fewer keys than cursor values. Doing it before the empty check
  // makes the error independent of the data.
  checkCursor(spec);
  if (!store || store.size === 0) return { rows: [], source: 'empty', examined: 0 };
  const n = store.size;
  if (n < INDEX_MIN_DOCS) {
    const r = scanAll(store, spec);
    return { rows: sortAndLimit(spec, r.rows), source: 'scan', examined: r.examined };
  }
  const best = bestCandidates(store, spec);
  // Walking the first sort key's index pays off when the page fills long before the candidates run out.
  const first = spec.orders.length ? spec.orders[0] : null;
  const walkIx = first ? store.sortedIndex(first.path, first.segs) : store.idIndex();
  const walkSlice = first ? sliceFor(walkIx, spec, first.path, true) : { lo: 0, hi: walkIx.size };
  const span = walkSlice.hi - walkSlice.lo;
  const bestSize = best ? best.size : n;
  // Assumes matches are spread evenly, so filling the page takes about limit * n / bestSize steps.
  // With n 5000 and limit 10, 50 candidates give 1000 steps and lose to the candidates, while 4000
  // give 12.5 and the walk wins. The Math.max avoids dividing by zero.
  const expectedWalk = spec.limit === null ? span : Math.min(span, (spec.limit * n) / Math.max(1, bestSize));
  if (!best || expectedWalk < bestSize) {
    const r = walk(spec, walkIx, walkSlice);
    // The walk may return more rows than the limit because of ties; the sort settles their order
    // and cuts the page.
    return { rows: sortAndLimit(spec, r.rows), source: 'walk', examined: r.examined };
  }
  const r = collect(spec, best);
  return { rows: sortAndLimit(spec, r.rows), source: best.kind === 'sets' ? 'bucket' : 'range', examined: r.examined };
}
