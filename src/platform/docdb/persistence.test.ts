/*
 * Checks that documents survive reloads, refused saves and interrupted saves, and that two pages
 * sharing a store take turns. The fallback tests play a reload with resetDb() and
 * initPersistentDb() over the same fake localStorage; most others open a second page() over the
 * same backend and storage. The fakes' quotas and the backend's `answer` decide where a save
 * fails, and are usually set back before the second page opens, so that it can load and save
 * normally. Console warnings are captured around each test, since several count them or match
 * their text.
 */
import { openPersistentEngine, type PersistentEngineEnv } from './app_instance';
import type { LoadedStore, PersistenceBackend, SavedChange } from './backends';
import { DocDbImpl } from './docdb';
import { localStorageJournal } from './journal';
import { storageLease, takeStoreLock } from '../tab_lock';
import { db, GeoPoint, initPersistentDb, resetDb, Timestamp, type DocDb } from './index';

/** localStorage as a page has it, with room for `quota` characters of keys and values. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  /**
   * Successful writes by key, which shows whether a burst of changes was written once.
   */
  readonly writes = new Map<string, number>();
  /**
   * Characters of values written in total. Removing an entry does not lower it, so the difference
   * between two readings is what the writes between them cost.
   */
  written = 0;
  constructor(public quota = Infinity) {}
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Leaves out the value being replaced, so an overwrite needs room only for its new text. The
    // check comes before any change, so a refused write keeps the old value and is not counted.
    const used = [...this.items].reduce((n, [key, val]) => n + (key === k ? 0 : key.length + val.length), 0);
    if (used + k.length + v.length > this.quota)
      throw Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' });
    this.writes.set(k, (this.writes.get(k) ?? 0) + 1);
    this.written += v.length;
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

/**
 * Stands for IndexedDB. `answer`: 'yes' confirms saves; 'never' stores them but the confirmation never
 * arrives (the page went away after the transaction committed); 'cut' neither stores nor answers (the page
 * went away mid-transaction). Saves over `quota` characters are refused.
 */
class MemoryBackend implements PersistenceBackend {
  readonly name = 'indexedDB';
  readonly docs = new Map<string, unknown>();
  /**
   * Keeps the number of a deleted document too, so that an older journal entry cannot bring it
   * back after a load.
   */
  readonly seqs = new Map<string, number>();
  answer: 'yes' | 'never' | 'cut' = 'yes';
  quota = Infinity;
  async load(): Promise<LoadedStore> {
    // Copies both maps, so saves made after the load do not alter what a page was given.
    return { docs: [...this.docs], seqs: new Map(this.seqs) };
  }
  save(changes: readonly SavedChange[]): Promise<void> {
    if (this.answer === 'cut') return new Promise(() => {});
    // Measures the whole batch, so a small change is refused along with a big one until the
    // persister splits them.
    if (JSON.stringify(changes).length > this.quota) return Promise.reject(new Error('quota exceeded'));
    for (const c of changes) {
      if (c.encoded === null) this.docs.delete(c.path);
      else this.docs.set(c.path, c.encoded);
      this.seqs.set(c.path, c.seq);
    }
    return this.answer === 'never' ? new Promise(() => {}) : Promise.resolve();
  }
}

const g = globalThis as unknown as { localStorage?: MemoryStorage };
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A page: its own engine on the shared backend and journal storage. */
async function page(
  backend: PersistenceBackend,
  storage: MemoryStorage | null,
  more: Partial<PersistentEngineEnv> = {},
) {
  const opened = await openPersistentEngine('k', {
    lock: null,
    // Handed over as it is, so pages opened on the same backend see what the others stored.
    backend: async () => backend,
    journal: () => (storage ? localStorageJournal(storage, 'k:journal:') : null),
    persistence: { retryDelayMs: 5 },
    ...more,
  });
  return { ...opened, db: new DocDbImpl(() => opened.engine) as DocDb };
}

async function read(d: DocDb, path: string) {
  return (await d.doc(path).get())._data;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('browser persistence (localStorage fallback)', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    // Has to be in place before initPersistentDb runs, which finds the storage through the global
    // object.
    g.localStorage = storage;
  });
  afterEach(() => {
    delete g.localStorage;
    resetDb();
  });

  test('a reload keeps the documents and their value types; writes are coalesced', async () => {
    await initPersistentDb('test-key');
    // Mixes the special value types with two traps: `odd` is a plain map whose key looks like the
    // mark of an encoded timestamp, and NaN has no form of its own in JSON.
    const doc = {
      where: new GeoPoint(-6.8, 39.28),
      when: new Timestamp(1_700_000_000, 5),
      vendor: db().doc('Vendors/v1'),
      odd: { $ts: 'not a timestamp', n: NaN },
      list: [1, 'two', [3], { four: 4 }],
    };
    // Started together without waiting in between, so that all four commits fall into one
    // coalesced write of the key.
    const writes = [
      db().doc('Orders/o1').set(doc),
      db().collection('users').doc('u1').collection('Address').doc('a1').set({ name: 'home' }),
      db().doc('Orders/o2').set({ gone: true }),
      db().doc('Orders/o2').delete(),
    ];
    await Promise.all(writes);
    expect(storage.writes.get('test-key')).toBe(1);

    resetDb();
    // Shows that the reset emptied the memory, so what is read after the next opening came from
    // storage.
    expect((await db().doc('Orders/o1').get()).exists).toBe(false);
    await initPersistentDb('test-key');
    const back = (await db().doc('Orders/o1').get())._data!;
    expect(back.where).toBeInstanceOf(GeoPoint);
    expect((back.when as Timestamp).isEqual(doc.when)).toBe(true);
    expect((back.vendor as { path: string }).path).toBe('Vendors/v1');
    expect(back.odd).toEqual({ $ts: 'not a timestamp', n: NaN });
    expect(back.list).toEqual(doc.list);
    expect((await db().doc('users/u1/Address/a1').get())._data).toEqual({ name: 'home' });
    expect((await db().doc('Orders/o2').get()).exists).toBe(false);
    // Filtering by a reference also has to work on a reference that was decoded from storage.
    const found = await db().collection('Orders').where('vendor', '==', db().doc('Vendors/v1')).get();
    expect(found.docs.map((d) => d.id)).toEqual(['o1']);
  });

  test('entries it cannot read are skipped, reported once and kept; everything else loads and saving goes on', async () => {
    // Three entries are unreadable in different ways: a key that is no document path, a timestamp
    // mark with a wrong value, and a list in place of a document. Only Orders/o1 loads.
    storage.setItem(
      'k',
      JSON.stringify({
        Orders: { not: 'a document path' },
        'Orders/bad': { at: { $ts: 'not a timestamp' } },
        'Orders/list': [1, 2],
        'Orders/o1': { qty: 1 },
      }),
    );
    await initPersistentDb('k');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/skipped 3 stored entries.*"Orders"/);
    expect((await db().doc('Orders/o1').get())._data).toEqual({ qty: 1 });
    await db().doc('Orders/o2').set({ qty: 2 });

    resetDb();
    await initPersistentDb('k');
    expect((await db().doc('Orders/o2').get())._data).toEqual({ qty: 2 });
    const kept = JSON.parse(storage.getItem('k')!) as Record<string, unknown>;
    // Saving o2 rewrites the text under the same key, so the unreadable entries survive only if
    // they are written back with it.
    expect(Object.keys(kept).sort()).toEqual(['Orders', 'Orders/bad', 'Orders/list', 'Orders/o1', 'Orders/o2']);
  });

  test('a stored text that cannot be read is kept aside and a fresh store is used', async () => {
    // Replaces the first colon with a NUL character, so the whole text no longer parses as JSON.
    const corrupted = JSON.stringify({ 'Orders/o1': { qty: 1 } }).replace(':', '\u0000');
    storage.setItem('k', corrupted);
    await initPersistentDb('k');
    expect(String(warn.mock.calls[0][0])).toMatch(
      /could not be read; it is kept as "k:unreadable:\d+" and a fresh one is used/,
    );
    const aside = [...storage.items.keys()].find((key) => key.startsWith('k:unreadable:'))!;
    expect(storage.getItem(aside)).toBe(corrupted);
    // Saving under the original key must leave the text kept aside as it was, which the last check
    // confirms after another reload.
    await db().doc('Orders/o2').set({ qty: 2 });

    resetDb();
    await initPersistentDb('k');
    expect((await db().doc('Orders/o2').get())._data).toEqual({ qty: 2 });
    expect(storage.getItem(aside)).toBe(corrupted);
  });

  test('a write the full store refuses is not reported as saved, and is saved once there is room', async () => {
    await initPersistentDb('k');
    await db().doc('Orders/o1').set({ qty: 1 });
    // Leaves at most 40 characters to grow, too few for the note of 100 characters.
    storage.quota = storage.getItem('k')!.length + 40;
    await expect(
      db()
        .doc('Orders/o2')
        .set({ note: 'x'.repeat(100) }),
    ).rejects.toMatchObject({ code: 'resource-exhausted' });
    expect(String(warn.mock.calls[0][0])).toMatch(/refused to save "Orders\/o2"; the change is kept in this session/);
    // The refused change stays in memory although its write was rejected.
    expect((await db().doc('Orders/o2').get()).exists).toBe(true);

    storage.quota = Infinity;
    // Outlasts the default first retry wait of 1000 ms, so the change has been saved again before
    // the reset.
    await wait(1500);
    resetDb();
    await initPersistentDb('k');
    expect((await db().doc('Orders/o1').get())._data).toEqual({ qty: 1 });
    expect((await db().doc('Orders/o2').get()).exists).toBe(true);
  });
});

describe('journal of unconfirmed changes', () => {
  test('a change whose asynchronous save was cut short by a reload is recovered from the journal', async () => {
    const backend = new MemoryBackend();
    const storage = new MemoryStorage();
    backend.answer = 'cut';
    const first = await page(backend, storage);
    // Answers without the backend, because writing the journal entry is enough to make the change
    // durable.
    await first.db.doc('notes/n1').set({ text: 'kept', where: new GeoPoint(-6.8, 39.28) });
    expect(backend.docs.size).toBe(0);

    backend.answer = 'yes';
    const second = await page(backend, storage);
    const back = (await read(second.db, 'notes/n1'))!;
    expect(back.text).toBe('kept');
    expect(back.where).toBeInstanceOf(GeoPoint);
    // Opening leaves the recovered change pending. Once the backend has confirmed it, no path
    // needs the journal entry any more and it is removed, hence the empty storage.
    await second.persister!.flush();
    expect(backend.docs.has('notes/n1')).toBe(true);
    expect(storage.items.size).toBe(0);
  });

  test('a big document that does not fit the journal does not take a small write with it', async () => {
    const backend = new MemoryBackend();
    // Room for the small entry but not for the one with 5000 characters of text.
    const storage = new MemoryStorage(2000);
    backend.answer = 'cut';
    const first = await page(backend, storage);
    let bigSaved = false;
    // Not awaited, because it cannot settle: the journal has no room for it and the backend never
    // answers.
    void first.db
      .doc('Items/big')
      .set({ text: 'x'.repeat(5000) })
      .then(() => (bigSaved = true));
    await first.db.doc('Orders/o1').set({ qty: 1 });
    // Gives the coalesced save time to start, so the big write is seen waiting on the backend and
    // not just on the timer.
    await wait(50);
    expect(bigSaved).toBe(false);

    backend.answer = 'yes';
    const second = await page(backend, storage);
    expect(await read(second.db, 'Orders/o1')).toEqual({ qty: 1 });
    // The big document reached neither the journal nor the backend, and its write never claimed
    // that it had.
    expect(await read(second.db, 'Items/big')).toBeUndefined();
  });

  test('a write that could not be journaled answers once the store has it, and a reload finds it', async () => {
    const backend = new MemoryBackend();
    // Ten characters are used up by the prefix "k:journal:" alone, so no entry fits and the write
    // has to wait for the backend.
    const first = await page(backend, new MemoryStorage(10));
    await first.db.doc('Orders/o1').set({ qty: 1 });
    expect(backend.docs.get('Orders/o1')).toEqual({ qty: 1 });
    // Starts with an empty journal, so the document can only come from the backend.
    const second = await page(backend, new MemoryStorage());
    expect(await read(second.db, 'Orders/o1')).toEqual({ qty: 1 });
  });

  test('a big document the store refuses does not keep a small one of the same batch from it', async () => {
    const backend = new MemoryBackend();
    backend.quota = 1000;
    const first = await page(backend, null);
    // Neither write is awaited yet, so both go out in one batch. It exceeds 1000 characters and is
    // halved: the big document alone is refused and its write rejected, the small one alone is
    // taken.
    const big = first.db.doc('Items/big').set({ text: 'x'.repeat(5000) });
    const small = first.db.doc('Orders/o1').set({ qty: 1 });
    await expect(big).rejects.toMatchObject({ code: 'resource-exhausted' });
    await small;
    expect(backend.docs.get('Orders/o1')).toEqual({ qty: 1 });
  });

  test('a journal entry older than what the store confirmed never rolls a document back', async () => {
    const backend = new MemoryBackend();
    const storage = new MemoryStorage();
    // Stored, but the page goes away before it hears so: the journal keeps its entries.
    backend.answer = 'never';
    const first = await page(backend, storage);
    await first.db.doc('Orders/o1').set({ qty: 1 });
    // Makes the next append fail, so the journal keeps qty 1 while only the backend gets qty 2.
    storage.quota = 0;
    // Made before the coalesced save starts, so the backend receives just qty 2, under the later
    // commit's number. Not awaited, because the confirmation never comes.
    void first.db.doc('Orders/o1').set({ qty: 2 });
    await wait(50);
    expect(backend.docs.get('Orders/o1')).toEqual({ qty: 2 });

    backend.answer = 'yes';
    storage.quota = Infinity;
    const second = await page(backend, storage);
    // The entry with qty 1 has a lower number than the one stored for the path, so it is passed
    // over.
    expect(await read(second.db, 'Orders/o1')).toEqual({ qty: 2 });
  });

  test('journal entries that cannot be decoded are skipped and nothing is deleted', async () => {
    const backend = new MemoryBackend();
    // Stored without a number, which counts as 0, so a readable journal entry for this path would
    // win over it.
    backend.docs.set('Orders/o1', { qty: 1 });
    const storage = new MemoryStorage();
    // Same scale as the numbers the persister gives: milliseconds times 1000.
    const seq = Date.now() * 1000;
    // Valid JSON that fails only when the value is decoded, unlike the next entry, whose text
    // breaks off. Both end up in the one warning, hence its count of 2.
    storage.setItem(`k:journal:${seq}`, JSON.stringify([['Orders/o1', { at: { $geo: [200, 0] } }]]));
    storage.setItem(`k:journal:${seq + 1}`, '[["Orders/o1",{"qty"');
    storage.setItem(`k:journal:${seq + 2}`, JSON.stringify([['Orders/o2', { qty: 2 }]]));
    const before = new Map(storage.items);

    const opened = await page(backend, storage);
    expect(await read(opened.db, 'Orders/o1')).toEqual({ qty: 1 });
    expect(await read(opened.db, 'Orders/o2')).toEqual({ qty: 2 });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/skipped 2 stored entries/);
    // Saves the recovered Orders/o2. The two unreadable entries must still be there afterwards,
    // character for character.
    await opened.persister!.flush();
    expect(backend.docs.get('Orders/o1')).toEqual({ qty: 1 });
    expect(backend.docs.get('Orders/o2')).toEqual({ qty: 2 });
    expect(storage.getItem(`k:journal:${seq}`)).toBe(before.get(`k:journal:${seq}`));
    expect(storage.getItem(`k:journal:${seq + 1}`)).toBe(before.get(`k:journal:${seq + 1}`));
  });

  test('journaling a commit costs what the commit holds, however much is waiting for the store', async () => {
    const backend = new MemoryBackend();
    backend.answer = 'cut';
    const storage = new MemoryStorage();
    const opened = await page(backend, storage);
    // Characters journaled by one commit. The backend does not use this storage, so the difference
    // is the journal's alone.
    const cost = async (path: string) => {
      const before = storage.written;
      await opened.db.doc(path).set({ status: 'Ongoing', total: 1000 });
      return storage.written - before;
    };
    const first = await cost('Orders/first');
    for (let i = 0; i < 300; i++) await opened.db.doc(`Orders/o${i}`).set({ status: 'Ongoing', total: i });
    // The two commits differ only in their path, and "last" is one character shorter than "first",
    // so any growth with the 301 waiting changes would show.
    expect(await cost('Orders/last')).toBeLessThanOrEqual(first);
    // The first, the 300 of the loop and the last: each has its own path, so none replaces another
    // while pending.
    expect(opened.persister!.unsaved()).toBe(302);
  });
});

describe('two pages of the app on one store', () => {
  async function nextNumber(d: DocDb): Promise<number> {
    // Reads and writes the counter in one transaction; the document must already exist with a
    // numeric id.
    return d.runTransaction(async (tx) => {
      const ref = d.doc('General/Order_id');
      const n = ((await tx.get(ref)).data()!.id as number) + 1;
      tx.update(ref, { id: n });
      return n;
    });
  }

  test("the second waits, is told why, writes nothing, and carries on from the first one's writes once it closes", async () => {
    const backend = new MemoryBackend();
    const storage = new MemoryStorage();
    // The lease is half as long as the waits below, so a second page still waiting after 100 ms
    // shows that the hold outlives a single lease.
    const lock = storageLease(storage, { leaseMs: 50 });
    const first = await page(backend, storage, { lock });
    await first.db.doc('General/Order_id').set({ id: 1000 });

    const onOpenElsewhere = jest.fn();
    let second: Awaited<ReturnType<typeof page>> | null = null;
    // Not awaited, since it settles only after the first page lets go; until then `second` stays
    // null.
    void page(backend, storage, { lock, onOpenElsewhere }).then((p) => (second = p));
    await first.db.doc('General/Order_id').set({ id: 5000 });
    await wait(100);
    expect(onOpenElsewhere).toHaveBeenCalledTimes(1);
    expect(second).toBeNull();
    expect(await nextNumber(first.db)).toBe(5001);

    // Flushed before the release, so that the second page finds 5001 in the store and goes on to
    // 5002.
    await first.persister!.flush();
    first.lock!.release();
    await wait(100);
    expect(second).not.toBeNull();
    expect(await nextNumber(second!.db)).toBe(5002);
    second!.lock!.release();
  });

  test('a page that took its hold before the database code came opens the store without waiting on itself', async () => {
    // Hides the page() helper inside this test; here it is the global object, typed so that its
    // storage can be set and deleted.
    const page: { localStorage?: unknown } = globalThis;
    page.localStorage = new MemoryStorage();
    try {
      const lock = await takeStoreLock('k');
      expect(lock).not.toBeNull();
      const onOpenElsewhere = jest.fn();
      // Left unawaited at first, so the callback can be checked before the opening has finished.
      const opening = initPersistentDb('k', { lock, onOpenElsewhere });
      // Asking for its own hold again would find it taken and wait for ever, saying the app is open elsewhere.
      expect(onOpenElsewhere).not.toHaveBeenCalled();
      await opening;
      await db().doc('General/Order_id').set({ id: 1 });
      expect(await read(db(), 'General/Order_id')).toEqual({ id: 1 });
    } finally {
      resetDb();
      delete page.localStorage;
    }
  });
});
