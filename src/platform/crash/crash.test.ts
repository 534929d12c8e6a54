/*
 * Exercises the in-memory crash reporter through its public calls and reads back what it kept. The
 * entries live in module state, so they are emptied before each test, and three console methods
 * are silenced and watched, then restored afterwards. The cases cover order and console output,
 * the forced crash, and values that have no ordinary text form.
 */
import { crash, crashTesting } from '.';

let info: jest.SpyInstance;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  crashTesting.clear();
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('every kind of entry is kept in order and written to the console, never as a console error', async () => {
  crash.log('Guest User');
  await crash.setAttribute('step', 'otp');
  await crash.setAttributes({ a: '1', b: '2' });
  await crash.setUserId('u1');
  crash.recordError(new Error('boom'), 'Checkout');
  crash.recordError('plain text');

  expect(crashTesting.entries()).toEqual([
    { kind: 'log', message: 'Guest User' },
    { kind: 'attribute', key: 'step', value: 'otp' },
    { kind: 'attribute', key: 'a', value: '1' },
    { kind: 'attribute', key: 'b', value: '2' },
    { kind: 'userId', userId: 'u1' },
    { kind: 'error', name: 'Checkout', message: 'boom', stack: expect.any(String) },
    { kind: 'error', message: 'plain text' },
  ]);
  expect(crashTesting.logLines()).toEqual(['Guest User']);
  const written = [...info.mock.calls, ...log.mock.calls].map((call) => String(call[0]));
  // One line per entry: setAttributes writes two, one for each key, and the other five calls write
  // one each.
  expect(written).toHaveLength(7);
  expect(written.every((line) => line.startsWith('[crash]'))).toBe(true);
  expect(error).not.toHaveBeenCalled();
});

test('the forced crash throws after recording itself', () => {
  expect(() => crash.crash()).toThrow('forced test crash');
  expect(crashTesting.entries()).toEqual([{ kind: 'crash' }]);
});

test('values without a text form are recorded without throwing', async () => {
  // An object without a prototype has no toString, so String() throws and the tag from
  // Object.prototype.toString is kept instead.
  expect(() => crash.recordError(Object.create(null))).not.toThrow();
  await expect(crash.setAttributes({ odd: Symbol('s') as unknown as string })).resolves.toBeUndefined();
  expect(crashTesting.entries()).toHaveLength(2);
});
