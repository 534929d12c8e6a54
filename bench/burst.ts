import { openPersistentEngine } from '../src/platform/docdb/app_instance';
import type { LoadedStore, PersistenceBackend, SavedChange, StorageLike } from '../src/platform/docdb/backends';
import { DocDbImpl } from '../src/platform/docdb/docdb';
import { localStorageJournal } from '../src/platform/docdb/journal';

/** localStorage as a page has it (kept in memory). */
class MemoryStorage implements StorageLike {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(i: number): string | null {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.items.set(k, v);
  }
  removeItem(k: string): void {
    this.items.delete(k);
  }
}

/** Stands for IndexedDB: saves land a moment later, as its transactions do. */
class MemoryBackend implements PersistenceBackend {
  readonly name = 'indexedDB';
  private readonly docs = new Map<string, unknown>();
  async load(): Promise<LoadedStore> {
    return { docs: [...this.docs], seqs: new Map() };
  }
  save(changes: readonly SavedChange[]): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        for (const c of changes) this.docs.set(c.path, c.encoded);
        resolve();
      }, 1),
    );
  }
}

export interface BurstResult {
  writes: number;
  /** Until every write has answered. */
  answeredMs: number;
  /** Until the store has them all. */
  savedMs: number;
}

/** `writes` order writes issued at once on a database whose journal is on, as the browser app runs it. */
export async function burstOfWrites(writes: number): Promise<BurstResult> {
  const { engine, persister } = await openPersistentEngine('bench', {
    lock: null,
    backend: async () => new MemoryBackend(),
    journal: () => localStorageJournal(new MemoryStorage(), 'bench:journal:'),
  });
  const db = new DocDbImpl(() => engine);
  const start = performance.now();
  const all: Promise<void>[] = [];
  for (let i = 0; i < writes; i++) {
    all.push(db.doc(`Orders/o${i}`).set({ uid: db.doc(`users/u${i % 50}`), status: 'Ongoing', total: 1000 + i }));
  }
  await Promise.all(all);
  const answeredMs = performance.now() - start;
  await persister!.flush();
  if (persister!.unsaved() !== 0) throw new Error('burst: writes left unsaved');
  return { writes, answeredMs, savedMs: performance.now() - start };
}
