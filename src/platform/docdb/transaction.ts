import type { Held } from './doc_claims';
import type { Engine } from './engine';
import { ConflictError, DocDbError, invalid } from './errors';
import { isRef } from './ref_brand';
import { DocumentSnapshotImpl } from './snapshots';
import type { DocumentData, DocumentReference, DocumentSnapshot, Transaction } from './types';
import { prepareSet, prepareUpdate, type PreparedWrite } from './write_ops';

function pathOf(ref: unknown): string {
  if (!isRef(ref)) throw invalid('a transaction needs document references from this database');
  return ref.path;
}

class TransactionImpl implements Transaction {
  readonly reads = new Map<string, number>();
  readonly writes: PreparedWrite[] = [];

  /** `holding`: this attempt holds the documents it read before, and so waits for nobody. */
  constructor(
    private readonly engine: Engine,
    private readonly holding: boolean,
  ) {}

  get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    try {
      const path = pathOf(ref);
      if (this.writes.length) throw invalid('a transaction must do all its reads before its writes');
      const read = () => {
        if (!this.reads.has(path)) this.reads.set(path, this.engine.version(path));
        return new DocumentSnapshotImpl(
          this.engine.ref(path),
          this.engine.readDoc(path)?.data,
        ) as unknown as DocumentSnapshot<T>;
      };
      if (!this.holding && this.engine.claims.blocked(path)) {
        return this.engine.claims.free(path).then(read);
      }
      return Promise.resolve(read());
    } catch (e) {
      return Promise.reject(e);
    }
  }

  set<T extends DocumentData>(ref: DocumentReference<T>, data: T): Transaction {
    this.writes.push(prepareSet(pathOf(ref), data));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    this.writes.push(prepareUpdate(pathOf(ref), data));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.writes.push({ kind: 'delete', path: pathOf(ref) });
    return this;
  }
}

/**
 * Optimistic: the function runs against the current state, and the commit
 * checks that nothing it read has changed since. On a conflict the function
 * runs again, up to the engine's attempt bound, holding the documents it read,
 * so that other transactions on them wait for it rather than beat it again.
 */
export async function runTransaction<R>(engine: Engine, fn: (tx: Transaction) => Promise<R>): Promise<R> {
  if (typeof fn !== 'function') throw invalid('runTransaction needs a function');
  await Promise.resolve();
  let read: string[] = [];
  for (let attempt = 1; ; attempt++) {
    const held: Held | null = attempt > 1 ? await engine.claims.acquire(read) : null;
    let outcome: { result: R; durable: Promise<void> | null } | null = null;
    try {
      const tx = new TransactionImpl(engine, held !== null);
      const result = await fn(tx);
      read = [...tx.reads.keys()];
      try {
        outcome = { result, durable: engine.commit(tx.writes, tx.reads) };
      } catch (e) {
        if (!(e instanceof ConflictError)) throw e;
        if (attempt >= engine.maxTransactionAttempts) {
          throw new DocDbError('aborted', `transaction gave up after ${attempt} attempts: ${e.message}`);
        }
      }
    } finally {
      held?.release();
    }
    if (outcome) {
      if (outcome.durable) await outcome.durable;
      return outcome.result;
    }
  }
}
