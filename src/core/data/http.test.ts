/*
 * Exercises the HTTP calls of the data layer against an msw server that intercepts fetch, with
 * storage stubbed and the app hooks replaced by recorders. Toast, logout, record removal and
 * navigation reset all append to one event list, so tests can check which effects ran and in what
 * order. The token and the removal failure are switched through shared mock objects, which are
 * reset before each test. Later groups shorten the time-out to cover late and unreadable answers,
 * and check that a failed time request leaves the login alone.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { configureSettings } from '../settings';
import { registerDataLayerHooks } from './app_hooks';
import { NewPost, Post, Post2 } from './http';
import { GetServerTime } from './server_time';
import { testSettings } from '../../test/test_settings';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockEvents: string[] = [];
const mockState = { user: { authToken: '' as string | undefined } };
const mockRemoval = { fail: false };

jest.mock('../../platform/storage', () => ({
  storage: {
    removeItem: async (key: string) => {
      // Yields once before recording, so a navigation reset that did not wait for the removal
      // would land ahead of it in the list and break the order test.
      await Promise.resolve();
      if (mockRemoval.fail) throw new Error('storage down');
      mockEvents.push(`remove:${key}`);
    },
  },
}));

const BASE = testSettings.base_url;
const server = setupServer();

beforeAll(() => {
  configureSettings(testSettings);
  registerDataLayerHooks({
    // Reads the token at each call instead of copying it once, so tests can change it between
    // requests. The cast lets the undefined case through.
    bearerToken: () => mockState.user.authToken as string,
    notify: (text) => mockEvents.push(`toast:${text}`),
    signOut: () => mockEvents.push('dispatch:LogOut'),
    toStart: () => mockEvents.push('reset:Findlocation'),
  });
  // A request without a handler is an error, so a wrong path or method cannot pass unnoticed as a
  // real network call.
  server.listen({ onUnhandledRequest: 'error' });
});
// Handlers are added inside the tests with `server.use`; dropping them here keeps one test's
// answers from serving the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the hooks and the storage stub hold on to this same array.
  mockEvents.length = 0;
  mockState.user.authToken = '';
  mockRemoval.fail = false;
});

/**
 * Turns the two callback arguments into one pair. `via` lets the same helper drive `Post2`.
 */
function post(path: string, body: unknown, via = Post): Promise<[boolean, unknown]> {
  return new Promise((resolve) => via(path, body, (ok, answer) => resolve([ok, answer])));
}

async function settle(): Promise<void> {
  // The logout steps run after the callback and offer no promise to wait on, so this yields to
  // timers twenty times before the event list is inspected.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 1));
}

describe('Post', () => {
  test('sends the envelope: JSON body, Accept and the bearer token held when the call starts', async () => {
    const seen: { headers: Record<string, string>; body: unknown; method: string }[] = [];
    server.use(
      http.post(`${BASE}/order/deliveryCharge`, async ({ request }) => {
        seen.push({ headers: Object.fromEntries(request.headers), body: await request.json(), method: request.method });
        return HttpResponse.json({ charge: 2000 });
      }),
    );
    // The spy still calls through to fetch, so it records the exact headers handed over while the
    // handler sees what arrives.
    const sent = jest.spyOn(globalThis, 'fetch');
    const first = post('/order/deliveryCharge', { vid: 'v1', km: 3.2 });
    // Changed straight after the first call returns and before its answer is awaited. The first
    // request must still carry the empty token, which shows that the token is taken when the call
    // starts.
    mockState.user.authToken = 'tok-1';
    const second = post('/order/deliveryCharge', { vid: 'v2' });
    mockState.user.authToken = undefined;
    const third = post('/order/deliveryCharge', {});

    expect(await first).toEqual([true, { charge: 2000 }]);
    await Promise.all([second, third]);
    // Fetch trims trailing blanks from header values on the wire, so the exact "Bearer " is checked as handed to it.
    expect(
      sent.mock.calls.map(([url, init]) => [url, (init?.headers as Record<string, string>).Authorization]),
    ).toEqual([
      [`${BASE}/order/deliveryCharge`, 'Bearer '],
      [`${BASE}/order/deliveryCharge`, 'Bearer tok-1'],
      [`${BASE}/order/deliveryCharge`, 'Bearer '],
    ]);
    expect(sent.mock.calls[0][1]?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
    });
    // No hook in this file restores spies, so it is done by hand; otherwise later tests would run
    // through this one.
    sent.mockRestore();
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer', 'Bearer tok-1', 'Bearer']);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { vid: 'v1', km: 3.2 } });
    expect(seen[0].headers.accept).toBe('application/json');
  });

  test('calls back only after the call has returned', async () => {
    server.use(http.post(`${BASE}/x`, () => HttpResponse.json({})));
    let returned = false;
    const answered = new Promise<boolean>((resolve) => {
      // Resolves with the flag as it stands when the callback runs: a callback made during the
      // call itself would give false.
      Post('/x', {}, () => resolve(returned));
      returned = true;
    });
    expect(await answered).toBe(true);
  });

  test.each([404, 500])('%i answers (false, {status, data}) and keeps the login', async (status) => {
    server.use(http.post(`${BASE}/coupon/VerifyCoupon`, () => HttpResponse.json({ message: 'no' }, { status })));
    expect(await post('/coupon/VerifyCoupon', { code: 'A' })).toEqual([false, { status, data: { message: 'no' } }]);
    // Waits before checking that nothing happened, because an unwanted logout would only show up
    // after the callback.
    await settle();
    expect(mockEvents).toEqual([]);
  });

  test('no network answers (false, {}) with no toast and no logout', async () => {
    // Makes fetch reject as on a lost connection. There is no response, so the answer has neither
    // status nor data.
    server.use(http.post(`${BASE}/order/OnOrderPlacing`, () => HttpResponse.error()));
    expect(await post('/order/OnOrderPlacing', {})).toEqual([false, {}]);
    await settle();
    expect(mockEvents).toEqual([]);
  });

  test.each([401, 403])(
    '%i: callback, then toast, LogOut, removal of "user", reset to Findlocation',
    async (status) => {
      server.use(http.post(`${BASE}/liveorder/CancellOrder`, () => HttpResponse.json({ error: 'x' }, { status })));
      // The callback writes to the same list as the hooks, which lets one comparison prove that
      // the caller hears of the refusal before the logout begins.
      Post('/liveorder/CancellOrder', {}, (ok, answer) => mockEvents.push(`callback:${ok}:${(answer as { status?: number }).status}`));
      await settle();
      expect(mockEvents).toEqual([
        `callback:false:${status}`,
        'toast:unauthorized access',
        'dispatch:LogOut',
        'remove:user',
        'reset:Findlocation',
      ]);
    },
  );

  test('a failed removal of the login record leaves the navigation alone', async () => {
    // The stub throws before recording, so no "remove" entry appears. The missing reset entry
    // shows that navigation depends on the removal having succeeded.
    mockRemoval.fail = true;
    server.use(http.post(`${BASE}/x`, () => new HttpResponse(null, { status: 401 })));
    await post('/x', {});
    await settle();
    expect(mockEvents).toEqual(['toast:unauthorized access', 'dispatch:LogOut']);
  });

  test('several refusals arriving together end the login once; a later call can end it again', async () => {
    let calls = 0;
    server.use(
      http.post(`${BASE}/x`, async () => {
        calls += 1;
        // Staggers the refusals at about 3, 6, 9 and 12 ms, so they do not all arrive in the same
        // turn, yet they must still count as one logout.
        await new Promise((r) => setTimeout(r, calls * 3));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // Four calls are in flight before the first refusal arrives, one of them through `Post2`, so
    // both functions must share the once-only guard.
    const answers = await Promise.all([post('/x', {}), post('/x', {}), post('/x', {}, Post2), post('/x', {})]);
    expect(answers.every(([ok, a]) => !ok && (a as { status?: number }).status === 401)).toBe(true);
    await settle();
    expect(mockEvents.filter((e) => e.startsWith('toast'))).toHaveLength(1);
    expect(mockEvents.filter((e) => e.startsWith('reset'))).toHaveLength(1);

    // Started after the first logout has finished, so it is a new refusal and the reset count goes
    // from 1 to 2.
    await post('/x', {});
    await settle();
    expect(mockEvents.filter((e) => e.startsWith('reset'))).toHaveLength(2);
  });

  test('Post2 reaches the same service as Post', async () => {
    server.use(
      http.post(`${BASE}/user/NotInstalledUsers`, async ({ request }) => HttpResponse.json(await request.json())),
    );
    expect(await post('/user/NotInstalledUsers', { contacts: ['1'] }, Post2)).toEqual([true, { contacts: ['1'] }]);
  });

  test('NewPost without an address answers (false, {}) and sends nothing', async () => {
    const answer = await new Promise((resolve) => NewPost({ a: 1 }, (ok, a) => resolve([ok, a])));
    expect(answer).toEqual([false, {}]);
  });
});

describe('an answer that never comes, or is not JSON', () => {
  // The setting is text, as in the test settings, and gives a 60 ms time-out. The late reply comes
  // at 200 ms and the count is taken at 300 ms, so a second callback caused by the late reply
  // would be seen.
  beforeAll(() => configureSettings({ ...testSettings, HTTP_TIMEOUT_MS: '60' }));
  afterAll(() => configureSettings(testSettings));

  const never = () => new Promise<never>(() => {});
  const late = async () => {
    await new Promise((r) => setTimeout(r, 200));
    return HttpResponse.json({ time: '2024-05-01T10:00:00.000Z', charge: 1 });
  };

  // Waits out the full 300 ms even when an answer has already come, because the point is that
  // exactly one callback was made.
  function answers(count: () => number): Promise<void> {
    return new Promise((r) => setTimeout(r, 300)).then(() => expect(count()).toBe(1));
  }

  test.each([
    ['never answers', never],
    ['answers after the time-out', late],
  ])('Post to a server that %s answers (false, {}) once, with no logout', async (_name, reply) => {
    server.use(http.post(`${BASE}/order/deliveryCharge`, reply));
    const seen: unknown[] = [];
    Post('/order/deliveryCharge', {}, (ok, answer) => seen.push([ok, answer]));
    await answers(() => seen.length);
    expect(seen).toEqual([[false, {}]]);
    expect(mockEvents).toEqual([]);
  });

  test.each([
    ['never answers', never],
    ['answers after the time-out', late],
  ])('GetServerTime from a server that %s fails once', async (_name, reply) => {
    server.use(http.get(`${BASE}/ServerTime`, reply));
    const seen: unknown[] = [];
    GetServerTime((ok, value) => seen.push([ok, value]));
    await answers(() => seen.length);
    expect(seen).toEqual([[false, 'Something went wrong']]);
  });

  // Each of these has a success status, so only the body can make the call fail: wrong format,
  // nothing at all, or JSON that ends too early.
  const notJson: [string, () => Response][] = [
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a cut-off text', () => new HttpResponse('{"charge": 20', { headers: { 'Content-Type': 'application/json' } })],
  ];

  test.each(notJson)('a 2xx answer with %s is a failure of Post', async (_name, reply) => {
    server.use(http.post(`${BASE}/order/deliveryCharge`, reply));
    // The answer is the same empty object as for a lost connection; the 200 status is not passed
    // on.
    expect(await post('/order/deliveryCharge', {})).toEqual([false, {}]);
  });

  test.each(notJson)('a 2xx answer with %s is a failure of GetServerTime', async (_name, reply) => {
    server.use(http.get(`${BASE}/ServerTime`, reply));
    const seen: unknown[] = [];
    GetServerTime((ok, value) => seen.push([ok, value]));
    await answers(() => seen.length);
    expect(seen).toEqual([[false, 'Something went wrong']]);
  });

  test('an error answer that is not JSON still reaches the caller whole', async () => {
    server.use(http.post(`${BASE}/x`, () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })));
    // With an error status the body need not be JSON: the raw text is handed over as `data` next
    // to the status, unlike the unreadable success answers above.
    expect(await post('/x', {})).toEqual([false, { status: 502, data: '<html>Bad gateway</html>' }]);
  });
});

describe('GetServerTime', () => {
  function ask(): Promise<[boolean, unknown] | 'silent'> {
    return new Promise((resolve) => {
      GetServerTime((ok, value) => resolve([ok, value]));
      // Longer than the 60 ms of the group above, but silence here is reported as a value so that
      // a test can name it in its failure.
      setTimeout(() => resolve('silent'), 200);
    });
  }

  test('answers the parsed time, with the Accept header alone', async () => {
    let headers: Record<string, string> = {};
    server.use(
      http.get(`${BASE}/ServerTime`, ({ request }) => {
        headers = Object.fromEntries(request.headers);
        return HttpResponse.json({ time: '2024-05-01T10:00:00.000Z' });
      }),
    );
    const answer = await ask();
    expect(answer).not.toBe('silent');
    const [ok, time] = answer as [boolean, Date];
    expect(ok).toBe(true);
    expect(time.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(headers.accept).toBe('application/json');
    // The time request carries no login, so it must work for a user who is signed out.
    expect(headers.authorization).toBeUndefined();
  });

  test.each([[{}], [{ time: '' }], [{ time: null }]])('an answer %j without a time is a failure, told once', async (body) => {
    server.use(http.get(`${BASE}/ServerTime`, () => HttpResponse.json(body)));
    const seen: unknown[] = [];
    // Collects the calls instead of resolving on the first, then waits 200 ms, so a failure
    // reported twice would show as two entries.
    GetServerTime((ok, value) => seen.push([ok, value]));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([[false, 'Something went wrong']]);
  });

  // Each value is present but gives no valid date. `Number.MAX_VALUE` is a legal JSON number, yet
  // far beyond the 8.64e15 ms that a Date can hold.
  test.each([[{ time: 'soon' }], [{ time: true }], [{ time: { at: 1 } }], [{ time: Number.MAX_VALUE }]])(
    'an answer %j whose time is not a date calls back (false, "Something went wrong")',
    async (body) => {
      server.use(http.get(`${BASE}/ServerTime`, () => HttpResponse.json(body)));
      expect(await ask()).toEqual([false, 'Something went wrong']);
    },
  );

  test.each([
    ['500', () => new HttpResponse(null, { status: 500 })],
    ['401', () => new HttpResponse(null, { status: 401 })],
    ['no network', () => HttpResponse.error()],
  ])('%s answers (false, "Something went wrong") and never ends the login', async (_name, reply) => {
    server.use(http.get(`${BASE}/ServerTime`, reply));
    expect(await ask()).toEqual([false, 'Something went wrong']);
    // A 401 here must not start the logout that it starts in `Post`; the wait gives such a logout
    // time to appear before the list is checked.
    await settle();
    expect(mockEvents).toEqual([]);
  });
});
