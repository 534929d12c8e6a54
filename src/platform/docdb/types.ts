/**
 * Public contract of the embedded document database. The app (through
 * src/core/data only) and the sandbox code against these types; the engine
 * behind them lives in this folder.
 */

/** A plain field map as stored in a document. */
export type DocumentData = { [field: string]: unknown };

export type WhereOp = '==' | '!=' | 'in' | 'array-contains' | '<' | '<=' | '>' | '>=';
export type SortDirection = 'asc' | 'desc';
export type Unsubscribe = () => void;

/** Geographic point; ordered by latitude, then longitude. */
export interface GeoPointLike {
  readonly latitude: number;
  readonly longitude: number;
  isEqual(other: GeoPointLike): boolean;
}

/** A moment in time with millisecond precision. */
export interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: TimestampLike): boolean;
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  /** True when the document exists. */
  readonly exists: boolean;
  /** The field map, or undefined when the document does not exist. */
  data(): T | undefined;
  /** The same field map held on the snapshot; screens read fields from it directly. */
  readonly _data: T | undefined;
  /** One field by dotted path. */
  get(fieldPath: string): unknown;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: DocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(cb: (doc: DocumentSnapshot<T>) => void): void;
}

export interface Query<T extends DocumentData = DocumentData> {
  where(fieldPath: string, op: WhereOp, value: unknown): Query<T>;
  orderBy(fieldPath: string, direction?: SortDirection): Query<T>;
  limit(n: number): Query<T>;
  /** Cursor given as the values of the sort keys, in sort-key order. */
  startAfter(...values: unknown[]): Query<T>;
  startAt(...values: unknown[]): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(next: (snap: QuerySnapshot<T>) => void, error?: (e: Error) => void): Unsubscribe;
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  /** A document of this collection; without an id, a fresh generated one. */
  doc(id?: string): DocumentReference<T>;
  add(data: T): Promise<DocumentReference<T>>;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  /** "collection/id[/sub/id...]" */
  readonly path: string;
  readonly parent: CollectionReference<T>;
  collection(name: string): CollectionReference;
  get(): Promise<DocumentSnapshot<T>>;
  /** Whole write: replaces every field. */
  set(data: T): Promise<void>;
  /** Partial update by field path (dotted keys reach into maps); fails when the document is missing. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snap: DocumentSnapshot<T>) => void, error?: (e: Error) => void): Unsubscribe;
  isEqual(other: DocumentReference): boolean;
}

export interface Transaction {
  get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T extends DocumentData>(ref: DocumentReference<T>, data: T): Transaction;
  update(ref: DocumentReference, data: DocumentData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

/** Special values written into fields. */
export interface FieldValues {
  serverTimestamp(): unknown;
  increment(n: number): unknown;
  arrayUnion(...values: unknown[]): unknown;
  arrayRemove(...values: unknown[]): unknown;
  delete(): unknown;
}

export interface DocDb {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R>;
}

/** Test hooks of the engine. */
export interface DocDbTestHooks {
  /** The next `count` operations (reads, writes, transactions, listener registrations) fail. */
  failNext(count?: number, error?: Error): void;
  /** Drop every document and listener. */
  clear(): void;
}

/** A standalone database (createDocDb) with its own test hooks. */
export interface DocDbInstance extends DocDb {
  testHooks(): DocDbTestHooks;
}
