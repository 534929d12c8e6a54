/*
 * Checks the vendor list helpers: whether anyone is online, the online-first order, and the test
 * for a set value along a key path.
 */
import { Check_obj, check_Show, compare_sort } from './vendor_lists';

describe('check_Show', () => {
  test.each([
    [[], false],
    [undefined, false],
    [[{ online: false }, { online: false }], false],
    [[{ online: false }, { online: true }], true],
    [[{ id: 'a', _data: { online: true } }], true],
    [[{ id: 'a', _data: { online: false } }], false],
  ])('%p → %p', (list, shown) => {
    // The cast lets plain entries, `_data` snapshots and undefined share one table.
    expect(check_Show(list as never)).toBe(shown);
  });
});

test('compare_sort puts online vendors first and keeps the rest in order', () => {
  const list = [
    { id: 1, online: false },
    { id: 2, online: true },
    { id: 3, online: false },
    { id: 4, online: true },
  ];
  // Sorts a copy, since `sort` works in place; equal entries keep their order, so 2 stays before
  // 4.
  expect([...list].sort(compare_sort).map((v) => v.id)).toEqual([2, 4, 1, 3]);
});

test.each([
  [{ a: { b: { c: 'x' } } }, ['a', 'b', 'c'], true],
  [{ a: { b: 1 } }, ['a', 'b'], true],
  [{ a: { b: 0 } }, ['a', 'b'], false],
  [{ a: '' }, ['a'], false],
  [{ a: null }, ['a', 'b'], false],
  [{}, ['a', 'b', 'c'], false],
  [{ a: { b: { c: { d: 1 } } } }, ['a', 'b', 'c', 'd'], false],
  [{ a: 1 }, [], false],
])('Check_obj(%p, %p) is %p', (obj, keys, set) => {
  // Four keys or none give false whatever the object holds, and 0 or '' counts as unset.
  expect(Check_obj(obj, keys)).toBe(set);
});
