import { testSettings } from './test_settings';
import { configureSettings, getSetting, settings } from './values';

test('reading before the settings are supplied fails plainly', () => {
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
