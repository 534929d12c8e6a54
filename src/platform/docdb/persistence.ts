import { decodeDocument, encodeValue } from './codec';
import type { Engine } from './engine';
import type { DocumentData } from './types';

/** Where a database's documents live between page loads. Documents are kept encoded (codec.ts). */
export interface PersistenceBackend {
  readonly name: string;
  load(): Promise<[string, unknown][]>;
  /** Writes the changed documents; null deletes. `all` gives the whole state for backends that store it in one piece. */
  save(changed: Map<string, unknown | null>, all: () => [string, unknown][]): Promise<void>;
}

interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function localStorageBackend(storage: StorageLike, key: string): PersistenceBackend {
  return {
    name: 'localStorage',
    load: async () => {
      const text = storage.getItem(key);
      if (!text) return [];
      const parsed = JSON.parse(text) as Record<string, unknown>;
      return Object.entries(parsed);
    },
    save: async (_changed, all) => {
      storage.setItem(key, JSON.stringify(Object.fromEntries(all())));
    },
  };
}

const STORE = 'docs';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

export async function indexedDbBackend(factory: IDBFactory, key: string): Promise<PersistenceBackend> {
  const open = factory.open(key, 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
  };
  const idb = await request(open);
  return {
    name: 'indexedDB',
    load: async () => {
      const tx = idb.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return keys.map((k, i) => [String(k), values[i]] as [string, unknown]);
    },
    save: (changed) =>
      new Promise<void>((resolve, reject) => {
        const tx = idb.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        for (const [path, doc] of changed) {
          if (doc === null) store.delete(path);
          else store.put(doc, path);
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  };
}

/** IndexedDB where the page has it, else localStorage, else nothing (memory only). */
export async function openBrowserBackend(key: string): Promise<PersistenceBackend | null> {
  const g = globalThis as { indexedDB?: IDBFactory; localStorage?: StorageLike };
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

/**
 * Changes not yet confirmed by an asynchronous backend, kept synchronously so that a reload right after a
 * write (which can cut an IndexedDB transaction short) loses nothing.
 */
export interface Journal {
  read(): Record<string, unknown | null>;
  write(entries: Record<string, unknown | null>): void;
}

export function localStorageJournal(storage: StorageLike & { removeItem(key: string): void }, key: string): Journal {
  return {
    read: () => {
      const text = storage.getItem(key);
      return text ? (JSON.parse(text) as Record<string, unknown | null>) : {};
    },
    write: (entries) => {
      if (Object.keys(entries).length === 0) storage.removeItem(key);
      else storage.setItem(key, JSON.stringify(entries));
    },
  };
}

export interface Persister {
  /** Writes whatever is pending now. */
  flush(): Promise<void>;
}

const FLUSH_DELAY_MS = 25;

/** Loads the stored documents into the engine, then writes its changes behind it, coalesced. */
export async function attachPersistence(
  engine: Engine,
  backend: PersistenceBackend,
  journal: Journal | null = null,
): Promise<Persister> {
  const stored = await backend.load();
  let journaled: Record<string, unknown | null> = {};
  try {
    journaled = journal?.read() ?? {};
  } catch (e) {
    console.warn('docdb: unreadable journal ignored', e);
  }
  const byPath = new Map(stored);
  for (const [path, raw] of Object.entries(journaled)) {
    if (raw === null) byPath.delete(path);
    else byPath.set(path, raw);
  }
  const docs: [string, DocumentData][] = [];
  for (const [path, raw] of byPath) {
    try {
      docs.push([path, decodeDocument(raw, (p) => engine.ref(p))]);
    } catch (e) {
      console.warn(`docdb: skipping unreadable stored document "${path}"`, e);
    }
  }
  engine.load(docs);

  let pending = new Map<string, DocumentData | null>();
  // What the journal holds: written at each commit, trimmed once the backend has the batch.
  const unconfirmed = new Map<string, unknown | null>(Object.entries(journaled));
  const writeJournal = () => {
    try {
      journal?.write(Object.fromEntries(unconfirmed));
    } catch (e) {
      console.warn('docdb: could not write the journal', e);
    }
  };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> = Promise.resolve();

  const flush = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (pending.size === 0) return running;
    const batch = pending;
    pending = new Map();
    const encoded = new Map<string, unknown>();
    for (const [p, d] of batch) {
      // The journal already holds this exact encoding; reusing it lets the trim below match by identity.
      const journaled = journal ? unconfirmed.get(p) : undefined;
      encoded.set(p, d === null ? null : (journaled ?? encodeValue(d)));
    }
    const all = () => [...engine.allDocuments()].map(([p, d]) => [p, encodeValue(d)] as [string, unknown]);
    running = running
      .then(() => backend.save(encoded, all))
      .then(() => {
        if (!journal) return;
        for (const [p, e] of encoded) if (unconfirmed.get(p) === e) unconfirmed.delete(p);
        writeJournal();
      })
      .catch((e) => console.warn(`docdb: could not save to ${backend.name}`, e));
    return running;
  };

  engine.onCommit((changes) => {
    // Stored documents are never changed in place, so holding them until the flush is safe.
    for (const c of changes) pending.set(c.path, c.after);
    if (journal) {
      for (const c of changes) unconfirmed.set(c.path, c.after === null ? null : encodeValue(c.after));
      writeJournal();
    }
    if (timer === null) timer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
  });

  const w = globalThis as { addEventListener?: (type: string, fn: () => void) => void };
  w.addEventListener?.('pagehide', () => void flush());
  // Entries recovered from the journal go to the backend now.
  const loaded = new Map(docs);
  for (const p of Object.keys(journaled)) pending.set(p, loaded.get(p) ?? null);
  if (pending.size > 0) void flush();
  return { flush };
}
