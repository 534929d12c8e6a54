/*
 * Checks which arguments Check_Loc_Permission passes to its callback for each status, using the
 * permission double's set answers and its record of requests.
 */
import { PERMISSIONS, RESULTS, permissionsTesting, type PermissionStatus } from '../../platform/permissions';
import { Check_Loc_Permission } from './location_permission';

const P = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

async function run(): Promise<unknown[][]> {
  const cb = jest.fn();
  Check_Loc_Permission(cb);
  // The answer arrives through promises, so a zero timer lets them settle before the calls are
  // read.
  await new Promise((r) => setTimeout(r, 0));
  return cb.mock.calls;
}

beforeEach(() => {
  permissionsTesting.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each array is a whole argument list: [false] means that no second argument was passed, as
// happens after a request.
test.each<[PermissionStatus, unknown[]]>([
  [RESULTS.UNAVAILABLE, [false, false]],
  [RESULTS.LIMITED, [true, true]],
  [RESULTS.GRANTED, [true, true]],
  [RESULTS.BLOCKED, [false]],
])('%s calls back once with %p', async (status, args) => {
  permissionsTesting.setAnswer(P, status);
  expect(await run()).toEqual([args]);
});

test('a requestable permission is requested and granted', async () => {
  // With no answer set, the check leads to a request, and its grant calls back with true alone.
  expect(await run()).toEqual([[true]]);
  expect(permissionsTesting.requests().map((r) => r.permission)).toEqual([P]);
});

test('the unavailable case logs why', async () => {
  permissionsTesting.setAnswer(P, RESULTS.UNAVAILABLE);
  await run();
  expect(console.log).toHaveBeenCalledWith('This feature is not available (on this device / in this context)');
});
