/*
 * Runs `nationalDigits` over typed numbers, accepted and refused.
 */
import { nationalDigits } from './paying_number';

// A 0 is dropped only from ten characters: '071234567' has nine and '00712345678' eleven, so both
// keep theirs and fail the first-digit rule.
test.each([
  ['nine digits', '712345678', '712345678'],
  ['a leading 0 is dropped', '0712345678', '712345678'],
  ['blanks are ignored', '712 345 678', '712345678'],
  ['empty', '', null],
  ['eight digits', '71234567', null],
  ['ten digits without a leading 0', '7123456789', null],
  ['nine digits starting with 0', '071234567', null],
  ['two leading zeros', '00712345678', null],
  ['letters', '71234567a', null],
  ['the country code typed too', '255712345678', null],
  ['a plus sign', '+712345678', null],
])('%s: %p', (_name, typed, expected) => {
  expect(nationalDigits(typed)).toBe(expected);
});
