/*
 * Checks the basic marketplace endpoints and the log of requests the sandbox keeps. Calls are made
 * with plain fetch, so what sandboxRequests returns can be compared with exactly what was sent.
 * The log is shared by the tests in the file and cleared after each, which the counts depend on.
 */
import { clearSandboxRequests, sandboxRequests, sandboxSettings, withSandboxServer } from './node';

withSandboxServer();

const API = sandboxSettings.base_url;

describe('the marketplace API', () => {
  test('GET /ServerTime answers the current time as text the app can parse', async () => {
    const before = Date.now();
    const res = await fetch(`${API}/ServerTime`, { headers: { Accept: 'application/json' } });
    const body = (await res.json()) as { time: string };
    expect(res.status).toBe(200);
    expect(typeof body.time).toBe('string');
    const at = new Date(body.time).getTime();
    // A second of slack on both sides allows for a time text without milliseconds.
    expect(at).toBeGreaterThanOrEqual(before - 1000);
    expect(at).toBeLessThanOrEqual(Date.now() + 1000);
  });

  test('POST /login answers success', async () => {
    const res = await fetch(`${API}/login`, { method: 'POST', body: JSON.stringify({ uid: 'x' }) });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: 'Success' });
  });

  test('an unknown path on a sandbox host is a 404 and a warning naming its host and first segment only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const res = await fetch(`${API}/no/secret-segment/path?key=secret-value`, { method: 'POST' });
      expect(res.status).toBe(404);
      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0][0]);
      // The path is cut after its first segment, "app", and the query is dropped, so values in an
      // address stay out of the log line.
      expect(line).toContain('POST https://api.quv.sandbox/app/…');
      expect(line).not.toMatch(/secret/);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});

describe('request recording', () => {
  test('keeps method, path, query, headers and the parsed body of each request, in order', async () => {
    await fetch(`${API}/login`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer sbx-access-amina',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ mobile: '+255712345678', nested: { a: [1, 2] } }),
    });
    await fetch(`${sandboxSettings.MAPS_BASE_URL}/maps/api/geocode/json?latlng=-6.7,39.2&key=k`);
    // Warnings are muted for the form request, of which only the recording matters here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fetch(`${API}/form`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials',
    });
    warn.mockRestore();

    // Taking the entries by position relies on the log keeping the order of sending.
    const [login, maps, form] = sandboxRequests();
    expect(login).toMatchObject({
      method: 'POST',
      host: 'api.quv.sandbox',
      path: '/app/login',
      body: { mobile: '+255712345678', nested: { a: [1, 2] } },
    });
    // Header names are looked up in lower case, although they were sent capitalised.
    expect(login.headers.authorization).toBe('Bearer sbx-access-amina');
    expect(login.headers.accept).toBe('application/json');
    expect(maps).toMatchObject({ method: 'GET', path: '/maps/api/geocode/json', query: { latlng: '-6.7,39.2' } });
    // A request without a body is recorded with undefined, not with an empty object.
    expect(maps.body).toBeUndefined();
    // A form body is parsed into an object just as JSON is.
    expect(form.body).toEqual({ grant_type: 'client_credentials' });
    expect(sandboxRequests()).toHaveLength(3);
  });

  test('starts empty in each test and empties on clear', async () => {
    // Holds although earlier tests made requests, because the log is cleared after each test.
    expect(sandboxRequests()).toEqual([]);
    await fetch(`${API}/ServerTime`);
    expect(sandboxRequests()).toHaveLength(1);
    clearSandboxRequests();
    expect(sandboxRequests()).toEqual([]);
  });
});
