/*
 * Runs the one-document operations and the list and count operations against the test database,
 * then reads the stored fields back to confirm the effect. The database is reset and console.log
 * is silenced and recorded before each test, so log assertions see only that test's lines.
 * Callbacks go through `answer`, which gives 'silent' when none comes; the tests use this to tell
 * failures that are logged from failures that are not.
 */
import { dbTestHooks, db, resetDb } from '../../platform/docdb';
import type { DocumentSnapshot } from '../../platform/docdb';
import {
  Create,
  Create_Inside_Doc,
  Create_with_id,
  Delete_Doc,
  Delete_inside_Doc,
  Get_data_by_id,
  Get_doc_inside_doc,
  Update,
  Update_Inside_Doc,
} from './documents';
import { Add_to_Array, Inc_Count, Remove_From_Array } from './list_fields';
import { Get_Doc_Ref, Get_Doc_Ref_double } from './refs';
import { answer, loggedLines } from '../../test/callback_answers';

let log: jest.SpyInstance;
beforeEach(() => {
  resetDb();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads straight from the database instead of through the functions under test, so a fault in
 * those cannot hide itself. Gives undefined for a missing document.
 */
const fieldsOf = async (collection: string, id: string) => (await db().collection(collection).doc(id).get()).data();

test('Create answers the new id only after it has returned, and the document is there', async () => {
  let returned = false;
  const id = await new Promise<string | undefined>((resolve) => {
    // The work starts in a promise step, so `returned` is already true when this callback runs. If
    // the expectation threw, `settle` would catch and report it, `resolve` would not be reached,
    // and the test would fail by time-out.
    Create('Orders', { total: 1200 }, (newId) => {
      expect(returned).toBe(true);
      resolve(newId);
    });
    returned = true;
  });
  expect(typeof id).toBe('string');
  expect(await fieldsOf('Orders', id as string)).toEqual({ total: 1200 });
});

test('Get_data_by_id of a missing document answers a snapshot without fields', async () => {
  const snap = (await answer<DocumentSnapshot>((cb) => Get_data_by_id('users', 'nobody', cb))) as DocumentSnapshot;
  expect(snap.id).toBe('nobody');
  expect(snap.data()).toBeUndefined();
  expect(snap._data).toBeUndefined();
});

test('Update of a missing document logs "ERR : " and never answers; Create_with_id then creates it', async () => {
  // The silence comes from the database refusing an update of a missing document: the rejection
  // goes to `logErr` and the callback is skipped.
  expect(await answer((cb) => Update('users', 'u1', { name: 'A' }, cb))).toBe('silent');
  expect(loggedLines(log)).toEqual([['ERR : ', expect.anything()]]);
  // Undefined here means that the callback ran without an argument, since a callback that never
  // came would give 'silent'.
  expect(await answer((cb) => Create_with_id('users', 'u1', { name: 'A' }, cb))).toBeUndefined();
  expect(await fieldsOf('users', 'u1')).toEqual({ name: 'A' });
});

test('Create_with_id replaces the whole document; Update with a dotted key changes one map entry', async () => {
  await db()
    .doc('users/u1')
    .set({ name: 'A', mobile: '7', default_contact: { name: 'Old', phone: '255' } });
  // The dotted key is a field path, so only `name` inside the map changes and `phone` stays '255'.
  // A nested object under `default_contact` would name the whole map instead.
  await answer((cb) => Update('users', 'u1', { 'default_contact.name': 'New' }, cb));
  expect(await fieldsOf('users', 'u1')).toEqual({
    name: 'A',
    mobile: '7',
    default_contact: { name: 'New', phone: '255' },
  });
  // The second write gives only `name`, so `mobile` and `default_contact` from the first are gone
  // afterwards.
  await answer((cb) => Create_with_id('users', 'u1', { name: 'B' }, cb));
  expect(await fieldsOf('users', 'u1')).toEqual({ name: 'B' });
});

test('sub-collection documents: create, update, read, delete', async () => {
  const id = (await answer<string | undefined>((cb) =>
    Create_Inside_Doc('users', 'u1', 'Address', { area: 'Kariakoo' }, cb),
  )) as string;
  // The new id returned by the create step is used by each later step, so the order of the steps
  // matters.
  await answer((cb) => Update_Inside_Doc('users', 'u1', 'Address', id, { e: false }, cb));
  const snap = (await answer<DocumentSnapshot>((cb) =>
    Get_doc_inside_doc('users', 'u1', 'Address', id, cb),
  )) as DocumentSnapshot;
  expect(snap.data()).toEqual({ area: 'Kariakoo', e: false });
  expect(Get_Doc_Ref_double('users', 'u1', 'Address', id).path).toBe(`users/u1/Address/${id}`);
  await answer((cb) => Delete_inside_Doc('users', 'u1', 'Address', id, cb));
  expect((await Get_Doc_Ref_double('users', 'u1', 'Address', id).get()).exists).toBe(false);
});

test.each([
  ['Create', (cb: (v?: unknown) => void) => Create('Orders', { a: 1 }, cb)],
  ['Create_with_id', (cb: (v?: unknown) => void) => Create_with_id('Orders', 'o1', { a: 1 }, cb)],
  ['Get_data_by_id', (cb: (v?: unknown) => void) => Get_data_by_id('Orders', 'o1', cb)],
  ['Delete_Doc', (cb: (v?: unknown) => void) => Delete_Doc('Orders', 'o1', cb)],
  ['Create_Inside_Doc', (cb: (v?: unknown) => void) => Create_Inside_Doc('users', 'u1', 'Address', {}, cb)],
])('a failed %s logs "ERR : " with the error and never answers', async (_name, run) => {
  const error = new Error('refused');
  // Makes the next database operation fail with this very error, so the log line can be compared
  // with it. The failure must be armed before `answer` starts the operation.
  dbTestHooks().failNext(1, error);
  expect(await answer(run)).toBe('silent');
  expect(loggedLines(log)).toEqual([['ERR : ', error]]);
});

describe('list fields and counts', () => {
  // The list holds 'a' twice on purpose: adding must leave the existing repeat alone, and removing
  // 'a' must take out both.
  beforeEach(() =>
    db()
      .doc('Vendors/v1')
      .set({ favorite_users: ['a', 'b', 'a'], seen: 1 }),
  );
  // A function, so that the reference is built while a test runs, after the database has been
  // reset, and not while the tests are being declared.
  const ref = () => Get_Doc_Ref('Vendors', 'v1');
  const list = async () => (await fieldsOf('Vendors', 'v1'))?.favorite_users;

  test('Add_to_Array of a value already there leaves the list and still answers', async () => {
    expect(await answer((cb) => Add_to_Array(ref(), 'favorite_users', 'b', cb))).toBeUndefined();
    expect(await list()).toEqual(['a', 'b', 'a']);
    await answer((cb) => Add_to_Array(ref(), 'favorite_users', 'c', cb));
    expect(await list()).toEqual(['a', 'b', 'a', 'c']);
  });

  test('Remove_From_Array takes out every equal element; Inc_Count adds in the database', async () => {
    await answer((cb) => Remove_From_Array(ref(), 'favorite_users', 'a', cb));
    expect(await list()).toEqual(['b']);
    // The stored count is 1, so adding 4 gives the 5 expected below; the caller never reads the
    // old value.
    await answer((cb) => Inc_Count('Vendors', 'v1', 'seen', 4, cb));
    expect((await fieldsOf('Vendors', 'v1'))?.seen).toBe(5);
  });

  test.each([
    ['Add_to_Array', (cb: (v?: unknown) => void) => Add_to_Array(ref(), 'favorite_users', 'z', cb)],
    ['Remove_From_Array', (cb: (v?: unknown) => void) => Remove_From_Array(ref(), 'favorite_users', 'a', cb)],
    ['Inc_Count', (cb: (v?: unknown) => void) => Inc_Count('Vendors', 'v1', 'seen', 1, cb)],
  ])('a failed %s neither answers nor logs', async (_name, run) => {
    // Unlike the document operations above, these three drop a failure without a log line, so both
    // the silence and the untouched log are checked.
    dbTestHooks().failNext(1);
    expect(await answer(run)).toBe('silent');
    expect(log).not.toHaveBeenCalled();
  });
});

test('a reference stored in a document matches an equality clause on it', async () => {
  const user = Get_Doc_Ref('users', 'u1');
  expect(user.id).toBe('u1');
  await db().doc('Orders/o1').set({ uid: user });
  // The clause is given a newly built reference, not the stored object, so the match must go by
  // the document it names and not by object identity.
  const found = await db().collection('Orders').where('uid', '==', Get_Doc_Ref('users', 'u1')).get();
  expect(found.docs.map((d) => d.id)).toEqual(['o1']);
});
