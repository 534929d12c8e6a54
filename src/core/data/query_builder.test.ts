/*
 * Runs the callback forms of the query builders against the platform database: tests store
 * documents, pass in a descriptor and look at which documents come back. Clauses, sort keys,
 * paging cursor and page size are thus judged by their combined result, not by the calls made on
 * the way. `query` turns the callback answer into a promise. The database is reset and
 * `console.log` spied on before each test, which lets the failed-read test check the logged line.
 */
import { db, dbTestHooks, GeoPoint, resetDb } from '../../platform/docdb';
import type { DocumentSnapshot } from '../../platform/docdb';
import { Get_filter_data_obj, Get_filter_data_obj_new, Get_filter_data_obj_with_start } from './query_builder';
import { answer, loggedLines } from '../../test/callback_answers';
import type { CursorDoc, QueryDescriptor } from './types';

let log: jest.SpyInstance;
beforeEach(() => {
  resetDb();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws on 'silent', the value `answer` gives for a callback that was not called, so a missing
 * answer can't pass for an empty list.
 */
async function query(descriptor: QueryDescriptor): Promise<DocumentSnapshot[]> {
  const got = await answer<DocumentSnapshot[]>((cb) => Get_filter_data_obj(descriptor, cb), 2000);
  if (got === 'silent') throw new Error('no answer');
  return got;
}
const ids = (docs: readonly { id: string }[]) => docs.map((d) => d.id);

async function seed(collection: string, docs: Record<string, Record<string, unknown>>): Promise<void> {
  for (const [id, fields] of Object.entries(docs)) await db().collection(collection).doc(id).set(fields);
}

// 501 documents are one more than the default page, so a length of 500 shows the cap at work.
// `pageSize` treats 0 like an absent limit.
test.each([[{}], [{ limit: 0 }]])('without a page size (%j) the first 500 documents are read', async (extra) => {
  for (let i = 0; i < 501; i++)
    await db()
      .collection('Items')
      .doc(`i${String(i).padStart(3, '0')}`)
      .set({ n: i });
  expect(await query({ collection: 'Items', ...extra })).toHaveLength(500);
});

describe('order history paged by date', () => {
  const user = () => db().collection('users').doc('u1');
  beforeEach(async () => {
    // The distance falls as the date rises: o8 has 2, o7 has 3, o6 has 4. Ascending distance
    // therefore gives the same order as descending date.
    for (let d = 1; d <= 8; d++) {
      await db()
        .doc(`Orders/o${d}`)
        .set({ uid: user(), payment_type: 2, date: d, distance: 10 - d });
    }
    // Date 99 would put this order first on every first page if the `uid` clause were lost.
    await db()
      .doc('Orders/other')
      .set({ uid: db().doc('users/u2'), payment_type: 2, date: 99 });
  });
  const page = (data?: CursorDoc[]): QueryDescriptor => ({
    collection: 'Orders',
    filter1: ['uid', '==', user()],
    filter2: ['payment_type', '==', 2],
    orderBy: ['date', 'desc'],
    limit: 3,
    data,
  });

  test('an empty data list reads the first page', async () => {
    expect(ids(await query(page([])))).toEqual(['o8', 'o7', 'o6']);
  });

  // The cursor is taken by position, not by value. A list of o6 then o8 ends in o8, so reading
  // resumes after date 8 with o7; the untouched first page ends in o6 and resumes with o5.
  test('a further page starts after the last element of data, whatever order the caller keeps', async () => {
    const first = await query(page());
    const resorted = [...first].sort((a, b) => (a._data?.distance as number) - (b._data?.distance as number));
    expect(ids(resorted)).toEqual(['o8', 'o7', 'o6']);
    expect(ids(await query(page([first[2], first[0]])))).toEqual(['o7', 'o6', 'o5']);
    expect(ids(await query(page(first)))).toEqual(['o5', 'o4', 'o3']);
  });

  test('without a sort key, data gives the first page again', async () => {
    // Drops `orderBy`, so the builder adds no sort key and leaves the cursor unused; both calls
    // then run the same query.
    const { orderBy: _none, ...unsorted } = page();
    const first = await query(unsorted);
    expect(ids(await query({ ...unsorted, data: first }))).toEqual(ids(first));
  });
});

test('nearby restaurants: the dotted first key pages on address.location and online, two levels deep', async () => {
  const restaurant = (lat: number, online: boolean, cuisine = 'Pizza') => ({
    type: 'Restaurant',
    verified: true,
    online,
    categories: [cuisine, 'Grill'],
    address: { location: new GeoPoint(lat, 39.2), place: 'Dar' },
  });
  // Four vendors pass all five clauses: a, b, c and d. The others each fail one: e has no Pizza, f
  // lies north of the -6.7 bound, g is a Shop.
  await seed('Vendors', {
    a: restaurant(-6.81, true),
    b: restaurant(-6.8, false),
    c: restaurant(-6.8, true),
    d: restaurant(-6.79, true),
    e: restaurant(-6.78, true, 'Sushi'),
    f: restaurant(-6.5, true),
    g: { ...restaurant(-6.77, true), type: 'Shop' },
  });
  // Five clauses are at least three, so the first cursor value is read with `fieldTwoLevels`.
  const descriptor = (data?: CursorDoc[]): QueryDescriptor => ({
    collection: 'Vendors',
    filter1: ['type', '==', 'Restaurant'],
    filter2: ['verified', '==', true],
    filter3: ['address.location', '>=', new GeoPoint(-6.9, 39)],
    filter4: ['address.location', '<=', new GeoPoint(-6.7, 40)],
    filter5: ['categories', 'array-contains', 'Pizza'],
    orderBy: ['address.location'],
    orderBy2: ['online', 'desc'],
    limit: 2,
    data,
  });
  const first = await query(descriptor());
  // b and c share a location, and descending `online` puts c first, so the page break falls inside
  // the tie. The next page needs both cursor values, -6.8/39.2 and true: with the location alone,
  // b would be skipped along with c.
  expect(ids(first)).toEqual(['a', 'c']);
  // A list held in the store may hold plain copies of the snapshots.
  const copy = { ...first[1], _data: { ...first[1]._data, favorite_users: ['u1'] } };
  expect(ids(await query(descriptor([first[0], copy])))).toEqual(['b', 'd']);
});

test('a filter with more than three elements applies its first clause alone', async () => {
  // o2 matches the condition behind "||", so it would show up if the elements after the third had
  // any effect.
  await seed('Orders', { o1: { status: 'Ongoing' }, o2: { status: 'Delivered' } });
  const docs = await query({
    collection: 'Orders',
    filter1: ['status', '==', 'Ongoing', '||', 'status', '==', 'Delivered'],
  });
  expect(ids(docs)).toEqual(['o1']);
});

test('a failed read logs "ERR" with the error and answers an empty list', async () => {
  await seed('Orders', { o1: { status: 'Ongoing' } });
  const error = new Error('refused');
  // Set after the seeding, so that the failure meets the read and not the write.
  dbTestHooks().failNext(1, error);
  expect(await query({ collection: 'Orders' })).toEqual([]);
  expect(loggedLines(log)).toEqual([['ERR', error]]);
});

describe('the two further builders', () => {
  // The items agree on v, a, b and c, so the clauses let all three through and the order rests on
  // `n` or `offer.offer`.
  beforeEach(() =>
    seed('Items', {
      i1: { v: 'x', a: 1, b: 1, c: 1, n: 1, offer: { offer: 10 } },
      i2: { v: 'x', a: 1, b: 1, c: 1, n: 2, offer: { offer: 20 } },
      i3: { v: 'x', a: 1, b: 1, c: 1, n: 3, offer: { offer: 30 } },
    }),
  );
  const four = {
    filter1: ['v', '==', 'x'],
    filter2: ['a', '==', 1],
    filter3: ['b', '==', 1],
    filter4: ['c', '==', 1],
  } as const;

  test('with_start starts at its start value, inclusive', async () => {
    const got = await answer<DocumentSnapshot[]>((cb) =>
      Get_filter_data_obj_with_start({ collection: 'Items', filter1: ['v', '==', 'x'], orderBy: ['n'], start: 2 }, cb),
    );
    expect(ids(got as DocumentSnapshot[])).toEqual(['i2', 'i3']);
  });

  // The page of one ends at i1, whose cursor values are 10, 1 and 1 for the three sort keys; i2
  // with offer 20 comes next.
  test('new pages after the offer entry of the last shown document and reads nothing without filter4', async () => {
    const descriptor = {
      collection: 'Items',
      ...four,
      orderBy: ['offer.offer'],
      orderBy2: ['n'],
      orderBy3: ['c'],
    } as const;
    const first = (await answer<DocumentSnapshot[]>((cb) =>
      Get_filter_data_obj_new({ ...descriptor, limit: 1 }, cb),
    )) as DocumentSnapshot[];
    expect(ids(first)).toEqual(['i1']);
    const next = await answer<DocumentSnapshot[]>((cb) => Get_filter_data_obj_new({ ...descriptor, data: first }, cb));
    expect(ids(next as DocumentSnapshot[])).toEqual(['i2', 'i3']);
    // With three clauses the callback form returns before any query is built, so the callback is
    // never called.
    const { filter4: _gone, ...three } = descriptor;
    expect(await answer((cb) => Get_filter_data_obj_new(three, cb))).toBe('silent');
  });
});
