/*
 * Checks one-shot position requests against each source that can answer: a set error, the location
 * permission, a cached fix, a fixed position and the browser. The `request` helper collects both
 * callbacks in arrays that fill in later, so a test starts a request, lets a microtask or the fake
 * clock run, then reads them. The module keeps its position, error and last fix between calls, and
 * permissions hold their own answers, so both are cleared before each test.
 */
import { PERMISSIONS, permissionsTesting, RESULTS, type PermissionStatus } from '../permissions';
import { GEO_ERROR, geolocation, geolocationTesting, type GeoError, type GeoOptions, type GeoPosition } from '.';

const UPANGA = { latitude: -6.8123, longitude: 39.2801 };

function request(options?: GeoOptions) {
  const fixes: GeoPosition[] = [];
  const errors: GeoError[] = [];
  geolocation.getCurrentPosition(
    (p) => fixes.push(p),
    (e) => errors.push(e),
    options,
  );
  return { fixes, errors };
}

beforeEach(() => {
  geolocationTesting.clear();
  permissionsTesting.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a fixed position answers after the call returns, with a plain coordinate record', async () => {
  geolocationTesting.setPosition(UPANGA);
  const { fixes, errors } = request({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  // Still empty here: callers may rely on no callback running before the call returns.
  expect(fixes).toEqual([]);
  // One microtask is enough, because the request queued its answer before this await.
  await Promise.resolve();
  expect(fixes).toEqual([{ coords: { ...UPANGA, accuracy: expect.any(Number) }, timestamp: Date.now() }]);
  // Goes past the 15000 ms timeout to show that an answered request does not fail later.
  jest.advanceTimersByTime(20000);
  expect(errors).toEqual([]);
});

// 5 is not one of the named codes; it is passed through unchanged with a general message.
test.each([GEO_ERROR.PERMISSION_DENIED, GEO_ERROR.POSITION_UNAVAILABLE, GEO_ERROR.TIMEOUT, 5])(
  'a set error %i fails every request, even with a position fixed, until cleared',
  async (code) => {
    geolocationTesting.setPosition(UPANGA);
    geolocationTesting.setError(code);
    const first = request();
    const second = request();
    await Promise.resolve();
    expect(first.errors).toEqual([{ code, message: expect.any(String) }]);
    expect(second.errors.map((e) => e.code)).toEqual([code]);
    expect(first.fixes).toEqual([]);
    // Clearing the error leaves the fixed position in place, so the third request gets a fix.
    geolocationTesting.setError(null);
    const third = request();
    await Promise.resolve();
    expect(third.fixes).toHaveLength(1);
  },
);

describe('the location permission decides, as on a phone', () => {
  const { ACCESS_FINE_LOCATION } = PERMISSIONS.ANDROID;
  const { LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;
  // A refusal on one system is enough to fail the request while the other is unasked, but a grant
  // on the other outweighs it.
  test.each<[string, [string, PermissionStatus][], boolean]>([
    ['not asked yet', [], true],
    ['granted', [[ACCESS_FINE_LOCATION, RESULTS.GRANTED]], true],
    ['limited', [[LOCATION_WHEN_IN_USE, RESULTS.LIMITED]], true],
    ['denied', [[ACCESS_FINE_LOCATION, RESULTS.DENIED], [LOCATION_WHEN_IN_USE, RESULTS.DENIED]], false],
    ['blocked', [[ACCESS_FINE_LOCATION, RESULTS.BLOCKED], [LOCATION_WHEN_IN_USE, RESULTS.BLOCKED]], false],
    ['refused on one system only', [[ACCESS_FINE_LOCATION, RESULTS.BLOCKED]], false],
    ['refused on one, granted on the other', [[ACCESS_FINE_LOCATION, RESULTS.BLOCKED], [LOCATION_WHEN_IN_USE, RESULTS.GRANTED]], true],
  ])('%s', async (_name, answers, answered) => {
    geolocationTesting.setPosition(UPANGA);
    for (const [permission, status] of answers) permissionsTesting.setAnswer(permission, status);
    const { fixes, errors } = request({ timeout: 15000 });
    await Promise.resolve();
    expect(fixes).toHaveLength(answered ? 1 : 0);
    expect(errors.map((e) => e.code)).toEqual(answered ? [] : [GEO_ERROR.PERMISSION_DENIED]);
  });

  test('a cached fix is not handed out after a refusal', async () => {
    geolocationTesting.setPosition(UPANGA);
    // Leaves a last fix behind, which the second request's `maximumAge` would accept if the
    // permission were not checked first.
    request();
    await Promise.resolve();
    permissionsTesting.setAnswer(ACCESS_FINE_LOCATION, RESULTS.DENIED);
    const { fixes, errors } = request({ maximumAge: 60000 });
    await Promise.resolve();
    expect(fixes).toEqual([]);
    expect(errors.map((e) => e.code)).toEqual([GEO_ERROR.PERMISSION_DENIED]);
  });
});

test('when nothing answers, the request times out once at its timeout', () => {
  // No position is set and no browser source is expected here, so only the timer can end the
  // request.
  const { fixes, errors } = request({ timeout: 15000 });
  jest.advanceTimersByTime(14999);
  expect(errors).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(errors).toEqual([{ code: GEO_ERROR.TIMEOUT, message: expect.any(String) }]);
  jest.advanceTimersByTime(60000);
  expect(errors).toHaveLength(1);
  expect(fixes).toEqual([]);
});

test('a fix younger than maximumAge answers without asking again', async () => {
  geolocationTesting.setPosition(UPANGA);
  request();
  await Promise.resolve();
  const askedAt = Date.now();
  jest.advanceTimersByTime(5000);
  // The fix is 5000 ms old: within 10000, so it is reused with its old timestamp, but beyond 1000,
  // so the next request takes a new one.
  const young = request({ maximumAge: 10000 });
  const fresh = request({ maximumAge: 1000 });
  await Promise.resolve();
  expect(young.fixes[0].timestamp).toBe(askedAt);
  expect(fresh.fixes[0].timestamp).toBe(askedAt + 5000);
});

describe('in the browser', () => {
  const g = globalThis as Record<string, unknown>;
  const saved = g.navigator;
  let browserRequest: jest.Mock;
  beforeEach(() => {
    browserRequest = jest.fn();
    // Defined rather than assigned, since a global `navigator` may have no setter; `configurable`
    // lets the cleanup define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition: browserRequest } },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true }));

  test("copies the browser's coordinates out of their prototype and passes the options on", () => {
    // Class getters live on the prototype, so spreading an instance would copy none of these three
    // values.
    class Coordinates {
      get latitude() {
        return UPANGA.latitude;
      }
      get longitude() {
        return UPANGA.longitude;
      }
      get accuracy() {
        return 12;
      }
    }
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    const { fixes } = request(options);
    expect(browserRequest).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
    browserRequest.mock.calls[0][0]({ coords: new Coordinates(), timestamp: 42 });
    expect(fixes).toEqual([{ coords: { ...UPANGA, accuracy: 12 }, timestamp: 42 }]);
  });

  test('a browser that never answers (a pending prompt) still times out, and a late answer is dropped', () => {
    const { fixes, errors } = request({ timeout: 3000 });
    jest.advanceTimersByTime(3000);
    // Index 1 is the error callback and index 0 the success one. Both come after the timeout has
    // settled the request, so neither reaches the caller.
    browserRequest.mock.calls[0][1]({ code: GEO_ERROR.PERMISSION_DENIED, message: 'denied' });
    browserRequest.mock.calls[0][0]({ coords: { ...UPANGA, accuracy: 1 }, timestamp: 1 });
    expect(errors.map((e) => e.code)).toEqual([GEO_ERROR.TIMEOUT]);
    expect(fixes).toEqual([]);
  });

  test('a fixed position wins over the browser', async () => {
    // Given as a whole position, of which only the coordinates are kept. Its accuracy of 3 is used
    // instead of a default.
    geolocationTesting.setPosition({ coords: { ...UPANGA, accuracy: 3 }, timestamp: 0 });
    const { fixes } = request();
    await Promise.resolve();
    expect(browserRequest).not.toHaveBeenCalled();
    expect(fixes[0].coords).toEqual({ ...UPANGA, accuracy: 3 });
  });
});
