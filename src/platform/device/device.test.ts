/*
 * Checks the device id, model and os answers, with overrides and storage cleared before each test.
 * persistedUniqueId is called directly because getUniqueId answers a fixed id in this environment.
 * Clearing deviceTesting while leaving storage alone plays a page reload.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageTesting } from '../storage';
import { TEST_DEVICE_ID, device, deviceTesting, persistedUniqueId } from '.';

beforeEach(async () => {
  deviceTesting.clear();
  await storageTesting.clear();
});

test('outside a browser the id is fixed unless a test sets one', async () => {
  expect(await device.getUniqueId()).toBe(TEST_DEVICE_ID);
  deviceTesting.setUniqueId('phone-7');
  expect(await device.getUniqueId()).toBe('phone-7');
});

test('the browser id is made once and read back from storage after a reload', async () => {
  // Both calls start before either has finished, so they must agree on one id instead of each
  // making its own.
  const [a, b] = await Promise.all([persistedUniqueId(), persistedUniqueId()]);
  expect(a).toBe(b);
  deviceTesting.clear(); // the page reloads: only storage remains
  expect(await persistedUniqueId()).toBe(a);
  await storageTesting.clear();
  // With storage and the run's state both emptied, nothing ties the next id to the old one.
  deviceTesting.clear();
  expect(await persistedUniqueId()).not.toBe(a);
});

test('an id that cannot be stored is still answered for the run', async () => {
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  expect(await persistedUniqueId()).toMatch(/^\w{16,}$/);
  expect(write).toHaveBeenCalledTimes(1);
});

test('model and os: defaults and overrides', () => {
  expect(device.getModel()).toBe('Web');
  expect(device.os()).toBe(Platform.OS);
  deviceTesting.setModel('iPhone 15');
  deviceTesting.setOs('android');
  expect([device.getModel(), device.os()]).toEqual(['iPhone 15', 'android']);
  // null lifts the override instead of being answered as the os.
  deviceTesting.setOs(null);
  expect(device.os()).toBe(Platform.OS);
});
