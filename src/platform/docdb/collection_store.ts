/*
 * Holds the documents of a collection and hands out the indexes built over them. An index is
 * filled from the current documents the first time its field path is asked for, then kept for
 * reuse. apply() is the write path: it updates the built indexes first and the record last. A
 * write that went straight to `docs` would leave the indexes out of step.
 */
import { getField } from './field_paths';
import { ContainsIndex, EqIndex, SortedIndex } from './indexes';
import type { DocumentData } from './types';
import { compareValues } from './value_order';

/** One stored document. The record object lasts as long as the document; data and version change on writes. */
export interface DocRecord {
  readonly id: string;
  data: DocumentData;
  version: number;
}

/** Collections smaller than this are scanned; indexes would cost more than they save. */
export const INDEX_MIN_DOCS = 64;

/** The documents of one collection path, with the indexes queries have asked for so far. */
export class CollectionStore {
  readonly docs = new Map<string, DocRecord>();
  private readonly eq = new Map<string, EqIndex>();
  private readonly contains = new Map<string, ContainsIndex>();
  private readonly sorted = new Map<string, SortedIndex>();
  private byId: SortedIndex | null = null;

  constructor(readonly path: string) {}

  get size(): number {
    return this.docs.size;
  }

  eqIndex(path: string, segs: readonly string[]): EqIndex {
    // The build runs without awaiting, so no write can slip in between reading the documents and
    // registering the index.
    let ix = this.eq.get(path);
    if (!ix) {
      ix = new EqIndex(segs);
      for (const rec of this.docs.values()) ix.add(rec, rec.data);
      this.eq.set(path, ix);
    }
    return ix;
  }

  containsIndex(path: string, segs: readonly string[]): ContainsIndex {
    let ix = this.contains.get(path);
    if (!ix) {
      ix = new ContainsIndex(segs);
      for (const rec of this.docs.values()) ix.add(rec, rec.data);
      this.contains.set(path, ix);
    }
    return ix;
  }

  sortedIndex(path: string, segs: readonly string[]): SortedIndex {
    let ix = this.sorted.get(path);
    if (!ix) {
      ix = new SortedIndex(segs);
      ix.build(this.docs.values());
      this.sorted.set(path, ix);
    }
    return ix;
  }

  idIndex(): SortedIndex {
    if (!this.byId) {
      this.byId = new SortedIndex(null);
      this.byId.build(this.docs.values());
    }
    return this.byId;
  }

  /** Records a committed change and keeps every built index in step. */
  apply(id: string, after: DocumentData | null, version: number): void {
    const existing = this.docs.get(id);
    // Taken before the record changes, because removal from an index below is given the old data.
    const before = existing?.data;
    let rec: DocRecord;
    if (existing) {
      rec = existing;
    } else if (after) {
      rec = { id, data: after, version };
      this.docs.set(id, rec);
    } else {
      // Deleting a document that is not here touches neither the map nor an index.
      return;
    }
    for (const ix of this.eq.values()) {
      // Identity is enough to skip work: 3 and 3 match, while equal maps held in two objects are
      // merely removed and added again.
      if (before && after && getField(before, ix.segs) === getField(after, ix.segs)) continue;
      if (before) ix.remove(rec, before);
      if (after) ix.add(rec, after);
    }
    for (const ix of this.contains.values()) {
      if (before && after && getField(before, ix.segs) === getField(after, ix.segs)) continue;
      if (before) ix.remove(rec, before);
      if (after) ix.add(rec, after);
    }
    for (const ix of this.sorted.values()) {
      const a = before ? ix.valueOf(rec, before) : undefined;
      const b = after ? ix.valueOf(rec, after) : undefined;
      // A value that sorts equal to the old one keeps its place, so the entry need not move.
      if (a === b || (a !== undefined && b !== undefined && compareValues(a, b) === 0)) continue;
      if (before) ix.remove(rec, before);
      if (after) ix.add(rec, after);
    }
    // True only for a creation or a deletion; an update cannot change the id, so the place in id
    // order stands.
    if (this.byId && !before !== !after) {
      if (before) this.byId.remove(rec, before);
      else if (after) this.byId.add(rec, after);
    }
    if (after) {
      // Changed in place, since the indexes were handed this same record object.
      rec.data = after;
      rec.version = version;
    } else {
      this.docs.delete(id);
    }
  }
}
