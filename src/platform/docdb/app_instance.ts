import { DocDbImpl } from './docdb';
import { Engine } from './engine';
import { openBrowserBackend, type PersistenceBackend, type StorageLike } from './backends';
import { localStorageJournal, type Journal } from './journal';
import { attachPersistence, type PersistenceOptions, type Persister } from './persistence';
import { browserTabLock, DEFAULT_PERSISTENCE_KEY, storeLockName, type TabLock, type TakeTabLock } from '../tab_lock';
import type { EngineSource } from './references';
import type { DocDb, DocDbTestHooks } from './types';

let current: Engine | null = null;
let currentLock: TabLock | null = null;

function releaseStore(): void {
  currentLock?.release();
  currentLock = null;
}
const appSource: EngineSource = () => (current ??= new Engine({ source: appSource }));
// References taken from db() act on whichever instance is current at the time of the call.
const appDb = new DocDbImpl(appSource);

/** The app's database. */
export function db(): DocDb {
  return appDb;
}

/** Replaces the app's database by a fresh empty in-memory one (tests call it before each case). */
export function resetDb(): void {
  releaseStore();
  current?.clear();
  current = new Engine({ source: appSource });
}

export function dbTestHooks(): DocDbTestHooks {
  return appDb.testHooks();
}

export { DEFAULT_PERSISTENCE_KEY };

export interface PersistentDbOptions {
  /**
   * Called when the app is open in another page of this browser: this one neither reads nor writes the
   * stored database until that page is closed, then carries on by itself.
   */
  onOpenElsewhere?: () => void;
  /**
   * The page's hold on the stored database when the page has already taken it (`takeStoreLock`): a page
   * that must know it may start before the database's code is in takes it first.
   */
  lock?: TabLock | null;
}

/**
 * Makes the app's database one that survives a page reload: loads what the
 * browser keeps under `key` (IndexedDB, else localStorage), then writes each
 * change behind. Must be awaited before the app starts using db().
 */
export async function initPersistentDb(key: string = DEFAULT_PERSISTENCE_KEY, options: PersistentDbOptions = {}): Promise<void> {
  releaseStore();
  const { engine, lock } = await openPersistentEngine(key, {
    lock: options.lock !== undefined ? heldLock(options.lock) : browserTabLock(),
    backend: () => openBrowserBackend(key),
    journal: (backend) => (backend.name === 'indexedDB' ? browserJournal(key) : null),
    onOpenElsewhere: options.onOpenElsewhere,
    source: appSource,
  });
  current?.clear();
  current = engine;
  currentLock = lock;
}

function heldLock(lock: TabLock | null): TakeTabLock | null {
  return lock ? () => Promise.resolve(lock) : null;
}

export interface PersistentEngineEnv {
  readonly lock: TakeTabLock | null;
  readonly backend: () => Promise<PersistenceBackend | null>;
  readonly journal: (backend: PersistenceBackend) => Journal | null;
  readonly onOpenElsewhere?: () => void;
  readonly source?: EngineSource;
  readonly persistence?: Omit<PersistenceOptions, 'journal'>;
}

/**
 * One page at a time uses a stored database. Two pages each with its own copy would overwrite each
 * other's documents and hand out the same counter values; and the app's other state (the store, the
 * signed-in record) would not follow the other page either. So a second page waits, and says why.
 */
export async function openPersistentEngine(
  key: string,
  env: PersistentEngineEnv,
): Promise<{ engine: Engine; persister: Persister | null; lock: TabLock | null }> {
  const lock = env.lock ? await env.lock(storeLockName(key), () => env.onOpenElsewhere?.()) : null;
  const engine = new Engine(env.source ? { source: env.source } : {});
  const backend = await env.backend();
  if (!backend) {
    console.warn('docdb: this browser keeps no storage for the page; the database lasts until the page closes');
    return { engine, persister: null, lock };
  }
  const persister = await attachPersistence(engine, backend, { ...env.persistence, journal: env.journal(backend) });
  return { engine, persister, lock };
}

function browserJournal(key: string): Journal | null {
  try {
    const page: { localStorage?: StorageLike } = globalThis;
    const ls = page.localStorage;
    return ls ? localStorageJournal(ls, `${key}:journal:`) : null;
  } catch {
    return null;
  }
}
