/*
 * Checks the address form rules with tables in which a row holds an input and the exact result
 * expected for it. The first group runs the whole-form check for the four form kinds, the second
 * the rule that turns a typed phone into the stored one, the third the helpers that filter or fill
 * a phone field. The functions work on their arguments alone, so rows share no state and their
 * order does not matter.
 */
import {
  applyPhoneRule,
  checkAddressForm,
  digitsOnly,
  phoneFieldForEdit,
  phoneFieldFromMobile,
  type AddressFormValues,
} from './address_form_rules';

/**
 * These values pass all four kinds when coordinates are present: the phone's 10 characters fit
 * both 9 to 12 and 9 to 10. A failing mark therefore comes from the row's own change or its
 * missing coordinates.
 */
const form = (over: Partial<AddressFormValues> = {}): AddressFormValues => ({
  add1: 'Plot 7',
  add2: 'Ghuba Road',
  area: 'Masaki',
  phone: '0712345678',
  ...over,
});

describe('checks by form', () => {
  test.each([
    // kind, form change, coords, failing marks, toast
    ['delivery', {}, true, [], false],
    ['delivery', { add1: '' }, true, ['e_add1'], false],
    ['delivery', { add1: 'a' }, true, [], false],
    ['delivery', { phone: '12345678' }, true, ['e_phone'], true],
    ['delivery', { phone: '1234567890123' }, true, ['e_phone'], true],
    ['delivery', { phone: '123456789012' }, true, [], false],
    ['delivery', {}, false, ['e_coords'], false],
    ['delivery', { add2: '', area: '' }, true, [], false],
    ['editAdd', { add1: 'ab', add2: 'cd' }, true, ['e_add1', 'e_add2'], false],
    ['editAdd', { phone: '' }, false, ['e_coords'], false],
    ['editUpdate', { add1: '', add2: '', phone: '' }, false, ['e_add1', 'e_add2', 'e_coords'], false],
    ['editUpdate', {}, true, [], false],
    ['editUpdate', { phone: '' }, true, [], false],
    ['editUpdate', { phone: '12345678' }, true, ['e_phone'], true],
    ['return', { add1: 'ab', area: 'xy' }, true, ['e_add1', 'e_area'], false],
    ['return', { phone: '12345678901' }, true, ['e_phone'], true],
    ['return', { phone: '0712345678' }, true, [], false],
    ['return', {}, false, ['e_coords'], false],
  ] as const)('%s %j coords=%s → %j', (kind, change, coords, failing, toast) => {
    const check = checkAddressForm(kind, form(change), coords);
    // The names come out in the key order of `NO_MARKS`, and `toEqual` compares order, so a row
    // must list e_add1 before e_add2, e_area, e_phone and e_coords.
    const set = Object.entries(check.marks)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(set).toEqual(failing);
    expect(check.phoneToast).toBe(toast);
    expect(check.passed).toBe(failing.length === 0);
  });

  test('lengths count characters, not digits', () => {
    // The text has 7 digits but 10 characters with its spaces, so it lies within 9 to 12.
    expect(checkAddressForm('delivery', form({ phone: '07 12 34 5' }), true).passed).toBe(true);
    expect(applyPhoneRule('07 12 34 5', 12)).toBe('7 12 34 5');
  });
});

describe('phone rule', () => {
  test.each([
    // delivery keeps 12 characters as typed
    ['0712345678', 12, '712345678'],
    ['071234567', 12, '71234567'],
    ['255712345678', 12, '255712345678'],
    ['012345678901', 12, '012345678901'],
    ['712345678', 12, null],
    ['7123456789', 12, null],
    // return pickup keeps 9 characters as typed
    ['712345678', 9, '712345678'],
    ['0712345678', 9, '712345678'],
    ['7123456789', 9, null],
  ])('%s (kept length %i) → %s', (phone, kept, stored) => {
    // The length is tested before the leading "0": twelve characters starting with "0" stay whole
    // at 12, while "0712345678" loses its zero.
    expect(applyPhoneRule(phone, kept)).toBe(stored);
  });

  test('the delivery field starts with the account number without its "+"', () => {
    expect(phoneFieldFromMobile('+255712345678')).toBe('255712345678');
    expect(phoneFieldFromMobile(undefined)).toBe('');
  });
});

describe('phone fields', () => {
  test.each([
    ['0abcdefghi', '0'],
    ['abcdefghijkl', ''],
    ['phone-abc!', ''],
    ['+255 712-345-678', '255712345678'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  test.each([
    ['255712345678', '0712345678'],
    ['712345678', '0712345678'],
    ['0712345678', '0712345678'],
    ['71234567', '71234567'],
    [undefined, ''],
    ['phone-abc!', ''],
  ])('a stored %j shows in the edit field as %j', (stored, shown) => {
    expect(phoneFieldForEdit(stored)).toBe(shown);
    expect(shown.length).toBeLessThanOrEqual(10);
  });
});
