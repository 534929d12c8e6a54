import type { StorageLike } from './backends';

/** The changes of one commit, encoded (codec.ts); null deletes. */
export interface JournalEntry {
  readonly seq: number;
  readonly changes: readonly [string, unknown][];
}

/**
 * Commits not yet confirmed by an asynchronous backend, kept synchronously so that a reload right after a
 * write (which can cut an IndexedDB transaction short) loses nothing. One entry a commit, so that writing
 * one costs what the commit holds, and one that cannot be written (too big for the room left) leaves the
 * others whole.
 */
export interface Journal {
  /** The entries found, and the names of those that could not be read (left where they are). */
  read(): { entries: JournalEntry[]; unreadable: string[] };
  /** Writes an entry; false when it could not be written, in which case nothing of it is left. */
  append(entry: JournalEntry): boolean;
  remove(seq: number): void;
}

export function localStorageJournal(storage: StorageLike, prefix: string): Journal {
  const keyOf = (seq: number) => prefix + String(seq);
  return {
    read: () => {
      const entries: JournalEntry[] = [];
      const unreadable: string[] = [];
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k !== null && k.startsWith(prefix)) keys.push(k);
      }
      for (const k of keys) {
        const seq = Number(k.slice(prefix.length));
        const changes = parseChanges(storage.getItem(k));
        if (!Number.isSafeInteger(seq) || !changes) unreadable.push(k);
        else entries.push({ seq, changes });
      }
      entries.sort((a, b) => a.seq - b.seq);
      return { entries, unreadable };
    },
    append: (entry) => {
      const k = keyOf(entry.seq);
      try {
        storage.setItem(k, JSON.stringify(entry.changes));
        return true;
      } catch {
        try {
          storage.removeItem(k);
        } catch {
          // nothing was written under a fresh key
        }
        return false;
      }
    },
    remove: (seq) => {
      try {
        storage.removeItem(keyOf(seq));
      } catch {
        // An entry left behind is older than what the backend holds, and is never applied over it.
      }
    },
  };
}

function parseChanges(text: string | null): [string, unknown][] | null {
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(v)) return null;
  const changes: [string, unknown][] = [];
  for (const c of v) {
    if (!Array.isArray(c) || c.length !== 2) return null;
    const [path, encoded]: unknown[] = c;
    if (typeof path !== 'string') return null;
    changes.push([path, encoded]);
  }
  return changes;
}
