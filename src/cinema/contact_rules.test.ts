/*
 * Pins down which contact e-mails and phone numbers pass, and how a stored mobile number is
 * shortened for the form.
 */
import { cleanPhoneNumber, validContactEmail, validContactPhone } from './contact_rules';

// 'example.info' fails because an ending may have two or three characters, and the trailing space
// because the rule is anchored at both ends.
describe('contact e-mail', () => {
  test.each([
    ['amina@example.com', true],
    ['amina.juma-k@mail.example.co.tz', true],
    ['a_b@ex-ample.org', true],
    ['amina@example.info', false],
    ['amina..juma@example.com', false],
    ['amina@example', false],
    ['@example.com', false],
    ['amina@example.com ', false],
    ['', false],
  ])('%s → %s', (email, ok) => {
    expect(validContactEmail(email)).toBe(ok);
  });
});

describe('contact phone', () => {
  test.each([
    ['712345678', true],
    ['71234567', false],
    ['0712345678', false],
    ['71234567a', false],
    ['712 34567', false],
    ['', false],
  ])('%s → %s', (phone, ok) => {
    expect(validContactPhone(phone)).toBe(ok);
  });

  test('an absent number counts as empty', () => {
    expect(validContactPhone(undefined)).toBe(false);
  });

  // A leading 0 is kept, so '0712345678' is prefilled with ten digits and would then fail the
  // nine-digit rule.
  test.each([
    ['+255712345678', '712345678'],
    ['255712345678', '712345678'],
    ['0712345678', '0712345678'],
    ['712345678', '712345678'],
    [undefined, ''],
  ])('a stored %s prefills %s', (mobile, shown) => {
    expect(cleanPhoneNumber(mobile)).toBe(shown);
  });
});
