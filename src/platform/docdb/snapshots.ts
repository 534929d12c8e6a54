import { copyOut } from './copy_values';
import { getField, parseFieldPath } from './field_paths';
import type { DocumentData, DocumentReference, DocumentSnapshot, QuerySnapshot } from './types';

export class DocumentSnapshotImpl<T extends DocumentData = DocumentData> implements DocumentSnapshot<T> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  /** The snapshot's own copy: callers may change it without touching the stored document. */
  readonly _data: T | undefined;

  constructor(ref: DocumentReference<T>, stored: DocumentData | undefined) {
    this.id = ref.id;
    this.ref = ref;
    this.exists = stored !== undefined;
    this._data = stored === undefined ? undefined : (copyOut(stored) as T);
  }

  data(): T | undefined {
    return this._data;
  }

  get(fieldPath: string): unknown {
    return this._data === undefined ? undefined : getField(this._data, parseFieldPath(fieldPath));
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
