import { copyOut } from './copy_values';
import { getField, isPlainMap, parseFieldPath } from './field_paths';
import type { DocumentData, DocumentReference, DocumentSnapshot, QuerySnapshot } from './types';

/**
 * A document as read. Its copy of the stored fields is made when they are first read, not when the
 * snapshot is made: a stored document is never changed in place (each write stores new objects), so the
 * copy is the same either way, and the many snapshots a query hands out that nobody reads cost nothing.
 */
export class DocumentSnapshotImpl<T extends DocumentData = DocumentData> implements DocumentSnapshot<T> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  #stored: DocumentData | undefined;
  #copy: T | undefined = undefined;

  // An own, enumerable property, as a plain field would be: spreads, JSON and structured clones keep it.
  static readonly #DATA: PropertyDescriptor = {
    enumerable: true,
    get(this: DocumentSnapshotImpl) {
      return this.#own();
    },
  };

  constructor(ref: DocumentReference<T>, stored: DocumentData | undefined) {
    this.id = ref.id;
    this.ref = ref;
    this.exists = stored !== undefined;
    this.#stored = stored;
    Object.defineProperty(this, '_data', DocumentSnapshotImpl.#DATA);
  }

  #own(): T | undefined {
    if (this.#stored !== undefined) {
      this.#copy = copyOut(this.#stored) as T;
      this.#stored = undefined;
    }
    return this.#copy;
  }

  /** The snapshot's own copy: callers may change it without touching the stored document. */
  get _data(): T | undefined {
    return this.#own();
  }

  data(): T | undefined {
    return this.#own();
  }

  get(fieldPath: string): unknown {
    const segs = parseFieldPath(fieldPath);
    if (this.#stored === undefined) return this.#copy === undefined ? undefined : getField(this.#copy, segs);
    const value = getField(this.#stored, segs);
    // A list or a map is handed out from the snapshot's copy, so that it is the one data() holds.
    if (Array.isArray(value) || isPlainMap(value)) return getField(this.#own() as DocumentData, segs);
    return value;
  }
}

export class QuerySnapshotImpl<T extends DocumentData = DocumentData> implements QuerySnapshot<T> {
  readonly docs: DocumentSnapshot<T>[];

  constructor(docs: DocumentSnapshot<T>[]) {
    this.docs = docs;
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(cb: (doc: DocumentSnapshot<T>) => void): void {
    this.docs.forEach((d) => cb(d));
  }
}
