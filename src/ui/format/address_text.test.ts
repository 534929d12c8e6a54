/*
 * Checks that blank, empty and missing parts leave no stray comma, and that a number is kept as
 * text.
 */
import { address_text } from './address_text';

test.each([
  [['Plot 12 🏠 Blue gate', '', 'Masaki'], 'Plot 12 🏠 Blue gate, Masaki'],
  [['House 14', 'Chole Rd', 'Masaki'], 'House 14, Chole Rd, Masaki'],
  [['  ', undefined, null, 'Masaki '], 'Masaki'],
  [[undefined, ''], ''],
  [['Block 7', 12], 'Block 7, 12'],
])('%j reads %p', (parts, written) => {
  expect(address_text(...parts)).toBe(written);
});
