/*
 * Draws the whole app under fake timers and checks what a stored sign-in has led to after 600 ms.
 * Each test starts from cleared storage and documents with a network and a position set, and
 * writes the rest of what it needs before the draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { resetDb, db } from '../platform/docdb';
import { geolocationTesting } from '../platform/geolocation';
import { networkTesting } from '../platform/network';
import { storage, storageTesting } from '../platform/storage';
import { CustomerHomeData } from '../discovery/home_actions';
import { configureSettings } from '../core/settings';
import { testSettings } from '../test/test_settings';
import App from './App';
import { store } from '../core/store';

beforeEach(async () => {
  jest.useFakeTimers();
  configureSettings(testSettings);
  resetDb();
  await db().doc('General/CustomerHomeScreen').set({ vendor_max_distance: 7 });
  await storageTesting.clear();
  networkTesting.setConnected(true);
  geolocationTesting.setPosition({ latitude: -6.7466, longitude: 39.2795 });
});

afterEach(() => jest.useRealTimers());

// Jest lifts this call above the imports, so the app gets the wrapped function too. The wrapper
// still runs the real one and only adds the counting.
jest.mock('../discovery/home_actions', () => {
  const actual = jest.requireActual('../discovery/home_actions');
  return { CustomerHomeData: jest.fn(actual.CustomerHomeData) };
});

test('a stored record: the first screen is Findlocation and the settings are read exactly twice', async () => {
  await storage.setItem('user', JSON.stringify({ isGuest: false, uid: 'u1', token: 't', authToken: 'a', user: {} }));
  jest.mocked(CustomerHomeData).mockClear();
  render(<App />);
  expect(screen.getByTestId('Findlocation')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(600));
  // One call for the first draw of the root and one for the draw that the phase change causes;
  // another state change in the root would make it three.
  expect(CustomerHomeData).toHaveBeenCalledTimes(2);
});

test('a stored sign-in: the customer\'s document is in the store once the start is over, before any screen asks', async () => {
  await db().doc('users/u1').set({ name: 'Amina', mobile: '712345678' });
  await storage.setItem('user', JSON.stringify({ isGuest: false, uid: 'u1', token: 't', authToken: 'a', user: {} }));
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(600));
  // The seeded document has no `id` field, so `id: 'u1'` must have been added on the way into the
  // store.
  expect(store.getState().user).toMatchObject({ isGuest: false, uid: 'u1', user: { id: 'u1', name: 'Amina' } });
});
