/*
 * Checks the callback forms of the login-record, image-address and connectivity reads. Storage,
 * files and network are cleared before each test and then seeded through their testing hooks, so a
 * case holds only what it sets up. Silence is a tested outcome here, which is why calls go through
 * a helper that turns it into a value.
 */
import { filesTesting } from '../../platform/files';
import { networkTesting } from '../../platform/network';
import { storage, storageTesting } from '../../platform/storage';
import { Check_internet, Get_image, get_user } from './device_data';

/**
 * Settles with whichever comes first, the callback's value or 'silent' after `waitMs`. A promise
 * keeps its first result, so the late timer does no harm, but a second callback would go
 * unnoticed.
 */
function answer<T>(start: (cb: (v: T) => void) => void, waitMs = 50): Promise<T | 'silent'> {
  return new Promise((resolve) => {
    start(resolve);
    setTimeout(() => resolve('silent'), waitMs);
  });
}

beforeEach(async () => {
  await storageTesting.clear();
  filesTesting.clear();
  networkTesting.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('get_user', () => {
  test.each([
    ['no record', undefined, null],
    ['a guest record', '{"isGuest":true}', { isGuest: true }],
    ['text that is not JSON', '{isGuest', false],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await storage.setItem('user', stored);
    expect(await answer(get_user)).toEqual(expected);
  });

  test('a failed read answers the boolean false', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await answer(get_user)).toBe(false);
  });
});

test('Get_image answers the download address and stays silent for an unknown path', async () => {
  filesTesting.seed('chat/p1.jpg', 'data:image/png;base64,AAAA');
  expect(await answer<string>((cb) => Get_image('chat/p1.jpg', cb))).toBe('data:image/png;base64,AAAA');
  const log = jest.spyOn(console, 'log');
  expect(await answer<string>((cb) => Get_image('chat/none.jpg', cb))).toBe('silent');
  expect(log).not.toHaveBeenCalled();
});

test.each([true, false, null])('Check_internet answers the connected flag %p', async (connected) => {
  networkTesting.setConnected(connected);
  expect(await answer(Check_internet)).toBe(connected);
});
