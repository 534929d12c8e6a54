/*
 * Holds documents in memory, one store per collection path, and serves reads, writes, queries,
 * listeners and transactions from them. A write is prepared first and then goes through commit,
 * which checks expected versions, works out the results, stores them, notifies the listeners and
 * lastly calls the commit hooks. Stored changes take their version numbers from one shared
 * counter, and commit compares those numbers to notice that a document moved since a transaction
 * read it. Errors thrown inside write and query come back as rejected promises, while commit
 * itself throws.
 */
import { CollectionStore, type DocRecord } from './collection_store';
import { DocClaims } from './doc_claims';
import { later } from './deliver';
import { ConflictError, DocDbError, invalid } from './errors';
import { checkDocumentPath } from './field_paths';
import { newDocumentId } from './ids';
import { ListenerRegistry, type Change } from './listeners';
import { executeQuery, type QueryRun } from './query_exec';
import type { QueryPlan, Row } from './query_plan';
import { DocumentReferenceImpl, type EngineSource } from './references';
import { DocumentSnapshotImpl, QuerySnapshotImpl } from './snapshots';
import { runTransaction } from './transaction';
import type { DocumentData, DocumentSnapshot, QuerySnapshot, Transaction, Unsubscribe } from './types';
import { Timestamp } from './values';
import { applyWrite, prepareSet, prepareUpdate, type PreparedWrite } from './write_ops';

export interface EngineOptions {
  /** Attempts of a transaction before it gives up on conflicts. */
  readonly maxTransactionAttempts?: number;
  /** The engine that references made by this one act on (the app's current one, for the app instance). */
  readonly source?: EngineSource;
  /**
   * Longest wait of a transaction for a retried one holding the documents it reads: the one waiting may
   * have been started inside the other's function, which cannot finish before it does.
   */
  readonly maxTransactionWaitMs?: number;
}

export type WriteRequest =
  | { kind: 'set'; path: string; data: unknown }
  | { kind: 'update'; path: string; data: unknown }
  | { kind: 'delete'; path: string };

/** Sees each commit; a promise it answers is when the commit is durable (the commit's write answers then). */
export type CommitHook = (changes: readonly Change[]) => Promise<void> | undefined;

/**
 * Cuts at the last slash, so "a/b/c/d" gives collection "a/b/c" and id "d". The path must contain
 * a slash: without one, lastIndexOf gives -1 and both parts come out wrong.
 */
function splitDocPath(path: string): { collectionPath: string; id: string } {
  const i = path.lastIndexOf('/');
  return { collectionPath: path.slice(0, i), id: path.slice(i + 1) };
}

export class Engine {
  readonly maxTransactionAttempts: number;
  private readonly collections = new Map<string, CollectionStore>();
  /**
   * Entries outlive their documents: one stored at version 7 and deleted at 9 still reports 9, so
   * a transaction that read version 7 conflicts instead of seeing an untouched document.
   */
  private readonly versions = new Map<string, number>();
  private seq = 0;
  private failures: { count: number; error: Error | undefined } = { count: 0, error: undefined };
  private readonly hooks: CommitHook[] = [];
  private readonly listeners: ListenerRegistry;
  /** Documents held by retried transactions (transaction.ts). */
  readonly claims: DocClaims;
  /** The plan of the last query run (tests check that large queries avoid scans). */
  lastRun: QueryRun | null = null;
  readonly source: EngineSource;

  constructor(options: EngineOptions = {}) {
    this.maxTransactionAttempts = options.maxTransactionAttempts ?? 5;
    this.claims = new DocClaims(options.maxTransactionWaitMs ?? 250);
    // Kept as a function, so references ask for the engine when they need it; without the option
    // they get this engine.
    this.source = options.source ?? (() => this);
    // The registry reaches the engine through these callbacks only, so listeners see the same rows
    // and snapshots as direct reads do.
    this.listeners = new ListenerRegistry({
      runQuery: (spec) => this.runRows(spec),
      docSnapshot: (path, rec) => this.docSnapshot(path, rec),
      querySnapshot: (spec, rows) => this.querySnapshot(spec, rows),
      readDoc: (path) => this.readDoc(path),
    });
  }

  // ---- test hooks

  failNext(count = 1, error?: Error): void {
    if (!Number.isInteger(count) || count < 0) throw invalid(`failNext needs a count of 0 or more, got ${String(count)}`);
    // Replaces what was pending rather than adding to it, so a count of 0 cancels injected
    // failures.
    this.failures = { count, error };
  }

  /** The injected failure for this operation, if one is pending. */
  private takeFailure(what: string): Error | null {
    if (this.failures.count <= 0) return null;
    // Each operation that asks uses up one failure: after failNext(2) the next two fail and the
    // third runs normally.
    this.failures.count--;
    return this.failures.error ?? new DocDbError('unavailable', `injected failure of ${what}`);
  }

  /**
   * The counter and the commit hooks are kept. Since the counter goes on rising, a document stored
   * after a clear never gets a version number that was given out before it.
   */
  clear(): void {
    this.collections.clear();
    this.versions.clear();
    this.listeners.clear();
    this.failures = { count: 0, error: undefined };
    this.lastRun = null;
  }

  onCommit(hook: CommitHook): void {
    this.hooks.push(hook);
  }

  // ---- state

  newId(): string {
    return newDocumentId();
  }

  readDoc(path: string): DocRecord | undefined {
    const { collectionPath, id } = splitDocPath(path);
    return this.collections.get(collectionPath)?.docs.get(id);
  }

  version(path: string): number {
    // 0 stands for a path never stored or deleted since the last clear; real versions start at 1,
    // because the counter is raised before use.
    return this.versions.get(path) ?? 0;
  }

  /** Every stored document (for persistence). */
  *allDocuments(): Iterable<[string, DocumentData]> {
    // Yields the stored data objects themselves, lazily, so documents changed during the iteration
    // may show their newer state.
    for (const [cp, store] of this.collections) for (const [id, rec] of store.docs) yield [cp + '/' + id, rec.data];
  }

  /** Loads documents without notifying anyone (start-up from persisted data). */
  load(docs: Iterable<[string, DocumentData]>): void {
    for (const [path, data] of docs) {
      checkDocumentPath(path);
      const { collectionPath, id } = splitDocPath(path);
      const v = ++this.seq;
      // Loaded documents get versions like written ones, so transactions can check them, but
      // neither listeners nor commit hooks hear of them.
      this.versions.set(path, v);
      this.storeFor(collectionPath).apply(id, data, v);
    }
  }

  private storeFor(collectionPath: string): CollectionStore {
    let s = this.collections.get(collectionPath);
    // Stores are created on the first write to a collection; reads look in the map directly and
    // leave no empty store behind.
    if (!s) this.collections.set(collectionPath, (s = new CollectionStore(collectionPath)));
    return s;
  }

  /**
   * Applies writes atomically: either all of them or, on any error (a missing
   * document for update, a version that moved since a transaction read), none.
   * Answers null when the commit is durable at once, else a promise of when it is.
   */
  commit(writes: readonly PreparedWrite[], expected?: ReadonlyMap<string, number>): Promise<void> | null {
    // Runs before anything is touched, so a conflict leaves the data as it was. A document read as
    // missing is expected at its recorded version too, which catches one created in the meantime.
    if (expected) for (const [path, v] of expected) if (this.version(path) !== v) throw new ConflictError(path);
    const now = Timestamp.now();
    const staged = new Map<string, DocumentData | null>();
    const order: { path: string; after: DocumentData | null }[] = [];
    for (const w of writes) {
      // Later writes see the results of earlier ones in the same commit: a set followed by an
      // update of one path updates the new data. The has check matters because a staged null means
      // deleted, and must not fall back to the stored document.
      const current = staged.has(w.path) ? (staged.get(w.path) ?? undefined) : this.readDoc(w.path)?.data;
      const after = applyWrite(w, current, now);
      staged.set(w.path, after);
      order.push({ path: w.path, after });
    }
    const changes: Change[] = [];
    // Nothing in the loop above touches the stores, so an error from applyWrite leaves them
    // unchanged. From here on the results are already known and are stored in the order of the
    // writes.
    for (const { path, after } of order) {
      const { collectionPath, id } = splitDocPath(path);
      // Read before apply stores the new data. With two writes to one path, the second change has
      // the first one's result as its before.
      const before = this.readDoc(path)?.data;
      if (!before && !after) {
        // Deleting a document that does not exist still raises its version, so a transaction that
        // read it as missing will conflict, but there is no change to report.
        this.versions.set(path, ++this.seq);
        continue;
      }
      const v = ++this.seq;
      this.versions.set(path, v);
      this.storeFor(collectionPath).apply(id, after, v);
      changes.push({ path, collectionPath, id, before, after });
    }
    if (changes.length === 0) return null;
    this.listeners.notify(changes);
    let durable: Promise<void> | null = null;
    for (const h of this.hooks) {
      const d = h(changes);
      // Several hooks may each answer a promise; chaining them with Promise.all makes the commit
      // durable only when all have resolved, and rejects if one does.
      if (d) durable = durable ? Promise.all([durable, d]).then(() => undefined) : d;
    }
    return durable;
  }

  // ---- snapshots

  ref(path: string, trusted = false): DocumentReferenceImpl {
    return new DocumentReferenceImpl(this.source, path, trusted);
  }

  private docSnapshot(path: string, rec: DocRecord | undefined): DocumentSnapshot {
    return new DocumentSnapshotImpl(this.ref(path), rec?.data);
  }

  private querySnapshot(spec: QueryPlan, rows: Row[]): QuerySnapshot {
    const base = spec.collectionPath + '/';
    return new QuerySnapshotImpl(rows.map((r) => new DocumentSnapshotImpl(this.ref(base + r.id, true), r.data)));
  }

  private runRows(spec: QueryPlan): Row[] {
    const run = executeQuery(this.collections.get(spec.collectionPath), spec);
    // Listener queries come through here as well, so this may be the plan of a listener's run
    // rather than of the last direct query.
    this.lastRun = run;
    return run.rows;
  }

  // ---- operations behind the references

  getDoc(path: string): Promise<DocumentSnapshot> {
    const fail = this.takeFailure(`reading "${path}"`);
    if (fail) return Promise.reject(fail);
    return Promise.resolve(this.docSnapshot(path, this.readDoc(path)));
  }

  write(req: WriteRequest): Promise<void> {
    try {
      const w =
        req.kind === 'set'
          ? prepareSet(req.path, req.data)
          : req.kind === 'update'
            ? prepareUpdate(req.path, req.data)
            : ({ kind: 'delete', path: req.path } as const);
      // Taken after the request is prepared, so an invalid write is rejected with its own error
      // and leaves the injected failure for the next operation.
      const fail = this.takeFailure(`writing "${req.path}"`);
      if (fail) return Promise.reject(fail);
      // The commit has already changed the data when this returns; the promise only tells when it
      // is durable.
      return this.commit([w]) ?? Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  query(spec: QueryPlan): Promise<QuerySnapshot> {
    try {
      const fail = this.takeFailure(`querying "${spec.collectionPath}"`);
      if (fail) return Promise.reject(fail);
      return Promise.resolve(this.querySnapshot(spec, this.runRows(spec)));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  listenDoc(path: string, next: (snap: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    const fail = this.takeFailure(`listening to "${path}"`);
    if (fail) return this.failedListener(fail, error);
    return this.listeners.addDoc(path, next);
  }

  listenQuery(spec: QueryPlan, next: (snap: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    const fail = this.takeFailure(`listening to "${spec.collectionPath}"`);
    if (fail) return this.failedListener(fail, error);
    try {
      return this.listeners.addQuery(spec, next);
    } catch (e) {
      return this.failedListener(e instanceof Error ? e : new Error(String(e)), error);
    }
  }

  private failedListener(e: Error, error?: (e: Error) => void): Unsubscribe {
    let stopped = false;
    // The flag is tested when the callback runs, not when it is scheduled, so unsubscribing before
    // then suppresses the error.
    later(() => !stopped && error?.(e));
    return () => {
      stopped = true;
    };
  }

  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    const fail = this.takeFailure('a transaction');
    if (fail) return Promise.reject(fail);
    // Calls the imported function, not this method. The injected failure is taken once per call,
    // before fn has run at all.
    return runTransaction(this, fn);
  }
}
