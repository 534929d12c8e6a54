/*
 * Checks the small helpers behind the query builders on plain objects, without a database: which
 * clause number counts as the last, which page size applies, and how a cursor value is read from a
 * document's `_data`.
 */
import { fieldAt, fieldTwoLevels, filterCount, pageSize } from './query_parts';
import type { QueryDescriptor } from './types';

const doc = (fields: Record<string, unknown>) => ({ _data: fields });
const where = ['x', '==', 1] as const;

// The result is the highest number present, not how many there are: filter1 with filter7 gives 7.
// Starting from 3 leaves filter4 unseen.
test.each([
  [{}, 7, 0],
  [{ filter1: where, filter2: where }, 7, 2],
  [{ filter1: where, filter2: where, filter3: where, filter4: where }, 3, 3],
  [{ filter1: where, filter7: where }, 7, 7],
])('filter count of %j tried from %i down is %i', (filters, max, n) => {
  expect(filterCount({ collection: 'c', ...filters } as QueryDescriptor, max)).toBe(n);
});

test.each([
  [undefined, 500],
  [0, 500],
  [10, 10],
])('page size for limit %p is %i', (limit, size) => {
  expect(pageSize(limit)).toBe(size);
});

test.each([
  ['a dotted path, two levels', { address: { location: 'L', place: 'P' } }, 'address.location', 'L'],
  ['no further than two levels', { a: { b: { c: 1 } } }, 'a.b.c', { c: 1 }],
  ['a path without a dot', { date: 3 }, 'date', 3],
  ['a missing map', { online: true }, 'address.location', null],
])('the sorted first key read two levels deep: %s', (_case, fields, path, value) => {
  expect(fieldTwoLevels(doc(fields), path)).toEqual(value);
});

// The whole name is tried before the dotted path, so 'exact' wins over 'L'. A stored false stays
// false, as null replaces undefined alone.
test.each([
  ['a plain field', { online: false }, 'online', false],
  ['a field whose name holds the dot', { 'address.location': 'exact', address: { location: 'L' } }, 'address.location', 'exact'],
  ['an absent field', {}, 'date', null],
])('a cursor field by its name: %s', (_case, fields, path, value) => {
  expect(fieldAt(doc(fields), path)).toEqual(value);
});
