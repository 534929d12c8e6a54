/*
 * Exercises the live listeners against the in-process database, checking what reaches a callback
 * and when. Each test starts from a reset database holding two ongoing orders of one user,
 * registers a listener, then alternates writes with a short wait and compares the lists collected
 * so far. Stopping and failing listeners are covered as well.
 */
import { db, dbTestHooks, resetDb } from '../../platform/docdb';
import type { DocumentSnapshot } from '../../platform/docdb';
import { Get_data_by_id_live, Get_filter_data_obj_live } from './live';
import type { QueryDescriptor } from './types';

beforeEach(() => resetDb());

/**
 * Snapshots arrive asynchronously, so every expectation about them waits 20 ms first.
 */
const tick = () => new Promise((r) => setTimeout(r, 20));
const ids = (docs: DocumentSnapshot[]) => docs.map((d) => d.id);

function listen(descriptor: QueryDescriptor) {
  const seen: string[][] = [];
  const stop = Get_filter_data_obj_live(descriptor, (docs) => seen.push(ids(docs)));
  return { seen, stop };
}

// Jest runs `beforeEach` hooks in the order they are declared, so the orders are stored after the
// reset.
beforeEach(async () => {
  await db().doc('Orders/o1').set({ uid: 'u1', status: 'Ongoing', date: 1, t: 'a' });
  await db().doc('Orders/o2').set({ uid: 'u1', status: 'Ongoing', date: 2, t: 'b' });
});

test('reports the current list at once, the whole list on each change, and nothing after stop', async () => {
  const { seen, stop } = listen({
    collection: 'Orders',
    filter1: ['uid', '==', 'u1'],
    filter2: ['status', '==', 'Ongoing'],
    limit: 10,
  });
  expect(typeof stop).toBe('function');
  expect(seen).toEqual([]);
  await tick();
  expect(seen).toEqual([['o1', 'o2']]);
  await db().doc('Orders/o1').update({ status: 'Delivered' });
  await tick();
  expect(seen.at(-1)).toEqual(['o2']);
  stop();
  const count = seen.length;
  // o3 meets both clauses, so a listener still running would report it and lengthen `seen`.
  await db().doc('Orders/o3').set({ uid: 'u1', status: 'Ongoing' });
  await tick();
  expect(seen).toHaveLength(count);
});

test('listens with three clauses at most, and without cursor or second sort key', async () => {
  // The fourth clause fits neither order, so applying it would give an empty list. Sorting by date
  // descending puts o2 (2) before o1 (1), and o2 stays although the cursor carries its values.
  const { seen, stop } = listen({
    collection: 'Orders',
    filter1: ['uid', '==', 'u1'],
    filter2: ['status', '==', 'Ongoing'],
    filter3: ['date', '>=', 1],
    filter4: ['t', '==', 'nothing matches this'],
    orderBy: ['date', 'desc'],
    orderBy2: ['t'],
    data: [{ _data: { date: 2, t: 'b' } }],
  });
  await tick();
  expect(seen).toEqual([['o2', 'o1']]);
  stop();
});

test('Get_data_by_id_live follows one document and can be stopped', async () => {
  const seen: unknown[] = [];
  const stop = Get_data_by_id_live('Orders', 'o1', (snap) => seen.push(snap.data()?.status));
  await tick();
  await db().doc('Orders/o1').update({ status: 'Delivered' });
  await tick();
  expect(seen).toEqual(['Ongoing', 'Delivered']);
  stop();
  await db().doc('Orders/o1').update({ status: 'Cancelled' });
  await tick();
  expect(seen).toHaveLength(2);
});

test.each([
  ['sorted: logged "ERR"', { orderBy: ['date'] as const }, [['ERR', expect.any(Error)]]],
  ['unsorted: passed to no one', {}, []],
])('a listener error, %s, never reaches the callback', async (_case, sort, logged) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Armed before `listen`, because the listener is registered inside it.
  dbTestHooks().failNext(1);
  const { seen, stop } = listen({ collection: 'Orders', filter1: ['uid', '==', 'u1'], ...sort });
  expect(typeof stop).toBe('function');
  await tick();
  expect(seen).toEqual([]);
  expect(log.mock.calls.map((call) => call.slice(0, 2))).toEqual(logged);
  log.mockRestore();
});
