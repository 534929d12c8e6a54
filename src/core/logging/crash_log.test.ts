/*
 * Drives the exported logging helpers against the platform crash module and reads back what that
 * module recorded through `crashTesting`. The first test checks the order and shape of the
 * entries; the second makes the service fail and checks that the failure stays inside the helpers.
 * Entries are cleared before each test, since the recorded list is shared.
 */
import { crash, crashTesting } from '../../platform/crash';
import { CreateCrash, CreateLog, ErrorLogger, LoggerSetData, LoggerSetId, LoggerSetKeyValue } from './crash_log';

beforeEach(() => {
  crashTesting.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('each helper reaches the crash reports; attribute values become text', () => {
  CreateLog('Guest User');
  LoggerSetKeyValue('attempts', 3);
  LoggerSetId('CU12');
  LoggerSetData({ city: 'Dar es Salaam' });
  ErrorLogger(new Error('boom'));
  expect(crashTesting.entries()).toEqual([
    { kind: 'log', message: 'Guest User' },
    { kind: 'attribute', key: 'attempts', value: '3' },
    { kind: 'userId', userId: 'CU12' },
    { kind: 'attribute', key: 'city', value: 'Dar es Salaam' },
    expect.objectContaining({ kind: 'error', message: 'boom' }),
  ]);
  // `CreateCrash` calls the service without the guard the other helpers use, so its error reaches
  // the caller.
  expect(() => CreateCrash()).toThrow();
});

test('a failing crash service is not reported to the caller', async () => {
  jest.spyOn(crash, 'log').mockImplementation(() => {
    throw new Error('down');
  });
  // `log` above fails by throwing and this one by rejecting, which covers both branches of the
  // guard.
  jest.spyOn(crash, 'setUserId').mockRejectedValue(new Error('down'));
  expect(() => CreateLog('x')).not.toThrow();
  expect(() => LoggerSetId('y')).not.toThrow();
  // A rejection surfaces only after the current task; waiting one timer turn gives an unhandled
  // one time to appear while this test runs.
  await new Promise((r) => setTimeout(r, 0));
});
