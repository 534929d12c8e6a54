/*
 * Checks how a typed phone number becomes nine national digits, or an error text, and how those
 * digits become the stored form.
 */
import { check_number, full_mobile } from './number_rules';

describe('the national number of an entry', () => {
  // Only one leading 0 is dropped, and only from ten digits, so ten zeros leave nine.
  test.each([
    ['712345678', '712345678'],
    ['012345678', '012345678'], // nine digits are sent as typed, a leading 0 included
    ['0712345678', '712345678'],
    ['0000000000', '000000000'],
  ])('%s is accepted as %s', (entry, national) => {
    expect(check_number(entry)).toEqual({ ok: true, national });
  });

  // Length alone is not enough: "+71234567" has nine characters but is refused for its plus sign.
  // The empty entry has a text of its own.
  test.each([
    ['', 'Enter your mobile number'],
    ['71234567', 'Invalid mobile number'],
    ['7123456789', 'Invalid mobile number'], // ten digits not beginning with 0
    ['07123456789', 'Invalid mobile number'],
    ['+71234567', 'Invalid mobile number'],
    ['712 345 678', 'Invalid mobile number'],
    ['712-345678', 'Invalid mobile number'],
    [' 712345678', 'Invalid mobile number'],
    ['71234567a', 'Invalid mobile number'],
    ['٧١٢٣٤٥٦٧٨', 'Invalid mobile number'], // digits of another script
  ])('%j is refused with "%s"', (entry, error) => {
    expect(check_number(entry)).toEqual({ ok: false, error });
  });

  test('the stored form carries the country code with a plus', () => {
    expect(full_mobile('712345678')).toBe('+255712345678');
  });
});
