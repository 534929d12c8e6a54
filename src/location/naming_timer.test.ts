/*
 * Checks on a fake clock that a newer move restarts its own route's wait and leaves other routes
 * alone.
 */
import { nameAfterPause, namingTimerTesting } from './naming_timer';

const region = (latitude: number) => ({ latitude, longitude: 39.28, latitudeDelta: 0.01, longitudeDelta: 0.01 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending map outlives a test, and its timers belong to the fake clock, so they are cleared
  // before the real one returns.
  namingTimerTesting.clear();
  jest.useRealTimers();
});

test('moves within a second of each other name once, the last region, per route', () => {
  const dispatch = jest.fn();
  nameAfterPause('delivery:Setlocationmap', region(-6.1), dispatch);
  jest.advanceTimersByTime(900);
  nameAfterPause('delivery:Setlocationmap', region(-6.2), dispatch);
  nameAfterPause('edit:EditSetlocationmap', region(-6.3), dispatch);
  jest.advanceTimersByTime(999);
  expect(dispatch).toHaveBeenCalledTimes(0);
  // Both waits started at 900 ms, so both end at 1900.
  jest.advanceTimersByTime(1);
  expect(dispatch).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(5000);
  expect(dispatch).toHaveBeenCalledTimes(2);
});
