/*
 * Pins down which entries valid_email accepts, with the empty one among them because the field is
 * optional.
 */
import { valid_email } from './email_rule';

describe('the e-mail rule', () => {
  test.each([
    [''],
    ['amina@example.co.tz'],
    ['AMINA.MUSHI@EXAMPLE.COM'],
    ['"a"@example.com'],
    ['first.last+tag@sub.example.org'],
    ['user@[192.168.0.1]'],
    ['a-b@my-host.io'],
  ])('%j is accepted', (email) => expect(valid_email(email)).toBe(true));

  // The pattern is anchored at both ends, so one stray space refuses an otherwise good address;
  // "example.c" fails because the last label needs two letters.
  test.each([
    ['amina@example.co.tz '],
    [' amina@example.com'],
    ['amina@example.c'],
    ['amina'],
    ['amina@'],
    ['@example.com'],
    ['ami..na@example.com'],
    ['.amina@example.com'],
    ['am ina@example.com'],
    ['amina@exa mple.com'],
    ['""@example.com'],
    ['amina@[1234.1.1.1]'],
  ])('%j is refused', (email) => expect(valid_email(email)).toBe(false));
});
