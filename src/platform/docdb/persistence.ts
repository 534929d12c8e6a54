import type { PersistenceBackend, SavedChange } from './backends';
import { decodeDocument, encodeValue } from './codec';
import type { Engine } from './engine';
import { DocDbError } from './errors';
import { checkDocumentPath } from './field_paths';
import type { Journal, JournalEntry } from './journal';
import type { Change } from './listeners';
import type { DocumentData } from './types';

export interface Persister {
  /** Writes whatever is pending now. */
  flush(): Promise<void>;
  /** Changes made but not yet confirmed by the backend. */
  unsaved(): number;
}

export interface PersistenceOptions {
  readonly journal?: Journal | null;
  /** Wait before the coalesced write of a burst of changes. */
  readonly flushDelayMs?: number;
  /** First wait before saving again after the backend refused; it doubles up to a minute. */
  readonly retryDelayMs?: number;
  readonly now?: () => number;
}

interface Pending {
  readonly seq: number;
  readonly doc?: DocumentData | null;
  /** Set for changes recovered from the journal, which are already encoded. */
  readonly encoded?: unknown;
}

/** Callers of writes that are not durable until the backend confirms them. */
class Waiters {
  private readonly byPath = new Map<string, { seq: number; w: Waiter }[]>();

  add(paths: readonly [string, number][]): Promise<void> {
    const w = new Waiter(paths.length);
    for (const [path, seq] of paths) {
      let list = this.byPath.get(path);
      if (!list) this.byPath.set(path, (list = []));
      list.push({ seq, w });
    }
    return w.promise;
  }

  /** The path is saved as of `seq`: every wait on it up to there is over. */
  saved(path: string, seq: number): void {
    this.settle(path, seq, (w) => w.one());
  }

  failed(path: string, seq: number, error: Error): void {
    this.settle(path, seq, (w) => w.fail(error));
  }

  private settle(path: string, seq: number, fn: (w: Waiter) => void): void {
    const list = this.byPath.get(path);
    if (!list) return;
    const rest = list.filter((x) => x.seq > seq);
    for (const x of list) if (x.seq <= seq) fn(x.w);
    if (rest.length) this.byPath.set(path, rest);
    else this.byPath.delete(path);
  }
}

class Waiter {
  readonly promise: Promise<void>;
  private resolve!: () => void;
  private reject!: (e: Error) => void;
  private done = false;

  constructor(private remaining: number) {
    this.promise = new Promise<void>((res, rej) => {
      this.resolve = res;
      this.reject = rej;
    });
  }

  one(): void {
    if (!this.done && --this.remaining === 0) {
      this.done = true;
      this.resolve();
    }
  }

  fail(e: Error): void {
    if (this.done) return;
    this.done = true;
    this.reject(e);
  }
}

/** Journal entries not yet made useless by the backend, and which of their paths still need it. */
class LiveEntries {
  private readonly paths = new Map<number, Set<string>>();
  private readonly byPath = new Map<string, Set<number>>();

  constructor(private readonly journal: Journal) {}

  add(seq: number, paths: Iterable<string>): void {
    const set = new Set(paths);
    if (set.size === 0) {
      this.journal.remove(seq);
      return;
    }
    this.paths.set(seq, set);
    for (const p of set) {
      let s = this.byPath.get(p);
      if (!s) this.byPath.set(p, (s = new Set()));
      s.add(seq);
    }
  }

  /** The backend holds `path` as of `seq`: older entries no longer need to keep it. */
  saved(path: string, seq: number): void {
    const seqs = this.byPath.get(path);
    if (!seqs) return;
    for (const e of seqs) {
      if (e > seq) continue;
      seqs.delete(e);
      const left = this.paths.get(e)!;
      left.delete(path);
      if (left.size === 0) {
        this.paths.delete(e);
        this.journal.remove(e);
      }
    }
    if (seqs.size === 0) this.byPath.delete(path);
  }
}

function readablePath(path: string): boolean {
  try {
    checkDocumentPath(path);
    return true;
  } catch {
    return false;
  }
}

function listSome(names: string[]): string {
  const shown = names.slice(0, 5).map((n) => JSON.stringify(n));
  return shown.join(', ') + (names.length > 5 ? ` and ${names.length - 5} more` : '');
}

const MAX_RETRY_MS = 60_000;

/**
 * Loads the stored documents into the engine, then writes its changes behind it, coalesced. What cannot be
 * read is skipped (and reported once) and left where it is; saving is attached whatever the load met.
 * With a journal, a change is durable once its journal entry is written; one that could not be journaled
 * is durable when the backend confirms it, and its write answers only then. A change the backend refuses
 * stays in memory and is saved again later; the writes waiting for it are told they failed.
 */
export async function attachPersistence(
  engine: Engine,
  backend: PersistenceBackend,
  options: PersistenceOptions = {},
): Promise<Persister> {
  const journal = options.journal ?? null;
  const flushDelay = options.flushDelayMs ?? 25;
  const firstRetry = options.retryDelayMs ?? 1000;
  const now = options.now ?? Date.now;
  const skipped: string[] = [];

  let storedDocs: [string, unknown][] = [];
  let storedSeqs: ReadonlyMap<string, number> = new Map();
  try {
    ({ docs: storedDocs, seqs: storedSeqs } = await backend.load());
  } catch (e) {
    console.warn(`docdb: the documents stored in ${backend.name} could not be read; they are left as they are`, e);
  }
  let lastSeq = 0;
  for (const s of storedSeqs.values()) lastSeq = Math.max(lastSeq, s);

  const byPath = new Map<string, { raw: unknown; seq: number }>();
  for (const [path, raw] of storedDocs) byPath.set(path, { raw, seq: storedSeqs.get(path) ?? 0 });
  const seqOf = (path: string) => byPath.get(path)?.seq ?? storedSeqs.get(path) ?? 0;

  const live = journal ? new LiveEntries(journal) : null;
  const recovered = new Map<string, Pending>();
  const decoded = new Map<string, DocumentData>();
  const decode = (path: string, raw: unknown): DocumentData | null => {
    if (!readablePath(path)) return null;
    try {
      return decodeDocument(raw, (p) => engine.ref(p));
    } catch {
      return null;
    }
  };
  if (journal && live) {
    let found: ReturnType<Journal['read']> = { entries: [], unreadable: [] };
    try {
      found = journal.read();
    } catch (e) {
      console.warn('docdb: the journal could not be read; it is left as it is', e);
    }
    skipped.push(...found.unreadable);
    for (const entry of found.entries) {
      lastSeq = Math.max(lastSeq, entry.seq);
      const newer = applyEntry(entry);
      if (newer === null) skipped.push(`journal entry ${entry.seq}`);
      else live.add(entry.seq, newer);
    }
  }

  /** Applies a journal entry over what is stored, as a whole or not at all; answers the paths it changed. */
  function applyEntry(entry: JournalEntry): string[] | null {
    const docs = new Map<string, DocumentData | null>();
    for (const [path, raw] of entry.changes) {
      const doc = raw === null ? (readablePath(path) ? null : undefined) : decode(path, raw);
      if (doc === undefined || (raw !== null && doc === null)) return null;
      docs.set(path, doc);
    }
    const changed: string[] = [];
    for (const [path, raw] of entry.changes) {
      // What the backend saved after this entry was written wins over it.
      if (entry.seq <= seqOf(path)) continue;
      byPath.set(path, { raw, seq: entry.seq });
      const doc = docs.get(path)!;
      if (doc) decoded.set(path, doc);
      else decoded.delete(path);
      recovered.set(path, { seq: entry.seq, encoded: raw });
      changed.push(path);
    }
    return changed;
  }

  const docs: [string, DocumentData][] = [];
  for (const [path, { raw }] of byPath) {
    if (raw === null) continue;
    const doc = decoded.get(path) ?? decode(path, raw);
    if (doc) docs.push([path, doc]);
    else skipped.push(path);
  }
  engine.load(docs);
  if (skipped.length) {
    console.warn(
      `docdb: skipped ${skipped.length} stored entries that could not be read, left as they are: ${listSome(skipped)}`,
    );
  }

  const nextSeq = () => (lastSeq = Math.max(lastSeq + 1, now() * 1000));
  const waiters = new Waiters();
  let pending = new Map<string, Pending>(recovered);
  let inFlight = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = firstRetry;
  let refusing = false;
  let running: Promise<void> = Promise.resolve();

  const saved = (c: SavedChange) => {
    waiters.saved(c.path, c.seq);
    live?.saved(c.path, c.seq);
  };

  const refused = (changes: readonly SavedChange[], cause: unknown) => {
    const error = new DocDbError(
      'resource-exhausted',
      `${backend.name} refused to save ${listSome(changes.map((c) => c.path))}; the change is kept in this session and saved again later`,
    );
    if (!refusing) console.warn(`docdb: ${error.message}`, cause);
    refusing = true;
    for (const c of changes) {
      waiters.failed(c.path, c.seq, error);
      if (!pending.has(c.path)) pending.set(c.path, { seq: c.seq, encoded: c.encoded });
    }
  };

  /** Saves the changes; when the backend refuses several, halves find those it takes. */
  const save = async (changes: SavedChange[]): Promise<void> => {
    try {
      await backend.save(changes);
      for (const c of changes) saved(c);
    } catch (e) {
      if (changes.length === 1) {
        refused(changes, e);
        return;
      }
      const half = changes.length >> 1;
      await save(changes.slice(0, half));
      await save(changes.slice(half));
    }
  };

  const flush = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    if (pending.size === 0) return running;
    const batch = pending;
    pending = new Map();
    const changes: SavedChange[] = [];
    for (const [path, p] of batch) {
      const encoded = p.encoded !== undefined ? p.encoded : p.doc ? encodeValue(p.doc) : null;
      changes.push({ path, encoded, seq: p.seq });
    }
    inFlight += changes.length;
    running = running
      .then(() => save(changes))
      .finally(() => {
        inFlight -= changes.length;
        if (pending.size === 0) {
          refusing = false;
          retryDelay = firstRetry;
        } else if (refusing && timer === null && retryTimer === null) {
          retryTimer = setTimeout(() => void flush(), retryDelay);
          retryDelay = Math.min(retryDelay * 2, MAX_RETRY_MS);
        }
      });
    return running;
  };

  engine.onCommit((changes: readonly Change[]) => {
    const seq = nextSeq();
    if (timer === null) timer = setTimeout(() => void flush(), flushDelay);
    if (journal && live) {
      const entry: JournalEntry = {
        seq,
        changes: changes.map((c): [string, unknown] => [c.path, c.after === null ? null : encodeValue(c.after)]),
      };
      // The backend gets the encoding the journal holds.
      for (const [path, encoded] of entry.changes) pending.set(path, { seq, encoded });
      if (journal.append(entry)) {
        live.add(
          seq,
          changes.map((c) => c.path),
        );
        return undefined;
      }
    } else {
      // Stored documents are never changed in place, so holding them until the flush is safe.
      for (const c of changes) pending.set(c.path, { seq, doc: c.after });
    }
    return waiters.add(changes.map((c): [string, number] => [c.path, seq]));
  });

  const w: { addEventListener?: (type: string, fn: () => void) => void } = globalThis;
  w.addEventListener?.('pagehide', () => void flush());
  if (pending.size > 0) void flush();
  return { flush, unsaved: () => pending.size + inFlight };
}
