import { getField } from './field_paths';
import type { DocumentData } from './types';
import { compareStrings, compareValues, eqKey, typeRank } from './value_order';

/** Field value → ids of the documents holding exactly that value. */
export class EqIndex {
  readonly buckets = new Map<string, Set<string>>();

  constructor(readonly segs: readonly string[]) {}

  add(id: string, data: DocumentData): void {
    const v = getField(data, this.segs);
    if (v === undefined) return;
    const k = eqKey(v);
    let b = this.buckets.get(k);
    if (!b) this.buckets.set(k, (b = new Set()));
    b.add(id);
  }

  remove(id: string, data: DocumentData): void {
    const v = getField(data, this.segs);
    if (v === undefined) return;
    const k = eqKey(v);
    const b = this.buckets.get(k);
    if (b && b.delete(id) && b.size === 0) this.buckets.delete(k);
  }

  bucket(key: string): Set<string> | undefined {
    return this.buckets.get(key);
  }
}

/** List element → ids of the documents whose list field holds it (for array-contains). */
export class ContainsIndex {
  readonly buckets = new Map<string, Set<string>>();

  constructor(readonly segs: readonly string[]) {}

  private keys(data: DocumentData): Set<string> | null {
    const v = getField(data, this.segs);
    if (!Array.isArray(v) || v.length === 0) return null;
    return new Set(v.map(eqKey));
  }

  add(id: string, data: DocumentData): void {
    const ks = this.keys(data);
    if (!ks) return;
    for (const k of ks) {
      let b = this.buckets.get(k);
      if (!b) this.buckets.set(k, (b = new Set()));
      b.add(id);
    }
  }

  remove(id: string, data: DocumentData): void {
    const ks = this.keys(data);
    if (!ks) return;
    for (const k of ks) {
      const b = this.buckets.get(k);
      if (b && b.delete(id) && b.size === 0) this.buckets.delete(k);
    }
  }

  bucket(key: string): Set<string> | undefined {
    return this.buckets.get(key);
  }
}

/**
 * The documents that hold a field, kept sorted by (value, id). Parallel arrays
 * with binary search: lookups are logarithmic, a change moves one slot.
 */
export class SortedIndex {
  vals: unknown[] = [];
  ids: string[] = [];

  constructor(readonly segs: readonly string[] | null) {}

  /** The indexed value of a document; the id itself for the id-order index. */
  valueOf(id: string, data: DocumentData): unknown {
    return this.segs ? getField(data, this.segs) : id;
  }

  private position(v: unknown, id: string): number {
    let lo = 0;
    let hi = this.ids.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const c = compareValues(this.vals[mid], v) || compareStrings(this.ids[mid], id);
      if (c < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  build(entries: Iterable<[string, DocumentData]>): void {
    const rows: { v: unknown; id: string }[] = [];
    for (const [id, data] of entries) {
      const v = this.valueOf(id, data);
      if (v !== undefined) rows.push({ v, id });
    }
    rows.sort((a, b) => compareValues(a.v, b.v) || compareStrings(a.id, b.id));
    this.vals = rows.map((r) => r.v);
    this.ids = rows.map((r) => r.id);
  }

  add(id: string, data: DocumentData): void {
    const v = this.valueOf(id, data);
    if (v === undefined) return;
    const i = this.position(v, id);
    this.vals.splice(i, 0, v);
    this.ids.splice(i, 0, id);
  }

  remove(id: string, data: DocumentData): void {
    const v = this.valueOf(id, data);
    if (v === undefined) return;
    const i = this.position(v, id);
    if (this.ids[i] === id) {
      this.vals.splice(i, 1);
      this.ids.splice(i, 1);
    }
  }

  /** First slot whose value is at or after `x` (strictly after, when `strict`). */
  firstFrom(x: unknown, strict: boolean): number {
    let lo = 0;
    let hi = this.ids.length;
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
    let hi = this.ids.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const r = typeRank(this.vals[mid]);
      if (strict ? r > rank : r >= rank) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  get size(): number {
    return this.ids.length;
  }
}
