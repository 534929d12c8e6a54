import { DocDbImpl } from './docdb';
import { Engine } from './engine';
import { attachPersistence, localStorageJournal, openBrowserBackend, type Journal } from './persistence';
import type { EngineSource } from './references';
import type { DocDb, DocDbTestHooks } from './types';

let current: Engine | null = null;
const appSource: EngineSource = () => (current ??= new Engine({ source: appSource }));
// References taken from db() act on whichever instance is current at the time of the call.
const appDb = new DocDbImpl(appSource);

/** The app's database. */
export function db(): DocDb {
  return appDb;
}

/** Replaces the app's database by a fresh empty in-memory one (tests call it before each case). */
export function resetDb(): void {
  current?.clear();
  current = new Engine({ source: appSource });
}

export function dbTestHooks(): DocDbTestHooks {
  return appDb.testHooks();
}

export const DEFAULT_PERSISTENCE_KEY = 'quv-docdb';

/**
 * Makes the app's database one that survives a page reload: loads what the
 * browser keeps under `key` (IndexedDB, else localStorage), then writes each
 * change behind. Must be awaited before the app starts using db().
 */
export async function initPersistentDb(key: string = DEFAULT_PERSISTENCE_KEY): Promise<void> {
  const engine = new Engine({ source: appSource });
  const backend = await openBrowserBackend(key);
  if (backend) {
    try {
      await attachPersistence(engine, backend, backend.name === 'indexedDB' ? browserJournal(key) : null);
    } catch (e) {
      console.warn('docdb: stored data could not be loaded; starting empty', e);
    }
  }
  current?.clear();
  current = engine;
}

function browserJournal(key: string): Journal | null {
  try {
    const ls = (globalThis as { localStorage?: Parameters<typeof localStorageJournal>[0] }).localStorage;
    return ls ? localStorageJournal(ls, `${key}:journal`) : null;
  } catch {
    return null;
  }
}
