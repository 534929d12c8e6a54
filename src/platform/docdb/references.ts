/*
 * Turns chained calls into query plans and slash-separated paths, which reach the engine when a
 * read, write or listen is asked for. Refining a query gives a new query object, while collections
 * and documents lead to one another by adding or cutting path segments. They share an engine
 * source rather than an engine, so a reference kept for a long time acts on whichever engine is
 * current at the call.
 */
import type { Engine } from './engine';
import { invalid } from './errors';
import { checkCollectionPath, checkDocumentPath } from './field_paths';
import { baseSpec, withCursor, withFilter, withLimit, withOrder, type QueryPlan } from './query_plan';
import { REF_BRAND, isRef } from './ref_brand';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  SortDirection,
  Unsubscribe,
  WhereOp,
} from './types';

/** Which engine a reference acts on, looked up at each call (the app's instance can be replaced). */
export type EngineSource = () => Engine;

/**
 * Refinements come back as plain QueryImpl objects, even from a collection, so a narrowed
 * collection no longer has doc() or add().
 */
export class QueryImpl<T extends DocumentData = DocumentData> implements Query<T> {
  constructor(
    protected readonly source: EngineSource,
    readonly spec: QueryPlan,
  ) {}

  where(fieldPath: string, op: WhereOp, value: unknown): Query<T> {
    return new QueryImpl<T>(this.source, withFilter(this.spec, fieldPath, op, value));
  }

  orderBy(fieldPath: string, direction?: SortDirection): Query<T> {
    return new QueryImpl<T>(this.source, withOrder(this.spec, fieldPath, direction));
  }

  limit(n: number): Query<T> {
    return new QueryImpl<T>(this.source, withLimit(this.spec, n));
  }

  /**
   * Differs from startAt just in the final flag handed to withCursor.
   */
  startAfter(...values: unknown[]): Query<T> {
    return new QueryImpl<T>(this.source, withCursor(this.spec, values, false));
  }

  startAt(...values: unknown[]): Query<T> {
    return new QueryImpl<T>(this.source, withCursor(this.spec, values, true));
  }

  get(): Promise<QuerySnapshot<T>> {
    // The cast is for the compiler alone: nothing here checks that the stored fields match T.
    return this.source().query(this.spec) as Promise<QuerySnapshot<T>>;
  }

  onSnapshot(next: (snap: QuerySnapshot<T>) => void, error?: (e: Error) => void): Unsubscribe {
    return this.source().listenQuery(this.spec, next as (s: QuerySnapshot) => void, error);
  }
}

function joinId(parentPath: string, id: unknown): string {
  // JSON.stringify keeps the quotes, so an empty id shows up as "" in the message.
  if (typeof id !== 'string' || id === '') throw invalid(`a document id must be a non-empty text, got ${JSON.stringify(id)}`);
  return parentPath + '/' + id;
}

export class CollectionReferenceImpl<T extends DocumentData = DocumentData> extends QueryImpl<T> implements CollectionReference<T> {
  readonly id: string;
  readonly path: string;

  constructor(source: EngineSource, path: string) {
    super(source, baseSpec(checkCollectionPath(path)));
    this.path = path;
    // For 'c/x/items' this gives 'items'. Without a slash lastIndexOf returns -1, so the slice
    // starts at 0 and the whole path is the id.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  doc(id?: string): DocumentReference<T> {
    // Only undefined asks for a generated id. An empty text or null goes on to joinId and throws,
    // so a lost id cannot quietly create a new document.
    const docId = id === undefined ? this.source().newId() : id;
    return new DocumentReferenceImpl<T>(this.source, joinId(this.path, docId));
  }

  add(data: T): Promise<DocumentReference<T>> {
    const ref = this.doc();
    // The id exists before the write, but the caller gets the reference only once set() succeeds;
    // a failed write rejects instead.
    return ref.set(data).then(() => ref);
  }
}

export class DocumentReferenceImpl<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly [REF_BRAND] = true as const;
  readonly id: string;
  readonly path: string;

  /** `trusted`: the path comes from the engine's own storage and needs no check. */
  constructor(
    private readonly source: EngineSource,
    path: string,
    trusted = false,
  ) {
    this.path = trusted ? path : checkDocumentPath(path);
    this.id = path.slice(path.lastIndexOf('/') + 1);
    // Stored documents hold references as they are and readers get the same objects.
    Object.freeze(this);
  }

  /**
   * Builds a new object at each access, so compare parents by path and not with ===. 'c/x/items/y'
   * gives 'c/x/items'.
   */
  get parent(): CollectionReference<T> {
    return new CollectionReferenceImpl<T>(this.source, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  collection(name: string): CollectionReference {
    if (typeof name !== 'string' || name === '') throw invalid(`a collection name must be a non-empty text, got ${JSON.stringify(name)}`);
    return new CollectionReferenceImpl(this.source, this.path + '/' + name);
  }

  get(): Promise<DocumentSnapshot<T>> {
    return this.source().getDoc(this.path) as Promise<DocumentSnapshot<T>>;
  }

  set(data: T): Promise<void> {
    return this.source().write({ kind: 'set', path: this.path, data });
  }

  update(data: DocumentData): Promise<void> {
    return this.source().write({ kind: 'update', path: this.path, data });
  }

  delete(): Promise<void> {
    return this.source().write({ kind: 'delete', path: this.path });
  }

  onSnapshot(next: (snap: DocumentSnapshot<T>) => void, error?: (e: Error) => void): Unsubscribe {
    return this.source().listenDoc(this.path, next as (s: DocumentSnapshot) => void, error);
  }

  isEqual(other: DocumentReference): boolean {
    // Just the path counts: references from two separate databases with the same path are equal.
    // Anything without the brand, null included, gives false.
    return isRef(other) && other.path === this.path;
  }

  toJSON(): { path: string } {
    return { path: this.path };
  }
}
