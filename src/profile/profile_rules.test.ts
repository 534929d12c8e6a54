/*
 * Tables of inputs and expected results for the profile's name rule, its e-mail rule and the
 * initials made from a name.
 */
import { get_pro_name } from './initials';
import { isUserNameValid, validateEmail } from './profile_rules';

describe('the name rule', () => {
  // The length is taken after trimming and must exceed 3: "Ali " counts 3 and fails, " Amina "
  // counts 5 and passes.
  test.each([
    ['Ali', false, 'three letters'],
    ['Ali ', false, 'four only with a trailing space'],
    [' Amina ', true, 'four letters between spaces, kept as typed'],
    ['Amina Mushi', true, 'two words'],
    ['amina_m', true, 'an underscore'],
    ['Jean-Paul', false, 'a hyphen'],
    ['Amina2', false, 'a digit'],
    ['Amina!', false, 'a sign'],
    ['Zoë Müller', true, 'letters with accents'],
    ['Анна Петрова', true, 'Cyrillic'],
    ['محمد علي', true, 'Arabic'],
    ['सुनीता', true, 'Devanagari with its marks'],
    ['    ', false, 'spaces only'],
    ['', false, 'nothing'],
  ])('%j passes: %s (%s)', (name, passes) => {
    expect(isUserNameValid(name)).toBe(passes);
  });
});

describe('the e-mail rule', () => {
  // The empty string passes because the e-mail is optional; the other rows must be whole
  // addresses.
  test.each([
    ['', true],
    ['amina@example.co.tz', true],
    ['AMINA@EXAMPLE.CO.TZ', true],
    ['amina.mushi+quv@example.com', true],
    ['amina@[192.168.1.10]', true],
    ['"amina mushi"@example.com', true],
    ['amina@example.c', false],
    ['amina@example', false],
    ['amina..m@example.com', false],
    ['amina@@example.com', false],
    ['amina mushi@example.com', false],
    ['@example.com', false],
  ])('%j passes: %s', (email, passes) => {
    expect(validateEmail(email)).toBe(passes);
  });
});

describe('initials', () => {
  // At most two initials are given, from the first two words, so "amina juma mushi" yields "AJ".
  // Leading and doubled spaces must not count as words, and a missing name gives an empty string.
  test.each([
    ['amina juma mushi', 'AJ'],
    ['amina', 'A'],
    [' amina', 'A'],
    ['amina  mushi', 'AM'],
    ['', ''],
    [undefined, ''],
    ['émile zola', 'ÉZ'],
  ])('%j gives %j', (name, initials) => {
    expect(get_pro_name(name)).toBe(initials);
  });
});
