/*
 * Checks that sorting, equality and index keys agree on values of every stored type. One table
 * lists values in strictly rising order and is tested pair by pair; a second lists pairs that must
 * count as equal. Both compare eqKey too, since an index keyed by it would otherwise disagree with
 * compareValues.
 */
import { createDocDb, GeoPoint, Timestamp } from './index';
import { compareValues, eqKey, valuesEqual } from './value_order';

const db = createDocDb();
/**
 * No document is written: a reference needs just a path to be compared.
 */
const ref = (p: string) => db.doc(p);

// Each entry sorts strictly before the next.
const ascending: [string, unknown][] = [
  ['null', null],
  ['false', false],
  ['true', true],
  ['NaN', NaN],
  ['-1', -1],
  ['0', 0],
  ['2.5', 2.5],
  ['ts 1s', new Timestamp(1, 0)],
  ['ts 1s+1ns', new Timestamp(1, 1)],
  ['empty text', ''],
  ['"a"', 'a'],
  ['"b"', 'b'],
  // By code point: a character of the private-use area (one UTF-16 unit) before an emoji (a surrogate pair).
  ['"\\uE000"', '\uE000'],
  ['"\\uFFFF"', '\uFFFF'],
  ['"😀"', '😀'],
  ['"😀a"', '😀a'],
  ['ref a/x', ref('a/x')],
  ['ref a/x/b/y', ref('a/x/b/y')],
  ['ref b/a', ref('b/a')],
  ['geo (-10, 50)', new GeoPoint(-10, 50)],
  ['geo (1, -5)', new GeoPoint(1, -5)],
  ['geo (1, 3)', new GeoPoint(1, 3)],
  ['[]', []],
  ['[1]', [1]],
  ['[1, 2]', [1, 2]],
  ['[2]', [2]],
  ['{}', {}],
  ['{a: 1}', { a: 1 }],
  ['{a: 2}', { a: 2 }],
  ['{b: 0}', { b: 0 }],
  ['{"\\uE000": 9}', { '\uE000': 9 }],
  ['{"😀": 0}', { '😀': 0 }],
];

describe('value order across types', () => {
  // Index i belongs to the shortened list, so ascending[i] is the entry just before b. The first
  // case is null < false.
  test.each(ascending.slice(1).map((b, i) => [ascending[i][0], b[0], ascending[i][1], b[1]]))(
    '%s < %s',
    (_a, _b, a, b) => {
      expect(compareValues(a, b)).toBeLessThan(0);
      // The swapped call catches a comparison that answers "less" whichever way round it is asked.
      expect(compareValues(b, a)).toBeGreaterThan(0);
      expect(eqKey(a)).not.toBe(eqKey(b));
    },
  );

  test.each<[string, unknown, unknown]>([
    ['references by path', ref('a/x'), createDocDb().doc('a/x')],
    ['-0 and 0', -0, 0],
    ['NaN and NaN', NaN, NaN],
    ['maps whatever their key order', { a: 1, b: [new GeoPoint(1, 2)] }, { b: [new GeoPoint(1, 2)], a: 1 }],
    ['timestamps from millis and parts', Timestamp.fromMillis(1500), new Timestamp(1, 500_000_000)],
  ])('equal: %s', (_name, a, b) => {
    expect(valuesEqual(a, b)).toBe(true);
    // For -0 and 0 both keys are 'n0'.
    expect(eqKey(a)).toBe(eqKey(b));
  });

  test('texts that look alike as keys stay apart', () => {
    // The keys are [s"a,b"] and [s"a",s"b"]: the quotes keep a comma in a text apart from the
    // list's separator.
    expect(eqKey(['a,b'])).not.toBe(eqKey(['a', 'b']));
    expect(eqKey('1')).not.toBe(eqKey(1));
  });
});
