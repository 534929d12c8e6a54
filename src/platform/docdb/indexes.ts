import type { DocRecord } from './collection_store';
import { getField } from './field_paths';
import type { DocumentData } from './types';
import { compareStrings, compareValues, eqKey, typeRank } from './value_order';

/*
 * Indexes hold the documents' records themselves (records live as long as
 * their document and are updated in place), so queries never go back to the
 * id map for a candidate.
 */

/** Field value → the documents holding exactly that value. */
export class EqIndex {
  readonly buckets = new Map<string, Set<DocRecord>>();

  constructor(readonly segs: readonly string[]) {}

  add(rec: DocRecord, data: DocumentData): void {
    const v = getField(data, this.segs);
    if (v === undefined) return;
    const k = eqKey(v);
    let b = this.buckets.get(k);
    if (!b) this.buckets.set(k, (b = new Set()));
    b.add(rec);
  }

  remove(rec: DocRecord, data: DocumentData): void {
    const v = getField(data, this.segs);
    if (v === undefined) return;
    const k = eqKey(v);
    const b = this.buckets.get(k);
    if (b && b.delete(rec) && b.size === 0) this.buckets.delete(k);
  }

  bucket(key: string): Set<DocRecord> | undefined {
    return this.buckets.get(key);
  }
}

/** List element → the documents whose list field holds it (for array-contains). */
export class ContainsIndex {
  readonly buckets = new Map<string, Set<DocRecord>>();

  constructor(readonly segs: readonly string[]) {}

  private keys(data: DocumentData): Set<string> | null {
    const v = getField(data, this.segs);
    if (!Array.isArray(v) || v.length === 0) return null;
    return new Set(v.map(eqKey));
  }

  add(rec: DocRecord, data: DocumentData): void {
    const ks = this.keys(data);
    if (!ks) return;
    for (const k of ks) {
      let b = this.buckets.get(k);
      if (!b) this.buckets.set(k, (b = new Set()));
      b.add(rec);
    }
  }

  remove(rec: DocRecord, data: DocumentData): void {
    const ks = this.keys(data);
    if (!ks) return;
    for (const k of ks) {
      const b = this.buckets.get(k);
      if (b && b.delete(rec) && b.size === 0) this.buckets.delete(k);
    }
  }

  bucket(key: string): Set<DocRecord> | undefined {
    return this.buckets.get(key);
  }
}

/**
 * The documents that hold a field, kept sorted by (value, id). Parallel arrays
 * with binary search: lookups are logarithmic, a change moves one slot.
 */
export class SortedIndex {
  vals: unknown[] = [];
  recs: DocRecord[] = [];

  constructor(readonly segs: readonly string[] | null) {}

  /** The indexed value of a document; the id itself for the id-order index. */
  valueOf(rec: DocRecord, data: DocumentData): unknown {
    return this.segs ? getField(data, this.segs) : rec.id;
  }

  private position(v: unknown, id: string): number {
    let lo = 0;
    let hi = this.recs.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const c = compareValues(this.vals[mid], v) || compareStrings(this.recs[mid].id, id);
      if (c < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  build(recs: Iterable<DocRecord>): void {
    const rows: { v: unknown; rec: DocRecord }[] = [];
    for (const rec of recs) {
      const v = this.valueOf(rec, rec.data);
      if (v !== undefined) rows.push({ v, rec });
    }
    rows.sort((a, b) => compareValues(a.v, b.v) || compareStrings(a.rec.id, b.rec.id));
    this.vals = rows.map((r) => r.v);
    this.recs = rows.map((r) => r.rec);
  }

  add(rec: DocRecord, data: DocumentData): void {
    const v = this.valueOf(rec, data);
    if (v === undefined) return;
    const i = this.position(v, rec.id);
    this.vals.splice(i, 0, v);
    this.recs.splice(i, 0, rec);
  }

  remove(rec: DocRecord, data: DocumentData): void {
    const v = this.valueOf(rec, data);
    if (v === undefined) return;
    const i = this.position(v, rec.id);
    if (this.recs[i] === rec) {
      this.vals.splice(i, 1);
      this.recs.splice(i, 1);
    }
  }

  /** First slot whose value is at or after `x` (strictly after, when `strict`). */
  firstFrom(x: unknown, strict: boolean): number {
    let lo = 0;
    let hi = this.recs.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const c = compareValues(this.vals[mid], x);
      if (strict ? c > 0 : c >= 0) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  /** First slot whose value's type ranks at or above `rank` (strictly above, when `strict`). */
  firstOfRank(rank: number, strict: boolean): number {
    let lo = 0;
    let hi = this.recs.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const r = typeRank(this.vals[mid]);
      if (strict ? r > rank : r >= rank) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  get size(): number {
    return this.recs.length;
  }
}
