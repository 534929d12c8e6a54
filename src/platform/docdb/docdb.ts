/*
 * Offers the database interface on top of an engine. The engine is reached through a `source`
 * function called at the time of use rather than stored, so its owner may swap the engine while
 * this object stays in use.
 */
import { Engine, type EngineOptions } from './engine';
import { CollectionReferenceImpl, DocumentReferenceImpl, type EngineSource } from './references';
import type { CollectionReference, DocDbInstance, DocDbTestHooks, DocumentReference, Transaction } from './types';

export class DocDbImpl implements DocDbInstance {
  constructor(private readonly source: EngineSource) {}

  collection(path: string): CollectionReference {
    return new CollectionReferenceImpl(this.source, path);
  }

  doc(path: string): DocumentReference {
    return new DocumentReferenceImpl(this.source, path);
  }

  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    return this.source().runTransaction(fn);
  }

  testHooks(): DocDbTestHooks {
    return {
      failNext: (count?: number, error?: Error) => this.source().failNext(count, error),
      clear: () => this.source().clear(),
    };
  }
}

/** A standalone in-memory database, independent of the app's one. */
export function createDocDb(options: Omit<EngineOptions, 'source'> = {}): DocDbInstance {
  // Made once, outside the arrow function; creating it inside would give each call its own empty
  // database.
  const engine = new Engine(options);
  return new DocDbImpl(() => engine);
}
