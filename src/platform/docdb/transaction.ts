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

  constructor(private readonly engine: Engine) {}

  get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    try {
      const path = pathOf(ref);
      if (this.writes.length) throw invalid('a transaction must do all its reads before its writes');
      if (!this.reads.has(path)) this.reads.set(path, this.engine.version(path));
      const snap = new DocumentSnapshotImpl(this.engine.ref(path), this.engine.readDoc(path)?.data);
      return Promise.resolve(snap as unknown as DocumentSnapshot<T>);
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
 * runs again, up to the engine's attempt bound.
 */
export async function runTransaction<R>(engine: Engine, fn: (tx: Transaction) => Promise<R>): Promise<R> {
  if (typeof fn !== 'function') throw invalid('runTransaction needs a function');
  await Promise.resolve();
  for (let attempt = 1; ; attempt++) {
    // New transactions queue behind pending retries, or a steady stream of them could starve a retry.
    const release = attempt > 1 || engine.retrySlotBusy() ? await engine.acquireRetrySlot() : null;
    try {
      const tx = new TransactionImpl(engine);
      const result = await fn(tx);
      try {
        const durable = engine.commit(tx.writes, tx.reads);
        if (durable) await durable;
        return result;
      } catch (e) {
        if (!(e instanceof ConflictError)) throw e;
        if (attempt >= engine.maxTransactionAttempts) {
          throw new DocDbError('aborted', `transaction gave up after ${attempt} attempts: ${e.message}`);
        }
      }
    } finally {
      release?.();
    }
  }
}
