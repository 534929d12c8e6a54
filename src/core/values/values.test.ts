/*
 * Pins the edge cases of reading a dotted path and of comparing plain values by structure, mostly
 * as tables of input and expected answer.
 */
import { read_path } from './field_path';
import { sameValue } from './same_value';

describe('read_path', () => {
  // Holds an empty text, a zero and a null on purpose: as the end of a path they are answers,
  // while a step beyond them gives undefined.
  const doc = { address: { location: { lat: -6.8 }, line1: '' }, tags: ['a', 'b'], zero: 0, none: null };
  test.each([
    ['address.location.lat', -6.8],
    ['address.line1', ''],
    ['zero', 0],
    ['none', null],
    ['tags.1', 'b'],
    ['address.missing.lat', undefined],
    ['zero.deeper', undefined],
    ['none.deeper', undefined],
    ['constructor', undefined],
    ['address.toString', undefined],
    ['', undefined],
  ])('%p reads %p', (path, value) => {
    expect(read_path(doc, path)).toEqual(value);
  });

  test('takes the steps as a list too, and reads nothing from a value that is not a map', () => {
    expect(read_path(doc, ['address', 'location'])).toEqual({ lat: -6.8 });
    // A text has a `length` of its own, but the walk stops at a value that is not an object.
    expect(read_path('text', 'length')).toBeUndefined();
    expect(read_path(undefined, 'a')).toBeUndefined();
  });
});

describe('sameValue', () => {
  // The second pair differs in key count, 1 against 2, although the extra value is undefined. The
  // fourth has equal keys and values and fails because one side is a list.
  test.each([
    [{ name: 'Asha', mobile: '0712' }, { mobile: '0712', name: 'Asha' }, true],
    [{ name: 'Asha' }, { name: 'Asha', mobile: undefined }, false],
    [[1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [NaN, NaN, true],
    [null, {}, false],
    ['1', 1, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
