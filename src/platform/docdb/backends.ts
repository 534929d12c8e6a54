import { isPlainMap } from './field_paths';

/** One document change as a backend stores it: the encoded document (codec.ts), or null for a delete. */
export interface SavedChange {
  readonly path: string;
  readonly encoded: unknown;
  /** Order of the change across sessions; a backend that keeps it lets the journal tell older from newer. */
  readonly seq: number;
}

export interface LoadedStore {
  readonly docs: [string, unknown][];
  /** The order of the last change saved for a path (deleted documents included), where the backend keeps it. */
  readonly seqs: ReadonlyMap<string, number>;
}

/** Where a database's documents live between page loads. */
export interface PersistenceBackend {
  readonly name: string;
  load(): Promise<LoadedStore>;
  /** Saves the changes all together, or none of them (rejects). */
  save(changes: readonly SavedChange[]): Promise<void>;
}

export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

/**
 * The whole state in one localStorage key. Entries the database could not read stay in the stored text
 * untouched, and a stored text that cannot be read at all is kept aside under another key.
 */
export function localStorageBackend(
  storage: StorageLike,
  key: string,
  now: () => number = Date.now,
): PersistenceBackend {
  let stored: Record<string, unknown> = {};
  let refused: Error | null = null;
  return {
    name: 'localStorage',
    load: async () => {
      const text = storage.getItem(key);
      if (text) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        if (isPlainMap(parsed)) stored = parsed;
        else keepAside(text);
      }
      return { docs: Object.entries(stored), seqs: new Map() };
    },
    save: async (changes) => {
      if (refused) throw refused;
      const before = new Map<string, unknown>();
      for (const c of changes) {
        if (!before.has(c.path))
          before.set(c.path, Object.prototype.hasOwnProperty.call(stored, c.path) ? stored[c.path] : undefined);
        if (c.encoded === null) delete stored[c.path];
        else stored[c.path] = c.encoded;
      }
      try {
        storage.setItem(key, JSON.stringify(stored));
      } catch (e) {
        for (const [path, old] of before) {
          if (old === undefined) delete stored[path];
          else stored[path] = old;
        }
        throw e;
      }
    },
  };

  function keepAside(text: string): void {
    const aside = `${key}:unreadable:${now()}`;
    try {
      storage.setItem(aside, text);
      storage.removeItem(key);
      console.warn(
        `docdb: the stored database "${key}" could not be read; it is kept as "${aside}" and a fresh one is used`,
      );
    } catch (e) {
      // With no room for the copy, writing a fresh store over it would destroy it.
      refused = new Error(
        `the stored database "${key}" could not be read nor kept aside; nothing is saved this session`,
      );
      console.warn(`docdb: ${refused.message}`, e);
    }
  }
}

const DOCS = 'docs';
const SEQS = 'seqs';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** One record a document, keyed by its path, and beside it the order of the last change of each path. */
export async function indexedDbBackend(factory: IDBFactory, key: string): Promise<PersistenceBackend> {
  const open = factory.open(key, 2);
  open.onupgradeneeded = () => {
    const names = open.result.objectStoreNames;
    if (!names.contains(DOCS)) open.result.createObjectStore(DOCS);
    if (!names.contains(SEQS)) open.result.createObjectStore(SEQS);
  };
  const idb = await request(open);
  return {
    name: 'indexedDB',
    load: async () => {
      const tx = idb.transaction([DOCS, SEQS], 'readonly');
      const docs = tx.objectStore(DOCS);
      const seqStore = tx.objectStore(SEQS);
      const [keys, values, seqKeys, seqValues] = await Promise.all([
        request(docs.getAllKeys()),
        request(docs.getAll()),
        request(seqStore.getAllKeys()),
        request(seqStore.getAll()),
      ]);
      const seqs = new Map<string, number>();
      seqKeys.forEach((k, i) => {
        const seq: unknown = seqValues[i];
        if (typeof seq === 'number') seqs.set(String(k), seq);
      });
      return { docs: keys.map((k, i): [string, unknown] => [String(k), values[i]]), seqs };
    },
    save: (changes) =>
      new Promise<void>((resolve, reject) => {
        const tx = idb.transaction([DOCS, SEQS], 'readwrite');
        const docs = tx.objectStore(DOCS);
        const seqs = tx.objectStore(SEQS);
        for (const c of changes) {
          if (c.encoded === null) docs.delete(c.path);
          else docs.put(c.encoded, c.path);
          seqs.put(c.seq, c.path);
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  };
}

/** IndexedDB where the page has it, else localStorage, else nothing (memory only). */
export async function openBrowserBackend(key: string): Promise<PersistenceBackend | null> {
  // Typed as possibly absent: a page or a test runner may lack either.
  const g: { indexedDB?: IDBFactory; localStorage?: StorageLike } = globalThis;
  if (g.indexedDB) {
    try {
      return await indexedDbBackend(g.indexedDB, key);
    } catch (e) {
      console.warn('docdb: IndexedDB unavailable, falling back to localStorage', e);
    }
  }
  try {
    if (g.localStorage) return localStorageBackend(g.localStorage, key);
  } catch {
    // Some browsers throw on merely touching localStorage when storage is blocked.
  }
  return null;
}
