/*
 * Checks the permission service's default answers, the answers fixed through `permissionsTesting`,
 * and the record of calls. A known permission with no fixed answer starts as denied and becomes
 * granted once requested. That state lives in the module, so it is cleared before each test.
 */
import { PERMISSIONS, RESULTS, permissions, permissionsTesting } from '.';

const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const whenInUse = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

beforeEach(() => permissionsTesting.clear());

test.each([fine, whenInUse, PERMISSIONS.ANDROID.POST_NOTIFICATIONS])(
  '%s is requestable until asked, then granted',
  async (permission) => {
    expect(await permissions.check(permission)).toBe(RESULTS.DENIED);
    expect(await permissions.request(permission)).toBe(RESULTS.GRANTED);
    expect(await permissions.check(permission)).toBe(RESULTS.GRANTED);
  },
);

// A request with no fixed answer would end as granted, so these four show that asking does not
// override a fixed one.
test.each([RESULTS.UNAVAILABLE, RESULTS.DENIED, RESULTS.LIMITED, RESULTS.BLOCKED])(
  'a fixed answer %s holds for check and request alike',
  async (answer) => {
    permissionsTesting.setAnswer(whenInUse, answer);
    expect(await permissions.check(whenInUse)).toBe(answer);
    expect(await permissions.request(whenInUse)).toBe(answer);
    expect(await permissions.check(whenInUse)).toBe(answer);
  },
);

test('clearing a fixed answer goes back to the default; other permissions are untouched', async () => {
  permissionsTesting.setAnswer(fine, RESULTS.BLOCKED);
  expect(await permissions.check(whenInUse)).toBe(RESULTS.DENIED);
  permissionsTesting.setAnswer(fine, null);
  expect(await permissions.request(fine)).toBe(RESULTS.GRANTED);
});

test('an unknown permission is unavailable', async () => {
  // Asking grants only names listed in `PERMISSIONS`, so this one stays unavailable even after a
  // request.
  expect(await permissions.request('android.permission.CAMERA')).toBe(RESULTS.UNAVAILABLE);
});

test('requests and settings visits are recorded at the call; answers come later', async () => {
  const rationale = { title: 'Location Permission', message: 'why', buttonPositive: 'OK' };
  let answered = false;
  const answer = permissions.request(fine, rationale).then(() => (answered = true));
  void permissions.openSettings();
  // No await has run yet, so the answer is still pending, while the request and the settings visit
  // are already recorded.
  expect(answered).toBe(false);
  expect(permissionsTesting.requests()).toEqual([{ permission: fine, rationale }]);
  expect(permissionsTesting.openSettingsCalls()).toBe(1);
  await answer;
  expect(answered).toBe(true);
});
