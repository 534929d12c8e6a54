/*
 * Checks query results through the database API: which documents come back and in what order.
 * Small seeded collections pin down filters, sort keys and cursors with hand-written answers. A
 * larger random collection is compared with a plain filter and sort done in the test, and the
 * engine's count of examined documents guards the cost of indexed plans. The outer hook replaces
 * db before each test and runs ahead of the nested hooks, which seed through it.
 */
import { INDEX_MIN_DOCS } from './collection_store';
import { DocDbImpl } from './docdb';
import { Engine } from './engine';
import { createDocDb, GeoPoint, Timestamp, type DocDbInstance, type Query, type WhereOp } from './index';
import { compareValues } from './value_order';

let db: DocDbInstance;
beforeEach(() => {
  db = createDocDb();
});

/**
 * Keeps the result order, so comparing these ids checks sorting as well as membership.
 */
const ids = async (q: Query) => (await q.get()).docs.map((d) => d.id);

async function seed(docs: Record<string, Record<string, unknown>>, col = 'V') {
  await Promise.all(Object.entries(docs).map(([id, d]) => db.collection(col).doc(id).set(d)));
}

describe('filters', () => {
  beforeEach(() =>
    seed({
      a: { n: 1, t: 'x', tags: ['red', 'blue'], m: { k: 'p' }, r: db.doc('users/1') },
      b: { n: 2, t: 'y', tags: ['blue'], m: { k: 'q' }, r: db.doc('users/2') },
      c: { n: 3, t: 'x', tags: [], m: { k: 'p' } },
      d: { n: 'text', t: null },
      e: { n: null },
    }),
  );

  // The table is built while tests are collected, before any hook has set db, so the reference row
  // creates its own instance and also shows that references match across instances. The != row
  // sorts by n, giving null, 1, 3, 'text' as e, a, c, d, while "in" implies no sort and comes back
  // by id.
  test.each<[string, WhereOp, unknown, string[]]>([
    ['n', '==', 2, ['b']],
    ['n', '!=', 2, ['e', 'a', 'c', 'd']],
    ['n', 'in', [1, 3, 'text'], ['a', 'c', 'd']],
    ['tags', 'array-contains', 'blue', ['a', 'b']],
    ['n', '<', 3, ['a', 'b']],
    ['n', '<=', 3, ['a', 'b', 'c']],
    ['n', '>', 1, ['b', 'c']],
    ['n', '>=', 'a', ['d']],
    ['m.k', '==', 'p', ['a', 'c']],
    ['t', '==', null, ['d']],
    ['r', '==', createDocDb().doc('users/2'), ['b']],
    ['m', '==', { k: 'q' }, ['b']],
  ])('%s %s %j', async (field, op, value, expected) => {
    expect(await ids(db.collection('V').where(field, op, value))).toEqual(expected);
  });
});

describe('sorting and cursors', () => {
  beforeEach(() =>
    seed({
      a: { k: 2, s: 'b' },
      b: { k: 1, s: 'a' },
      c: { k: 2, s: 'a' },
      d: { k: 1, s: 'b' },
      e: { s: 'z' },
      f: { k: 3, s: 'a' },
    }),
  );

  // Document e lacks k, so it drops out wherever k is a sort key. With k ascending and s
  // descending the order is d, b, a, c, f, so startAfter(2, 'b') passes a and leaves c, f.
  test.each<[string, (q: Query) => Query, string[]]>([
    ['no sort: id order', (q) => q, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['asc leaves out documents lacking the key', (q) => q.orderBy('k'), ['b', 'd', 'a', 'c', 'f']],
    ['two keys', (q) => q.orderBy('k', 'desc').orderBy('s'), ['f', 'c', 'a', 'b', 'd']],
    ['startAfter a tied value skips every tie', (q) => q.orderBy('k').startAfter(1), ['a', 'c', 'f']],
    ['startAt a tied value keeps the ties', (q) => q.orderBy('k').startAt(2), ['a', 'c', 'f']],
    ['startAfter a pair', (q) => q.orderBy('k').orderBy('s', 'desc').startAfter(2, 'b'), ['c', 'f']],
    ['desc cursor', (q) => q.orderBy('k', 'desc').orderBy('s').startAfter(2, 'a'), ['a', 'b', 'd']],
    ['limit', (q) => q.orderBy('s').limit(3), ['b', 'c', 'f']],
    ['inequality without sort: by that field then id', (q) => q.where('k', '>=', 2), ['a', 'c', 'f']],
    ['cursor on the implied order', (q) => q.where('k', '>', 0).startAfter(1), ['a', 'c', 'f']],
  ])('%s', async (_name, build, expected) => {
    expect(await ids(build(db.collection('V')))).toEqual(expected);
  });

  test('a sort across types follows the value order', async () => {
    await seed({ g: { k: 'text' }, h: { k: null }, i: { k: new Timestamp(5, 0) }, j: { k: true }, l: { k: new GeoPoint(0, 0) } });
    expect(await ids(db.collection('V').orderBy('k'))).toEqual(['h', 'j', 'b', 'd', 'a', 'c', 'f', 'i', 'g', 'l']);
  });
});

// The engine, whatever plan it takes, must agree with a plain scan.
describe('indexed plans agree with a scan', () => {
  // Deterministic generator of numbers from 0 up to but not including 1, so a failing round can be
  // repeated with the same data.
  function rng(seed: number) {
    return () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  }
  const types = ['Restaurant', 'Grocery', 'Flowers'];

  test('random queries on a large collection', async () => {
    const rand = rng(7);
    const docs: Record<string, Record<string, unknown>> = {};
    // Large enough for executeQuery to leave the full scan and choose among index plans.
    const n = INDEX_MIN_DOCS * 20;
    for (let i = 0; i < n; i++) {
      const d: Record<string, unknown> = {
        type: types[Math.floor(rand() * 3)],
        verified: rand() < 0.7,
        online: rand() < 0.5,
        address: { location: new GeoPoint(Math.round(rand() * 20) / 10, Math.round(rand() * 20) / 10) },
        date: Math.floor(rand() * 50),
        tags: [types[Math.floor(rand() * 3)]],
      };
      // About a tenth of the documents lack date, which exercises the rule that a missing sort key
      // leaves a document out.
      if (rand() < 0.1) delete d.date;
      docs['d' + String(i).padStart(5, '0')] = d;
    }
    await seed(docs);
    const col = db.collection('V');
    const get = (d: Record<string, unknown>, p: string) => p.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)?.[k], d);

    for (let round = 0; round < 60; round++) {
      const type = types[round % 3];
      const lo = new GeoPoint(Math.round(rand() * 10) / 10, 0);
      const hi = new GeoPoint(lo.latitude + 0.5, 1);
      const lim = 1 + Math.floor(rand() * 15);
      const shape = round % 6;
      // Runs from 0 to 47, so the window up to day + 2 stays within the dates 0 to 49.
      const day = Math.floor(rand() * 48);
      let q: Query = col.where('type', '==', type);
      // In each branch q, keep and keys must describe the same query: keep repeats the filters and
      // the presence of a sort key that may be absent, keys repeats the sort.
      let keep = (d: Record<string, unknown>) => d.type === type;
      let keys: [string, 1 | -1][] = [];
      const loc = (d: Record<string, unknown>) => get(d, 'address.location');
      if (shape <= 1) {
        q = q.where('verified', '==', true).where('address.location', '>=', lo).where('address.location', '<=', hi);
        q = q.orderBy('address.location').orderBy('online', 'desc');
        keys = [['address.location', 1], ['online', -1]];
        keep = (d) => d.type === type && d.verified === true && compareValues(loc(d), lo) >= 0 && compareValues(loc(d), hi) <= 0;
      } else if (shape === 2) {
        q = q.orderBy('date', 'desc');
        keys = [['date', -1]];
        keep = (d) => d.type === type && d.date !== undefined;
      } else if (shape === 3) {
        q = col.where('tags', 'array-contains', type).orderBy('date');
        keys = [['date', 1]];
        keep = (d) => (d.tags as string[]).includes(type) && d.date !== undefined;
      } else if (shape === 4) {
        q = col.where('date', '==', day).orderBy('address.location', 'desc');
        keys = [['address.location', -1]];
        keep = (d) => d.date === day;
      } else {
        // The range is on date but the first sort key is online, so the range slice and the walk
        // use indexes of different fields.
        q = col.where('date', '>=', day).where('date', '<', day + 2).orderBy('online').orderBy('date', 'desc');
        keys = [['online', 1], ['date', -1]];
        keep = (d) => typeof d.date === 'number' && d.date >= day && d.date < day + 2;
      }
      const cmp = (a: [string, Record<string, unknown>], b: [string, Record<string, unknown>]) => {
        for (const [p, dir] of keys) {
          const c = compareValues(get(a[1], p), get(b[1], p));
          if (c) return c * dir;
        }
        // Equal keys fall back to the id in the direction of the last sort key, as rowComparator
        // does.
        return (a[0] < b[0] ? -1 : 1) * keys[keys.length - 1][1];
      };
      const all = Object.entries(docs).filter(([, d]) => keep(d)).sort(cmp);
      const page1 = all.slice(0, lim).map(([id]) => id);
      expect(await ids(q.limit(lim))).toEqual(page1);
      if (page1.length) {
        const last = docs[page1[page1.length - 1]];
        const cursor = keys.map(([p]) => get(last, p));
        // The first differing key decides. A row tied with the cursor on all keys is dropped, even
        // if the first page had no room for it, because the cursor carries no id.
        const rest = all.filter((e) => {
          for (let i = 0; i < keys.length; i++) {
            const c = compareValues(get(e[1], keys[i][0]), cursor[i]) * keys[i][1];
            if (c) return c > 0;
          }
          return false;
        });
        expect(await ids(q.startAfter(...cursor).limit(lim))).toEqual(rest.slice(0, lim).map(([id]) => id));
      }
    }
  });

  test('an equality-filtered, sorted, limited query looks at few documents', async () => {
    const engine = new Engine();
    db = new DocDbImpl(() => engine);
    const n = 5000;
    const users = Array.from({ length: 100 }, (_, i) => db.doc(`users/u${i}`));
    await Promise.all(
      Array.from({ length: n }, (_, i) => db.collection('Orders').doc(`o${i}`).set({ uid: users[i % 100], date: new Timestamp(i, 0) })),
    );
    // User 7 owns o7, o107 and so on up to o4907, 50 orders in all. Their bucket offers 50
    // candidates against an estimated walk of 10 * 5000 / 50 = 1000, so the bucket wins and 50
    // documents are examined.
    const page = await ids(db.collection('Orders').where('uid', '==', users[7]).orderBy('date', 'desc').limit(10));
    expect(page).toEqual(Array.from({ length: 10 }, (_, i) => `o${n - 100 + 7 - i * 100}`));
    expect(engine.lastRun!.examined).toBeLessThanOrEqual(n / 100);
    const newest = await ids(db.collection('Orders').orderBy('date', 'desc').limit(3));
    expect(newest).toEqual(['o4999', 'o4998', 'o4997']);
    // Without filters the date index is walked from its end, and a single sort key lets it stop at
    // the third match.
    expect(engine.lastRun!.examined).toBe(3);
  });
});

test('texts and document ids sort by code point, as hosted databases order them', async () => {
  await seed({ '😀': { t: '😀' }, '\uE000': { t: '\uE000' }, z: { t: 'z' } });
  expect(await ids(db.collection('V'))).toEqual(['z', '\uE000', '😀']);
  expect(await ids(db.collection('V').orderBy('t', 'desc'))).toEqual(['😀', '\uE000', 'z']);
  expect(await ids(db.collection('V').where('t', '>', '\uE000'))).toEqual(['😀']);
});
