/*
 * Exercises reads and writes of documents against an in-memory database that is replaced before
 * each test, so no case sees another's data. The usual path is a write through a reference
 * followed by a fresh read of `_data`, because a resolved write alone does not show what was
 * stored. The refusal tables separate builders, which throw at once, from set and update, which
 * return a rejected promise; the latter also check that the old document is still there unchanged.
 */
import { createDocDb, FieldValue, GeoPoint, Timestamp, type DocDbInstance } from './index';
import { runInNewContext } from 'node:vm';

let db: DocDbInstance;
beforeEach(() => {
  db = createDocDb();
});

describe('documents', () => {
  test('add gives a 20-character alphanumeric id; a missing document reads as absent', async () => {
    const ref = await db.collection('users').doc('u1').collection('Address').add({ name: 'home' });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`users/u1/Address/${ref.id}`);
    expect((await ref.get())._data).toEqual({ name: 'home' });
    const missing = await db.doc('users/nobody').get();
    expect([missing.id, missing.exists, missing.data(), missing._data]).toEqual(['nobody', false, undefined, undefined]);
  });

  test('set replaces the whole document; update by dotted path keeps the rest of the map', async () => {
    const ref = db.doc('users/u1');
    await ref.set({ a: 1, default_contact: { name: 'A', phone: '1' } });
    // Leaves out `a`, so its absence at the end shows that set does not merge.
    await ref.set({ default_contact: { name: 'B', phone: '2' } });
    // The first path changes one key and must leave phone '2' alone; the second has no parents
    // yet, so the maps `extra` and `deep` are created on the way.
    await ref.update({ 'default_contact.name': 'C', 'extra.deep.x': true });
    expect((await ref.get())._data).toEqual({ default_contact: { name: 'C', phone: '2' }, extra: { deep: { x: true } } });
  });

  test('update of a missing document fails and creates nothing', async () => {
    await expect(db.doc('users/none').update({ a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    // A failed update must not leave an empty document behind.
    expect((await db.doc('users/none').get()).exists).toBe(false);
  });

  test('delete removes the document', async () => {
    const ref = db.doc('c/x');
    await ref.set({ a: 1 });
    await ref.delete();
    expect((await ref.get()).exists).toBe(false);
  });

  test('special values: increment, union, removal, server time, field delete', async () => {
    const ref = db.doc('c/x');
    const before = Date.now();
    await ref.set({ n: 1, list: [1, 2, 2, 3], gone: 'x', keep: 'y', at: FieldValue.serverTimestamp() });
    // Starting from the values set above, n becomes 1 + 2 = 3, the absent `fresh` counts from 0 to
    // 5, both 2s leave the list, and the repeated 'a' is added once.
    await ref.update({
      n: FieldValue.increment(2),
      fresh: FieldValue.increment(5),
      list: FieldValue.arrayRemove(2),
      tags: FieldValue.arrayUnion('a', 'a', 'b'),
      gone: FieldValue.delete(),
    });
    // 'b' is already in the list, so only 'c' is appended.
    await ref.update({ tags: FieldValue.arrayUnion('b', 'c') });
    const d = (await ref.get())._data!;
    expect(d).toMatchObject({ n: 3, fresh: 5, list: [1, 3], tags: ['a', 'b', 'c'], keep: 'y' });
    expect(d).not.toHaveProperty('gone');
    expect(d.at).toBeInstanceOf(Timestamp);
    // The write may fall in the same millisecond as `before`, hence not strictly greater.
    expect((d.at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
  });

  test('special values nested in a map value of update are applied inside the map it sets', async () => {
    const ref = db.doc('c/x');
    await ref.set({ address: { name: 'old', visits: 4, tags: ['a'] }, stats: { n: 1 } });
    const before = Date.now();
    // `address` is replaced as a whole, whereas 'stats.inner' is a dotted path and leaves stats.n
    // in place.
    await ref.update({
      address: { name: 'new', at: FieldValue.serverTimestamp(), visits: FieldValue.increment(1), tags: FieldValue.arrayUnion('b') },
      'stats.inner': { n: FieldValue.increment(2) },
    });
    const d = (await ref.get())._data!;
    // The map value replaces the map, so the special values start from nothing, as a fresh field would.
    expect(d).toMatchObject({ address: { name: 'new', visits: 1, tags: ['b'] }, stats: { n: 1, inner: { n: 2 } } });
    expect(((d.address as { at: Timestamp }).at).toMillis()).toBeGreaterThanOrEqual(before);
  });

  test('union and removal compare references by path and Dates become timestamps', async () => {
    const ref = db.doc('c/x');
    const date = new Date(1_700_000_000_123);
    await ref.set({ refs: [db.doc('users/a')], when: date, where: new GeoPoint(-6.8, 39.2) });
    // The first reference comes from another database but has the path already stored, so it
    // counts as a duplicate and only users/b is added. The removal below likewise uses a new
    // reference object, not the stored one.
    await ref.update({ refs: FieldValue.arrayUnion(createDocDb().doc('users/a'), db.doc('users/b')) });
    await ref.update({ refs: FieldValue.arrayRemove(db.doc('users/a')) });
    const d = (await ref.get())._data!;
    expect((d.refs as { path: string }[]).map((r) => r.path)).toEqual(['users/b']);
    expect((d.when as Timestamp).toDate().getTime()).toBe(date.getTime());
    expect((d.where as GeoPoint).isEqual(new GeoPoint(-6.8, 39.2))).toBe(true);
  });

  test('values are copied on write and on read', async () => {
    const input = { m: { list: [1] } };
    const ref = db.doc('c/x');
    await ref.set(input);
    // Changes the caller's object after the write; the stored list must stay [1].
    input.m.list.push(2);
    const first = await ref.get();
    // Both ways of reading a snapshot are tampered with, so neither may expose the stored maps and
    // lists.
    (first._data!.m as { list: number[] }).list.push(3);
    (first.data()!.m as Record<string, unknown>).other = 1;
    expect((await ref.get())._data).toEqual({ m: { list: [1] } });
  });


  test('a snapshot read only after later writes still holds the fields of its moment', async () => {
    const ref = db.doc('c/x');
    await ref.set({ n: 1, m: { a: 1 }, list: [1] });
    // Nothing is read from either snapshot until the two writes below are done, so fields picked
    // up late would show the newer values.
    const [early] = (await db.collection('c').get()).docs;
    const byRef = await ref.get();
    await ref.update({ n: 2, 'm.a': 2, list: FieldValue.arrayUnion(2) });
    await ref.set({ other: true });
    expect(early.get('n')).toBe(1);
    // Compares by identity: get() and data() of one snapshot hand out the same list object.
    expect(byRef.get('list')).toBe(byRef.data()!.list);
    // Spreading copies own enumerable properties only, so this fails if `_data` is not one of
    // them; the JSON check below relies on the same thing.
    expect({ ...early }).toMatchObject({ id: 'x', _data: { n: 1, m: { a: 1 }, list: [1] } });
    expect(JSON.parse(JSON.stringify(byRef))._data).toEqual({ n: 1, m: { a: 1 }, list: [1] });
    expect((await ref.get()).data()).toEqual({ other: true });
  });
  test('a reference read from a document cannot be turned into another one', async () => {
    const ref = db.doc('Orders/o1');
    await ref.set({ vendor: db.doc('Vendors/v1'), list: [db.doc('Vendors/v2')] });
    const read = (await ref.get())._data!;
    // Covers a reference held directly in a field and one inside a list.
    for (const r of [read.vendor, (read.list as unknown[])[0]] as { path: string; id: string }[]) {
      try {
        r.path = 'Vendors/evil';
        r.id = 'evil';
      } catch {
        // a frozen reference refuses in strict code
      }
    }
    // Whether the assignments threw or were ignored does not matter; what counts is that a second
    // read, and a query by the original path, still find the old target.
    const again = (await ref.get())._data!;
    expect([(again.vendor as { path: string }).path, (again.list as { path: string }[])[0].path]).toEqual(['Vendors/v1', 'Vendors/v2']);
    expect((await db.collection('Orders').where('vendor', '==', db.doc('Vendors/v1')).get()).size).toBe(1);
  });

  test('results arrive after the call returns', async () => {
    const seen: string[] = [];
    const p = db.doc('c/x').set({ a: 1 }).then(() => seen.push('set'));
    // Runs before the promise callback can, so 'returned' must come first even though the database
    // is in memory.
    seen.push('returned');
    await p;
    expect(seen).toEqual(['returned', 'set']);
  });
});

describe('bad input is refused and changes nothing', () => {
  // Has a prototype of its own, so it is not a plain map although it has an ordinary field.
  class Thing {
    x = 1;
  }
  // The rows hold functions, so the faulty call runs inside expect and its exception is caught
  // there.
  test.each<[string, () => unknown]>([
    ['collection path with even segments', () => db.collection('a/b')],
    ['document path with odd segments', () => db.doc('a')],
    ['empty segment', () => db.doc('a//b')],
    ['empty id', () => db.collection('a').doc('')],
    ['unknown operator', () => db.collection('a').where('x', '=~' as never, 1)],
    ['empty field path', () => db.collection('a').where('x..y', '==', 1)],
    ['in without a list', () => db.collection('a').where('x', 'in', 3)],
    ['undefined operand', () => db.collection('a').where('x', '==', undefined)],
    ['bad direction', () => db.collection('a').orderBy('x', 'up' as never)],
    ['zero limit', () => db.collection('a').limit(0)],
    ['cursor without sort', () => db.collection('a').startAfter(1)],
    ['cursor longer than the sort', () => db.collection('a').orderBy('x').startAt(1, 2)],
    ['geo point out of range', () => new GeoPoint(91, 0)],
  ])('thrown at once: %s', (_name, build) => {
    expect(build).toThrow(/docdb \(invalid-argument\)/);
  });

  // JSON.parse is used for the "__proto__" rows because it creates a real own key of that name,
  // while an object literal would set the prototype instead and leave no key to refuse.
  test.each<[string, unknown]>([
    ['undefined field', { a: undefined }],
    ['function', { a: () => 1 }],
    ['symbol', { a: Symbol('s') }],
    ['class instance', { a: new Thing() }],
    ['nested undefined', { a: { b: [1, undefined] } }],
    ['special value inside a list', { a: [FieldValue.increment(1)] }],
    ['field delete in set', { a: FieldValue.delete() }],
    ['not a map', [1, 2]],
    ['a "__proto__" field from outside JSON', JSON.parse('{"a":1,"__proto__":{"polluted":true}}')],
    ['a nested "__proto__" field', { a: JSON.parse('{"__proto__":{"x":1}}') }],
  ])('set rejects %s', async (_name, data) => {
    const ref = db.doc('c/x');
    await ref.set({ keep: true });
    // Expects a rejected promise; an exception thrown directly by set() would fail the test.
    await expect(ref.set(data as never)).rejects.toThrow(/invalid-argument/);
    expect((await ref.get())._data).toEqual({ keep: true });
  });

  // The first row pairs a valid `a: 1` with a bad `b`, so a final `a` of 0 shows that no part of a
  // refused update is written.
  test.each<[string, Record<string, unknown>]>([
    ['a bad value', { a: 1, b: () => 2 }],
    ['overlapping paths', { a: 1, 'a.b': 2 }],
    ['a path overlapping a special value nested in a map', { a: { b: FieldValue.increment(1) }, 'a.b': 2 }],
    ['an empty path segment', { 'a..b': 1 }],
    ['a "__proto__" path segment', { '__proto__.x': 5 }],
  ])('update rejects %s', async (_name, data) => {
    const ref = db.doc('c/x');
    await ref.set({ a: 0 });
    await expect(ref.update(data)).rejects.toThrow(/invalid-argument/);
    expect((await ref.get())._data).toEqual({ a: 0 });
  });

  test('a cyclic map is refused', async () => {
    const m: Record<string, unknown> = {};
    // Copying this map would never end by itself; the depth limit in copyIn stops it and gives the
    // message matched below.
    m.self = m;
    await expect(db.doc('c/x').set(m)).rejects.toThrow(/cyclic/);
  });
});

test('names of built-in object members are not fields a document has', async () => {
  await db.doc('c/x').set({ n: 1 });
  const snap = await db.doc('c/x').get();
  // A bare property lookup would find `constructor` on the object's prototype, and `toString` on
  // the number 1, so lookups must consider own fields only.
  expect(snap.get('constructor')).toBeUndefined();
  expect(snap.get('n.toString')).toBeUndefined();
  for (const q of [
    db.collection('c').orderBy('constructor'),
    db.collection('c').where('toString', '!=', 'x'),
    db.collection('c').where('valueOf', '>', 0),
  ]) {
    // The document lacks these fields, so it is left out of a sort and also fails the '!=' filter.
    expect((await q.get()).docs).toHaveLength(0);
  }
  // Must create an own map named `constructor` rather than follow the inherited one and write `a`
  // onto the built-in Object function.
  await db.doc('c/x').update({ 'constructor.a': 1 });
  expect((await db.doc('c/x').get())._data).toEqual({ n: 1, constructor: { a: 1 } });
});

test('a plain map made in another realm is stored like any plain map', async () => {

  // Objects from another context have a different Object.prototype, so a check against this
  // realm's prototype would refuse them. The nested map is foreign too, which tests the check at
  // both depths.
  const foreign = runInNewContext('({ lat: -6.8, nested: { lng: 39.28 } })') as Record<string, unknown>;
  const ref = db.doc('GeoPlaceDetails/abc');
  await ref.set({ geometry: { location: foreign } });
  expect((await ref.get()).data()).toEqual({ geometry: { location: { lat: -6.8, nested: { lng: 39.28 } } } });
});
