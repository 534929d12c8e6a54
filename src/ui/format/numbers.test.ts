/*
 * Pins rounding, unit changes and the fallback to 0 in the number helpers. toBe also checks the
 * type, so the tables show where a helper returns text and where it returns a number.
 */
import {
  Below_ten_add_zero,
  Get_count_in_k,
  Get_fixed,
  Get_Rating_by_count,
  Get_percentage,
  Total_reviews,
} from './numbers';

describe('Get_fixed', () => {
  // toBe tells 0 from −0, so the −0.4 row fails if a negative zero gets out.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [-2.6, -3],
    ['12.5', 13],
    [0.4, 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [-0.4, 0],
    [Infinity, 0],
  ])('%p → %p', (value, expected) => {
    expect(Get_fixed(value)).toBe(expected);
  });
});

describe('Get_count_in_k', () => {
  // The unit is chosen before rounding: 999950 is under a million, so it becomes 9999.5 tenths,
  // rounds to 10000 and reads "1000k".
  test.each([
    [999, 999],
    [-999, -999],
    [1000, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [-1500, '-1.5k'],
    ['1500', '1.5k'],
    [999949, '999.9k'],
    [999950, '1000k'],
    [999999, '1000k'],
    [1000000, '1M'],
    [1049999, '1M'],
    [1050000, '1.1M'],
    [2345678, '2.3M'],
    [0, 0],
    [undefined, 0],
    ['many', 0],
  ])('%p → %p', (value, expected) => {
    expect(Get_count_in_k(value)).toBe(expected);
  });
});

test.each([
  [0, '00'],
  [5, '05'],
  [9, '09'],
  [10, 10],
  [12, 12],
])('Below_ten_add_zero(%p) is %p', (value, expected) => {
  expect(Below_ten_add_zero(value)).toBe(expected);
});

test('Get_percentage rounds halves up', () => {
  expect(Get_percentage(1000, 18)).toBe(180);
  expect(Get_percentage(25, 10)).toBe(3);
});

describe('ratings by count', () => {
  // The weighted sum is 5×2 + 4×1 + 1×1 = 15; over 4 reviews that is 3.75, written "3.8".
  const counts = { five_star: 2, four_star: 1, three_star: 0, two_star: 0, one_star: 1 };
  test('average has one decimal and the total sums the counts', () => {
    expect(Get_Rating_by_count(counts)).toBe('3.8');
    expect(Get_Rating_by_count({ five_star: 0, four_star: 3 })).toBe('4.0');
    expect(Total_reviews(counts)).toBe(4);
  });
  test('no record or no reviews gives 0', () => {
    expect(Get_Rating_by_count(undefined)).toBe(0);
    expect(Get_Rating_by_count({ five_star: 0 })).toBe(0);
    expect(Total_reviews(null)).toBe(0);
  });
});
