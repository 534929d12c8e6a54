/*
 * Checks how registered stop functions are run by logout or by their owner's release. The set
 * holding them is module-level, so each test has to leave it empty for the next.
 */
import { setLiveListener, unsubscribeOnlogout } from './live_listeners';

describe('live listener slot', () => {
  test('logout stops every registered listener once, even when one of them throws', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('gone');
    });
    const last = jest.fn();
    [first, failing, last].forEach((stop) => setLiveListener(stop));
    unsubscribeOnlogout();
    // The set was emptied before the stops ran, so a second logout finds nothing, not even the one
    // that threw.
    unsubscribeOnlogout();
    for (const stop of [first, failing, last]) expect(stop).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('NO UNSUBSCRIBE ', expect.any(Error));
    log.mockRestore();
  });

  test('a listener its owner already stopped is not stopped again at logout', () => {
    const stop = jest.fn();
    const release = setLiveListener(stop);
    release();
    release();
    unsubscribeOnlogout();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('logout with no listener does nothing', () => {
    expect(() => unsubscribeOnlogout()).not.toThrow();
  });
});
