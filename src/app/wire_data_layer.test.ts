/*
 * Follows a 401 answer from the network to the sign-out, with the real store, data layer and
 * shell. msw answers the request, while the navigation reset and the toast are mocked so that
 * their calls can be read. The hooks under test are registered when the shell's code loads, so
 * beforeAll loads it and waits before any call is made.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { configureSettings } from '../core/settings';
import { testSettings } from '../test/test_settings';
import { store } from '../core/store';
import { UPDATE_PHONE_AUTH } from '../core/store/action_types';
import { storage } from '../platform/storage';
import { Post } from '../core/data';
import { registerApp } from './entry';
import { loadShell, whenShellReady } from './shell_loading';
import { Tost } from '../ui/Tost';

/**
 * jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so the prefix has to stay.
 */
const mockResets: unknown[] = [];
jest.mock('../core/navigation/navigation_ref', () => ({ reset: (state: unknown) => mockResets.push(state) }));
jest.mock('../ui/Tost', () => ({ Tost: jest.fn() }));

const server = setupServer(
  http.post(`${testSettings.base_url}/coupon/couponcodes`, () => HttpResponse.json({}, { status: 401 })),
);
beforeAll(async () => {
  configureSettings(testSettings);
  // The app's start hands the data layer its token, toast and sign-out, with the code that comes after the first draw.
  registerApp();
  loadShell();
  // wireDataLayer runs while ./shell loads; a Post sent earlier would find no token or sign-out
  // hooks.
  await whenShellReady();
  // A request to any other address counts as an error, so nothing reaches a real server.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

test('a refused call with the real store signs the customer out and forgets the login record', async () => {
  store.dispatch({ type: UPDATE_PHONE_AUTH, payload: { authToken: 'tok-9' } });
  await storage.setItem('user', '{"isGuest":false,"uid":"u1"}');
  let sent = '';
  server.events.on('request:start', ({ request }) => {
    sent = request.headers.get('authorization') ?? '';
  });

  await new Promise<void>((resolve) => Post('/coupon/couponcodes', {}, () => resolve()));
  // Post's callback may come before the sign-out has finished, so this polls for the reset for
  // about 50 ms (ten waits of 5 ms) and then lets the expectations decide.
  for (let i = 0; i < 10 && mockResets.length === 0; i++) await new Promise((r) => setTimeout(r, 5));

  expect(sent).toBe('Bearer tok-9');
  expect(store.getState().user.authToken).toBe('');
  expect(await storage.getItem('user')).toBeNull();
  expect(mockResets).toEqual([{ index: 0, routes: [{ name: 'Findlocation' }] }]);
  expect(Tost).toHaveBeenCalledWith('unauthorized access');
});
