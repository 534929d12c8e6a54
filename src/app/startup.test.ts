/*
 * Runs getData against the in-memory platform modules and a real store, on a fake clock. A test
 * puts a login record in storage (or none), calls start, moves time on with settle, and then reads
 * what the start left behind: phases, splash, store, storage and the guest document. The platform
 * modules keep their state between tests, so beforeEach clears them. The cases follow the three
 * ways through getData: the guest road, a stored record, and a storage that fails to answer.
 */
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import { authTesting } from '../platform/auth';
import { crashTesting } from '../platform/crash';
import { deviceTesting, TEST_DEVICE_ID } from '../platform/device';
import { pushTesting, push } from '../platform/push';
import { splash, splashTesting } from '../platform/splash';
import { storage, storageTesting } from '../platform/storage';
import { configureSettings } from '../core/settings';
import { testSettings } from '../test/test_settings';
import { makeStore } from '../core/store';
import { SET_LOACTION } from '../core/store/action_types';
import type { StartPhase } from '../core/navigation/route_tables';
import { getData } from './startup';

/**
 * Seeded as the settings document and compared again after the guest road's store reset.
 */
const settingsDoc = { vendor_max_distance: 7, live_order_limit: 2 };

/**
 * Moves the clock by ms and then by twenty single milliseconds, so that promise chains and timers
 * begun by earlier steps get their turn; settle(500) passes 520 ms in all.
 */
async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(1);
}

function start() {
  const store = makeStore();
  const phases: StartPhase[] = [];
  // Not awaited: a failing storage read waits on timers that move only when the test advances the
  // clock, so awaiting here would hang. The phases array fills up as the start goes on.
  void getData(store, (p) => phases.push(p));
  return { store, phases };
}

beforeEach(async () => {
  jest.useFakeTimers();
  configureSettings(testSettings);
  resetDb();
  await db().doc('General/CustomerHomeScreen').set(settingsDoc);
  await storageTesting.clear();
  authTesting.clear();
  crashTesting.clear();
  deviceTesting.clear();
  pushTesting.clear();
  splashTesting.reset();
});

afterEach(() => jest.useRealTimers());

describe('guest road', () => {
  test.each([
    ['no record', null],
    ['an unreadable record', '{not json'],
    ['a record that is not an object', '"text"'],
  ])('%s: hides the splash at once and registers the device as a guest', async (_name, stored) => {
    if (stored !== null) await storage.setItem('user', stored);
    const { store, phases } = start();
    // Zero milliseconds are enough for the storage read to resolve. The guest road then sets both
    // phases and hides the splash in one synchronous pass, without the 500 ms delay of the
    // stored-record road.
    await jest.advanceTimersByTimeAsync(0);
    expect(splash.isVisible()).toBe(false);
    expect(phases).toEqual(['Loginstack', 'Bottom']);
    await settle();
    // This record is written at the end of removeValue, after the sign-out, the store reset and
    // the token lookup, which is why the longer settle comes first.
    expect(await storage.getItem('user')).toBe('{"isGuest":true}');
    expect((await db().doc(`Guest_users/${TEST_DEVICE_ID}`).get()).data()).toEqual({ FCMtoken: expect.any(String) });
    expect(crashTesting.logLines()).toContain('Guest User');
    expect(store.getState().user.isGuest).toBe(true);
    expect(authTesting.signOutCalls()).toBe(1);
  });

  test('the guest token is the push token on Android and "FCMTOken" elsewhere', async () => {
    deviceTesting.setOs('android');
    start();
    await settle();
    const token = await push.getToken();
    expect((await db().doc(`Guest_users/${TEST_DEVICE_ID}`).get()).data()).toEqual({ FCMtoken: token });

    // The first start left a guest record behind. Without clearing it the second start would take
    // the stored-record road and write no guest document.
    await storageTesting.clear();
    deviceTesting.setOs('ios');
    start();
    await settle();
    expect((await db().doc(`Guest_users/${TEST_DEVICE_ID}`).get()).data()).toEqual({ FCMtoken: 'FCMTOken' });
  });

  test('a failed sign-out ends the same way', async () => {
    // logoutUser swallows the rejection and goes on to removeValue, so the guest record is still
    // written.
    authTesting.failNextSignOut();
    const { store } = start();
    await settle();
    expect(await storage.getItem('user')).toBe('{"isGuest":true}');
    expect(store.getState().user.isGuest).toBe(true);
  });

  test('a failed guest document write still stores the guest record', async () => {
    const { store } = start();
    // start has only run as far as its first await, the storage read, so the failures are in place
    // before the guest road writes its document. That write is not awaited, and the guest record
    // is stored whatever becomes of it.
    dbTestHooks().failNext(5);
    await settle();
    expect(await storage.getItem('user')).toBe('{"isGuest":true}');
    expect(store.getState().user.isGuest).toBe(true);
  });

  test('the store reset keeps the settings document and a position named before it', async () => {
    const { store } = start();
    // The first screen names the position before the guest road's reset has run.
    store.dispatch({ type: SET_LOACTION, payload: { latitude: -6.74, longitude: 39.28 }, current: 'Masaki' });
    await settle();
    // resetKeepingStartupData takes the location before it dispatches LogOut and puts it back
    // afterwards; the settings come back through CustomerHomeData, dispatched last.
    const { location, general } = store.getState();
    expect(location.currentLoaction).toBe('Masaki');
    expect(location.latitude).toBe(-6.74);
    expect(general.general).toEqual(settingsDoc);
  });
});

describe('stored record road', () => {
  const signedIn = {
    token: 't-1',
    uid: 'u-1',
    isGuest: false,
    authToken: 'api-token',
    user: { email: 'a@b.c', mobile: '+255712345678', name: 'Amina' },
  };

  // The road dispatches the flag and the token from the record and nothing else, so uid keeps its
  // initial empty value although the record holds u-1.
  test('a signed-in record sets the guest flag false, keeps the API token, and hides the splash after 500 ms', async () => {
    await storage.setItem('user', JSON.stringify(signedIn));
    const { store, phases } = start();
    await jest.advanceTimersByTimeAsync(0);
    const { user } = store.getState();
    expect(user.isGuest).toBe(false);
    expect(user.authToken).toBe('api-token');
    expect(user.uid).toBe('');
    expect(splash.isVisible()).toBe(true);
    // The two steps of 499 and 1 ms pin the delay to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(splash.isVisible()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(splash.isVisible()).toBe(false);
    expect(phases).toEqual(['Bottom']);
    expect(authTesting.signOutCalls()).toBe(0);
    expect((await db().doc(`Guest_users/${TEST_DEVICE_ID}`).get()).exists).toBe(false);
  });

  // Only the boolean false marks a signed-in customer. Anything else, even the text "false", makes
  // a guest, but the record was readable, so nobody is signed out and the record is not replaced.
  test.each([
    ['missing', {}],
    ['true', { isGuest: true }],
    ['the text "false"', { isGuest: 'false' }],
    ['null', { isGuest: null }],
  ])('isGuest %s counts as a guest, with no guest road', async (_name, record) => {
    await storage.setItem('user', JSON.stringify(record));
    const { store, phases } = start();
    await settle(500);
    expect(store.getState().user.isGuest).toBe(true);
    expect(phases).toEqual(['Bottom']);
    expect(authTesting.signOutCalls()).toBe(0);
  });

  describe('a storage that fails to answer', () => {
    // A function, so that each read gets its own rejected promise and none is rejected before it
    // is asked for.
    const readError = () => Promise.reject(new Error('storage busy'));

    test('is asked again, and a signed-in record read on a retry is kept as it is', async () => {
      await storage.setItem('user', JSON.stringify(signedIn));
      // Two reads fail and the third reaches the real storage. The waits before the retries are
      // 200 and 600 ms, and the splash delay adds 500, so the start is done after 1300 of the 3000
      // ms.
      const read = jest.spyOn(storage, 'getItem').mockImplementationOnce(readError).mockImplementationOnce(readError);
      const { store, phases } = start();
      await settle(3000);
      expect(read).toHaveBeenCalledTimes(3);
      read.mockRestore();
      expect(store.getState().user.isGuest).toBe(false);
      expect(phases).toEqual(['Bottom']);
      expect(await storage.getItem('user')).toBe(JSON.stringify(signedIn));
      expect(authTesting.signOutCalls()).toBe(0);
    });

    test('that keeps failing starts a guest session without signing out or writing over the record', async () => {
      await storage.setItem('user', JSON.stringify(signedIn));
      const read = jest.spyOn(storage, 'getItem').mockImplementation(readError);
      const { store, phases } = start();
      // Four reads fail, with waits of 200, 600 and 1500 ms between them, so the start gives up
      // after 2300 ms.
      await settle(5000);
      // The real storage must be back before the record is read below, or that read would be
      // rejected too.
      read.mockRestore();
      expect(splash.isVisible()).toBe(false);
      expect(phases).toEqual(['Bottom']);
      expect(store.getState().user.isGuest).toBe(true);
      expect(await storage.getItem('user')).toBe(JSON.stringify(signedIn));
      expect(authTesting.signOutCalls()).toBe(0);
      expect((await db().doc(`Guest_users/${TEST_DEVICE_ID}`).get()).exists).toBe(false);
    });
  });
});
