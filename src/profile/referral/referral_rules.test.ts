/*
 * Pins the rules for which contacts can be invited and found, how the sms and WhatsApp addresses
 * are put together, and when the limit notice appears. The functions are called directly with
 * small inputs, many of them in tables, without rendering a screen or reading a real address book.
 */
import { configureSettings } from '../../core/settings';
import type { PhoneContact } from '../../platform/contacts';
import { testSettings } from '../../test/test_settings';
import { prepareContacts, smsUrl, whatsappUrl } from './contact_functions';
import { avatarLetter } from './Listrow';
import { invitationMessage, referralLinkRequest, searchContacts, showsLimitNotice } from './referral_rules';

// The link request reads the site address, link domain and store id from the settings, so they
// must be in place before that test runs.
beforeAll(() => configureSettings(testSettings));

/**
 * The family name is filled by default so that it would show up in the expected names if it were
 * ever added to them.
 */
const person = (givenName: string, numbers: string[], middleName?: string, familyName = 'Family'): PhoneContact => ({
  recordID: givenName,
  givenName,
  middleName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('the invitable contacts', () => {
  // The limit of ten counts digits, not characters: '712 345 678' has 11 characters but nine
  // digits and is dropped, while '+(12) 34-56--' has only six digits in 13 characters.
  test.each([
    ['nine digits with two blanks (11 characters)', '712 345 678', false],
    ['nine digits', '712345678', false],
    ['ten digits', '0712345678', true],
    ['an international number with blanks', '+255 712 345 678', true],
    ['ten digits with dashes', '0712-345-678', true],
    ['a short code full of punctuation', '+(12) 34-56--', false],
  ])('%s: listed %s', (_name, number, listed) => {
    expect(prepareContacts([person('Asha', [number])]).length).toBe(listed ? 1 : 0);
  });

  test('name is given and middle name, first number only, sorted, duplicates kept, none without a number', () => {
    const list = prepareContacts([
      person('Zawadi', ['0713456789']),
      person('Juma', ['0765111222', '0222110000'], 'Ally'),
      person('Rehema', []),
      person('Baraka', ['0754321987']),
      person('Bahati', ['0754321987']),
      { recordID: 'x', phoneNumbers: [{ label: 'mobile', number: '0700111222' }] },
    ]);
    // Five of six remain, as Rehema has no number. The blank between the names stays when one is
    // missing, so a nameless entry is ' ' and sorts first. Bahati and Baraka share a number and
    // both stay.
    expect(list).toEqual([
      { name: ' ', number: '0700111222' },
      { name: 'Bahati ', number: '0754321987' },
      { name: 'Baraka ', number: '0754321987' },
      { name: 'Juma Ally', number: '0765111222' },
      { name: 'Zawadi ', number: '0713456789' },
    ]);
  });

  test('search by name ignores case, finds inside names and never matches numbers', () => {
    const all = [
      { name: 'Juma Ally', number: '0765111222' },
      { name: 'mama UPENDO', number: '0656777888' },
    ];
    expect(searchContacts(all, 'upe')).toEqual([all[1]]);
    expect(searchContacts(all, 'LLY')).toEqual([all[0]]);
    expect(searchContacts(all, '0765')).toEqual([]);
    expect(searchContacts(all, '')).toEqual(all);
  });

  // A digit counts as an avatar character, while a leading '+' or a name of nothing but blanks
  // gives null.
  test.each([
    ['Zawadi', 'Z'],
    ['eliya ', 'E'],
    ['7 Eleven', '7'],
    ['+255744000111', null],
    ['   ', null],
    ['', null],
  ])('avatar of %j: %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('invitation addresses', () => {
  // Holds '&', '%', '?' and a line feed, which would cut or change the address if they went in
  // unencoded.
  const message = 'Join me on QUV & save 50%?\nhttps://links.test/abc';

  // The system is passed in, so the result does not depend on the device. Only iOS joins the body
  // with '&'; any other value gets '?'.
  test.each([
    ['ios', `sms:0712345678&body=${encodeURIComponent(message)}`],
    ['android', `sms:0712345678?body=${encodeURIComponent(message)}`],
    ['web', `sms:0712345678?body=${encodeURIComponent(message)}`],
  ])('%s: the sms address carries the message encoded', (os, url) => {
    expect(smsUrl('0712 345 678', message, os)).toBe(url);
  });

  test('the message arrives unchanged, and nothing in a number can add to the address', () => {
    // Only the digits and a leading '+' of the number survive, so its own '&body=spam' disappears.
    // The split is unambiguous because the '&' inside the message is encoded as %26.
    const url = smsUrl('+255 712-345-678&body=spam', message, 'ios');
    expect(url.startsWith('sms:+255712345678&body=')).toBe(true);
    expect(decodeURIComponent(url.split('&body=')[1])).toBe(message);
    const whatsapp = whatsappUrl(message);
    expect(whatsapp).toBe(`whatsapp://send?text=${encodeURIComponent(message)}`);
    // Reading the parameter decodes it once, so equality shows that the message was encoded
    // exactly once.
    expect(new URL(whatsapp).searchParams.get('text')).toBe(message);
    expect(whatsappUrl('')).toBe('whatsapp://send?text=');
  });
});

describe('the referral programme', () => {
  test('the short link is asked for the site root with the code, for this app and store id, redirect forced', () => {
    expect(referralLinkRequest('CU498')).toEqual({
      link: 'http://web.test/?invitedby=CU498',
      domainUriPrefix: 'https://links.test',
      android: { packageName: 'com.quv.delivery' },
      ios: { bundleId: 'com.quv.delivery', appStoreId: '1000000001' },
      navigation: { forcedRedirectEnabled: true },
    });
  });

  test('the invitation is the text, a line feed and the link; no text leaves the line feed', () => {
    expect(invitationMessage({ active: true, invite_message: 'Join me' }, 'https://l/x')).toBe('Join me\nhttps://l/x');
    expect(invitationMessage({ active: true }, 'https://l/x')).toBe('\nhttps://l/x');
  });

  // A count that is missing or zero, also as the text '0', shows no notice whatever the maximum.
  // Texts are compared as numbers, and without a maximum any referral, here 3, is enough.
  test.each([
    [undefined, 10, false],
    [0, 10, false],
    ['0', 10, false],
    [10, 10, false],
    [11, 10, true],
    ['11', '10', true],
    [3, undefined, true],
    [undefined, undefined, false],
  ])('referred %j with maximum %j: notice %s', (count, max, notice) => {
    expect(showsLimitNotice(count, max)).toBe(notice);
  });
});
