/*
 * Checks the fixed-shape list reads and the duplicate checks against a small seeded database.
 * Users a1 and b2 share a mobile and a city while c3 differs in both, and a1 has two addresses;
 * the expected ids follow from that. Changing the seed changes the results of nearly all cases.
 */
import { db, dbTestHooks, resetDb } from '../../platform/docdb';
import type { DocumentSnapshot, QuerySnapshot } from '../../platform/docdb';
import {
  Check_Duplicate,
  Check_Duplicate_Single,
  Get_all,
  Get_all_docs_inside_doc,
  Get_data_by_filter,
  Get_data_by_filter_check,
  Get_data_by_filter_double_limit,
  Get_doc_inside_doc_filter,
} from './fixed_queries';
import { answer, loggedLines } from '../../test/callback_answers';

let log: jest.SpyInstance;
beforeEach(async () => {
  resetDb();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await db().doc('users/a1').set({ mobile: '712', city: 'Dar' });
  await db().doc('users/b2').set({ mobile: '712', city: 'Dar' });
  await db().doc('users/c3').set({ mobile: '713', city: 'Arusha' });
  await db().doc('users/a1/Address/x').set({ date: 2, area: 'Upanga' });
  await db().doc('users/a1/Address/y').set({ date: 1, area: 'Masaki' });
});
afterEach(() => jest.restoreAllMocks());

const ids = (docs: unknown) => (docs as DocumentSnapshot[]).map((d) => d.id);

test('the fixed-shape reads answer the matching documents', async () => {
  expect(ids(await answer((cb) => Get_data_by_filter('users', ['city', '==', 'Dar'], cb)))).toEqual(['a1', 'b2']);
  expect(ids(await answer((cb) => Get_data_by_filter_check('users', '713', cb)))).toEqual(['c3']);
  expect(ids(await answer((cb) => Get_all('users', cb)))).toEqual(['a1', 'b2', 'c3']);
  // Both a1 and b2 pass the two clauses, so the single result shows that the limit of 1 was
  // applied.
  expect(
    ids(
      await answer((cb) =>
        Get_data_by_filter_double_limit('users', ['mobile', '==', '712'], ['city', '==', 'Dar'], 1, cb),
      ),
    ),
  ).toEqual(['a1']);
  expect(ids(await answer((cb) => Get_all_docs_inside_doc('users', 'a1', 'Address', ['date', 'desc'], cb)))).toEqual([
    'x',
    'y',
  ]);
  // The date clause alone admits both addresses (2 and 1); the area clause leaves y. This read
  // answers the query result, so its `docs` are unpacked below.
  const result = (await answer<QuerySnapshot>((cb) =>
    Get_doc_inside_doc_filter(
      'users',
      'a1',
      'Address',
      { filter1: ['date', '>=', 1], filter2: ['area', '==', 'Masaki'] },
      cb,
    ),
  )) as QuerySnapshot;
  expect(ids(result.docs)).toEqual(['y']);
});

test('a failed fixed-shape read logs "ERR : " and never answers', async () => {
  dbTestHooks().failNext(1);
  expect(await answer((cb) => Get_data_by_filter('users', ['city', '==', 'Dar'], cb))).toBe('silent');
  expect(loggedLines(log)).toEqual([['ERR : ', expect.any(Error)]]);
});

test.each([
  ['no match', { dataone: '999' }, false],
  ['a match and no id', {}, true],
  ['the first match has the id, though a second exists', { id: 'a1' }, false],
  ['the first match is another document', { id: 'b2' }, true],
])('Check_Duplicate: %s', async (_name, extra, expected) => {
  // `extra` is spread last so that a case can override `dataone` or add an `id`. With '712' the
  // matches are a1, then b2: own id a1 gives false, own id b2 gives true.
  const record = { collection: 'users', keyone: 'mobile', dataone: '712', keytwo: 'city', datatwo: 'Dar', ...extra };
  expect(await answer((cb) => Check_Duplicate(record, cb))).toBe(expected);
  expect(await answer((cb) => Check_Duplicate_Single({ ...record }, cb))).toBe(expected);
});
