/*
 * Checks the rules behind order cards and history rows with plain values, without a store or
 * database. Rules that depend on time take the current moment as an argument, so fixed dates
 * replace the clock. The tables place values on and beside each limit, where a changed comparison
 * or rounding would show.
 */
import { arrivalMinutes, cancelWindowFill, historyTabOf, itemsLine, reorderable } from './order_rules';

describe('the arrival estimate of a live order card', () => {
  // 750 s is 12.5 min, plus 20 makes 32.5, shown as 33. A cooking time of false counts as 0, so
  // 840 s gives 14.
  test.each([
    ['600 s of travel and 20 min of cooking', { LM: { value: 600 }, vendor: { cooking_time: 20 } }, 30],
    ['750 s and 20 min: 32.5 goes up', { LM: { value: 750 }, vendor: { cooking_time: 20 } }, 33],
    ['a cooking time stored as text', { LM: { value: 600 }, vendor: { cooking_time: '15' } }, 25],
    ['a shop without a cooking time', { LM: { value: 840 }, vendor: { cooking_time: false } }, 14],
    ['an order without a vendor or a leg', {}, 0],
  ])('%s', (_name, order, minutes) => {
    expect(arrivalMinutes(order)).toBe(minutes);
  });
});

describe('the cancel window, by the server clock', () => {
  const placed = new Date('2026-12-26T10:00:00Z');
  const at = (seconds: number) => new Date(placed.getTime() + seconds * 1000);
  // At 20 s, 40 s remain: 120 * 40 / 60 = 80 wide for 40000 ms. Both ends are shut, so 0 and 60
  // give null, as does a server time before the order's date.
  test.each([
    [0, null],
    [20, { width: 80, ms: 40000 }],
    [30, { width: 60, ms: 30000 }],
    [59, { width: 2, ms: 1000 }],
    [60, null],
    [600, null],
    [-5, null],
  ])('%i s after placing', (seconds, fill) => {
    expect(cancelWindowFill({ date: placed }, at(seconds))).toEqual(fill);
  });

  test('fractions of a second are dropped; a blocked order or one without a date shows none', () => {
    // 30.9 s counts as 30, so the fill is still 60 wide.
    expect(cancelWindowFill({ date: placed }, new Date(placed.getTime() + 30900))).toEqual({ width: 60, ms: 30000 });
    expect(cancelWindowFill({ date: placed, cancellation_blocked: true }, at(10))).toBeNull();
    expect(cancelWindowFill({}, at(10))).toBeNull();
  });

  test('a stored timestamp is read as its date', () => {
    expect(cancelWindowFill({ date: { toDate: () => placed } }, at(45))).toEqual({ width: 30, ms: 15000 });
  });
});

describe('re-order or return, by the age of the order', () => {
  const now = new Date('2026-12-26T12:00:00Z');
  // The limit is inclusive: exactly 86,400,000 ms is old enough, one less is not.
  test.each([
    ['23 hours old', 23 * 3600e3, false],
    ['a millisecond short of a day', 86_400_000 - 1, false],
    ['exactly a day old', 86_400_000, true],
    ['two days old', 2 * 86_400_000, true],
  ])('%s', (_name, age, canReorder) => {
    expect(reorderable(new Date(now.getTime() - age), now)).toBe(canReorder);
  });
  test('an order without a date is never re-ordered', () => {
    expect(reorderable(undefined, now)).toBe(false);
  });
});

test('the items line names each variant and leaves combos without empty brackets', () => {
  expect(
    itemsLine([
      { item_name: 'Chicken Biryani', price_code: { name: 'Large' }, count: 2 },
      { item_name: 'Family Combo', price_code: {}, count: 1 },
    ]),
  ).toBe('Chicken Biryani (Large) X 2 + Family Combo X 1');
  // A value that is not a list reads as no items, hence empty text.
  expect(itemsLine(undefined)).toBe('');
});

// A type that is neither empty nor Restaurant falls under Grocery, even one the code does not
// name; without a type there is no tab.
test.each([
  ['Restaurant', 'Restaurant'],
  ['Grocery', 'Grocery'],
  ['Liquor', 'Grocery'],
  ['Flowers', 'Grocery'],
  ['Gas', 'Grocery'],
  ['', null],
])('an order of a %s vendor is listed under %s', (type, tab) => {
  expect(historyTabOf({ vendor: { type } })).toBe(tab);
});
