/*
 * Checks each comparator's sign: negative puts the first argument ahead, positive the second, zero
 * ties them. The table passes plain records, while the last test sorts snapshot-like objects with
 * their fields under `_data`, so both shapes go through the same field reading.
 */
import { compare, compare_havcover, compare_items, offercompare, sortCompare } from './vendor_order';

type Doc = Record<string, unknown>;
/**
 * Reduces a difference to its sign: for weights '7' and 12 sortCompare gives 12 - 7 = 5, read as
 * 1. `|| 0` also turns -0 into 0, which `toBe` would tell apart.
 */
const sign = (n: number) => Math.sign(n) || 0;

test.each<[string, (a: Doc, b: Doc) => number, Doc, Doc, number]>([
  ['compare: online before offline', compare, { online: true }, { online: false }, -1],
  ['compare: offline after online', compare, {}, { online: true }, 1],
  ['compare: two online are equal', compare, { online: true }, { online: true }, 0],
  ['compare_items: available first', compare_items, { available: false }, { available: true }, 1],
  ['sortCompare: 12 before "7"', sortCompare, { trending_weight: '7' }, { trending_weight: 12 }, 1],
  ['sortCompare: no weight is equal', sortCompare, {}, { trending_weight: 12 }, 0],
  ['sortCompare: non-numeric text is equal', sortCompare, { trending_weight: 'hot' }, { trending_weight: 1 }, 0],
  ['offercompare: larger amount first', offercompare, { offer: { offer: 20 } }, { offer: { offer: 5 } }, -1],
  ['havcover: signed before unsigned', compare_havcover, { cover_image: { signed_url: 'u' } }, { cover_image: {} }, -1],
  ['havcover: unsigned after signed', compare_havcover, { cover_image: {} }, { cover_image: { signed_url: 'u' } }, 1],
  ['havcover: without cover is equal', compare_havcover, {}, { cover_image: { signed_url: 'u' } }, 0],
  [
    'havcover: both signed are equal',
    compare_havcover,
    { cover_image: { signed_url: 'a' } },
    { cover_image: { signed_url: 'b' } },
    0,
  ],
])('%s', (_name, rule, a, b, expected) => {
  expect(sign(rule(a, b))).toBe(expected);
});

test('sorting by compare is stable: [offline A, online B, online C] gives [B, C, A]', () => {
  const docs = [
    { id: 'A', _data: { online: false } },
    { id: 'B', _data: { online: true } },
    { id: 'C', _data: { online: true } },
  ];
  // B and C tie, so their input order must survive the sort.
  expect([...docs].sort(compare).map((d) => d.id)).toEqual(['B', 'C', 'A']);
});
