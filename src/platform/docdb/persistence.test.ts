import { DocDbImpl } from './docdb';
import { Engine } from './engine';
import { attachPersistence } from './persistence';
import { db, GeoPoint, initPersistentDb, resetDb, Timestamp } from './index';

class MemoryStorage {
  readonly items = new Map<string, string>();
  writes = 0;
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.writes++;
    this.items.set(k, v);
  }
}

const g = globalThis as unknown as { localStorage?: MemoryStorage };
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('browser persistence (localStorage fallback)', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    g.localStorage = storage;
  });
  afterEach(() => {
    delete g.localStorage;
    resetDb();
  });

  test('a reload keeps the documents and their value types; writes are coalesced', async () => {
    await initPersistentDb('test-key');
    const doc = {
      where: new GeoPoint(-6.8, 39.28),
      when: new Timestamp(1_700_000_000, 5),
      vendor: db().doc('Vendors/v1'),
      odd: { $ts: 'not a timestamp', n: NaN },
      list: [1, 'two', [3], { four: 4 }],
    };
    await db().doc('Orders/o1').set(doc);
    await db().collection('users').doc('u1').collection('Address').doc('a1').set({ name: 'home' });
    await db().doc('Orders/o2').set({ gone: true });
    await db().doc('Orders/o2').delete();
    await wait(60);
    expect(storage.writes).toBe(1);

    resetDb();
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
    const found = await db().collection('Orders').where('vendor', '==', db().doc('Vendors/v1')).get();
    expect(found.docs.map((d) => d.id)).toEqual(['o1']);
  });

  test('unreadable stored data starts empty and is not overwritten', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.setItem('bad', '{not json');
    await initPersistentDb('bad');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect((await db().collection('Orders').get()).empty).toBe(true);
    expect(storage.getItem('bad')).toBe('{not json');
  });
});

describe('journal of unconfirmed changes', () => {
  test('a change whose asynchronous save was cut short by a reload is recovered from the journal', async () => {
    const saved = new Map<string, unknown>();
    let cut = true;
    const backend = {
      name: 'indexedDB',
      load: async () => [...saved.entries()],
      // While `cut`, saves never complete, as when the page goes away mid-transaction.
      save: (changed: Map<string, unknown | null>) =>
        cut
          ? new Promise<void>(() => {})
          : Promise.resolve().then(() => {
              for (const [p, d] of changed) {
                if (d === null) saved.delete(p);
                else saved.set(p, d);
              }
            }),
    };
    let text: string | null = null;
    const journal = {
      read: () => (text ? JSON.parse(text) : {}),
      write: (e: Record<string, unknown>) => {
        text = Object.keys(e).length ? JSON.stringify(e) : null;
      },
    };

    const first = new Engine();
    await attachPersistence(first, backend, journal);
    await new DocDbImpl(() => first).doc('notes/n1').set({ text: 'kept', where: new GeoPoint(-6.8, 39.28) });
    expect(saved.size).toBe(0);

    cut = false;
    const second = new Engine();
    const persister = await attachPersistence(second, backend, journal);
    const back = (await new DocDbImpl(() => second).doc('notes/n1').get())._data!;
    expect(back.text).toBe('kept');
    expect(back.where).toBeInstanceOf(GeoPoint);
    await persister.flush();
    expect(saved.has('notes/n1')).toBe(true);
    expect(text).toBeNull();
  });
});
