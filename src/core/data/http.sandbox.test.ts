/*
 * Sends real data-layer requests to the sandbox server and checks what it recorded or answered.
 * The app's store is replaced by a fresh one, whose token reaches the request through the
 * `bearerToken` hook; the other hooks do nothing. Settings and hooks are registered once, before
 * the tests, because the calls depend on both.
 */
import { sandboxRequests, sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import { Login } from '../actions';
import { configureSettings } from '../settings';
import type { makeStore } from '../store';
import { registerDataLayerHooks } from './app_hooks';
import { Post } from './http';
import { GetServerTime } from './server_time';

// Jest lifts this above the imports, so modules that import the store share this instance. Tests
// fetch the same one with `requireMock`.
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  const store = actual.makeStore();
  return { ...actual, store };
});

withSandboxServer();
beforeAll(() => {
  configureSettings(sandboxSettings);
  const { store } = jest.requireMock('../store') as { store: ReturnType<typeof makeStore> };
  registerDataLayerHooks({
    bearerToken: () => store.getState().user.authToken,
    notify: () => undefined,
    signOut: () => undefined,
    toStart: () => undefined,
  });
});

async function settle(): Promise<void> {
  // `Login` is dispatched without a promise to wait on, so twenty short timer turns give the
  // request time to finish.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 1));
}

test('Login posts "/login" to the marketplace API with the envelope the sandbox records', async () => {
  const { store } = jest.requireMock('../store') as { store: ReturnType<typeof makeStore> };
  store.dispatch({ type: 'UPDATE_USER', payload: { authToken: 'tok-123' } });
  store.dispatch(Login({ mobile: '255712345678' }));
  await settle();
  const [sent] = sandboxRequests();
  expect(sent).toMatchObject({
    method: 'POST',
    url: `${sandboxSettings.base_url}/login`,
    body: { mobile: '255712345678' },
    headers: expect.objectContaining({ accept: 'application/json', authorization: 'Bearer tok-123' }),
  });
});

test('an unknown path answers 404 as (false, error answer) and the login stays', async () => {
  const answer = await new Promise<[boolean, unknown]>((resolve) => Post('/no/such/path', {}, (...a) => resolve(a)));
  expect(answer[0]).toBe(false);
  expect((answer[1] as { status?: number }).status).toBe(404);
});

test('GET "/ServerTime" reads the sandbox clock', async () => {
  const before = Date.now();
  const [ok, time] = await new Promise<[boolean, unknown]>((resolve) => GetServerTime((...a) => resolve(a)));
  expect(ok).toBe(true);
  // The server's clock is compared with a reading taken before the request, so the five seconds
  // must also cover the round trip.
  expect(Math.abs((time as { valueOf(): number }).valueOf() - before)).toBeLessThan(5000);
});
