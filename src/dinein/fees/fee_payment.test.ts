/*
 * Checks the success line's date wording and which totals may be charged.
 */
import { payableAmount, reservedOnText } from './fee_payment';

// Month 13 has no name, so the day is dropped with it and only the place remains.
test.each([
  ['5-12-2026', 'December 05 at Samaki'],
  ['31-1-2027', 'January 31 at Samaki'],
  ['5-13-2026', 'at Samaki'],
  [undefined, 'at Samaki'],
])('the success line of %p', (date, line) => {
  expect(reservedOnText(date, 'Samaki')).toBe(line);
});

test.each([
  [9000, 9000],
  ['9000', 9000],
  [0, null],
  [-1000, null],
  [12.5, null],
  [undefined, null],
  [Number.NaN, null],
])('the amount asked for a total of %p', (total, amount) => {
  expect(payableAmount(total)).toBe(amount);
});
