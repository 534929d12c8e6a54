/*
 * Tries the settings module with the shared test values, often altered in a field or two, and
 * checks what reads back or which error text comes out. The values sit in module state, so an
 * accepted call replaces what an earlier test left, while a refused one throws before anything is
 * replaced.
 */
import { testSettings } from '../../test/test_settings';
import { configureSettings, getSetting, settings } from './values';
import { BASE_URL_NEW, GET_MOVIE, NEW_ORDER } from '.';

test('reading before the settings are supplied fails plainly', () => {
  // An isolated registry loads a second copy of the module, whose `current` is still null whatever
  // was configured before.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./values')>('./values');
    expect(() => fresh.getSetting('base_url')).toThrow('configureSettings');
  });
});

test('supplied values are read back by name and cannot be changed afterwards', () => {
  configureSettings({ ...testSettings, DEMO_NUMBER: '712345678' });
  expect(getSetting('GOOGLE_API_KEY')).toBe(testSettings.GOOGLE_API_KEY);
  expect(getSetting('DEMO_NUMBER')).toBe('712345678');
  expect(getSetting('DEMO_CODE')).toBeUndefined();
  expect(Object.isFrozen(settings())).toBe(true);
});

test('a missing credential is refused, naming the setting but never a value', () => {
  // One credential is absent and one is empty; both count as missing, and are named in the order
  // of `REQUIRED`.
  const { BASIC_CREDENTIALS: _omitted, ...rest } = testSettings;
  const values = { ...rest, SMS_CREDENTIALS: '', IDENTIFIER: 'secret-identifier' };
  let message = '';
  try {
    configureSettings(values as never);
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toBe('Missing settings: BASIC_CREDENTIALS, SMS_CREDENTIALS');
  expect(message).not.toContain('secret');
});

// Near misses of the fixed endings: `base_url` must end in "/app", so "/app/" is refused.
test.each([
  ['base_url', 'http://api.test/app/'],
  ['CINEMA_BASE_URL', 'http://cinema.test/api'],
  ['AUTH_URL', 'http://cinema.test/oauth2'],
  ['IMAGE_BASE_URL', 'http://operator.test/apis/uploads'],
  ['QUV_BASE_URL', 'http://menus.test/vendor/'],
  ['ORDER_CONFORMATION', 'http://web.test/createqr.php'],
])('an address without its fixed path is refused: %s', (name, value) => {
  expect(() => configureSettings({ ...testSettings, [name]: value })).toThrow(
    `Settings without their fixed path: ${name}`,
  );
});

test('cinema paths join their base without a second "/"; the operator site addresses', () => {
  configureSettings(testSettings);
  expect(getSetting('CINEMA_BASE_URL') + GET_MOVIE).toBe('http://cinema.test/movie/get-movies');
  expect([BASE_URL_NEW(), NEW_ORDER()]).toEqual([
    'http://operator.test/apis/reservations?source=app',
    'http://operator.test/apis/orders?source=app',
  ]);
});

// The first digit must be 1 to 9, so "0" fails; an empty string is not undefined, so it is checked
// and refused too.
test.each(['0', '-5', '1.5', 'soon', ''])(
  'a call time-out that is not a whole number of milliseconds is refused: %j',
  (value) => {
    expect(() => configureSettings({ ...testSettings, HTTP_TIMEOUT_MS: value })).toThrow('HTTP_TIMEOUT_MS');
    configureSettings(testSettings);
  },
);
