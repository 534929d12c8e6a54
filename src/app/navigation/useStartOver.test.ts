/*
 * Checks useStartOver on a fake clock: each test renders the hook, lets time pass with or without
 * a tab bar preparation, and reads the result 1 ms before and then exactly at the moment the start
 * should be over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { tabBarPreparation } from '../../core/navigation/tab_bar_preparation';
import { REVEAL_SETTLE_MS, START_OVER_LATEST_MS, useStartOver } from './useStartOver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The preparation state lives outside the hook and would carry over to the next test, so it is
  // ended here.
  act(() => tabBarPreparation.end());
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the start is over', () => {
  test('once the prepared tab bar has been revealed and has had time to draw, not while it is prepared', () => {
    const { result } = renderHook(() => useStartOver());
    act(() => tabBarPreparation.start());
    // A whole settle time passes while the bar is still prepared, yet short of the 4000 ms limit,
    // so neither way of ending applies.
    advance(REVEAL_SETTLE_MS);
    expect(result.current).toBe(false);
    act(() => tabBarPreparation.end());
    advance(REVEAL_SETTLE_MS - 1);
    expect(result.current).toBe(false);
    advance(1);
    expect(result.current).toBe(true);
  });

  test('at the latest after a fixed time when the tab bar was never prepared', () => {
    const { result } = renderHook(() => useStartOver());
    advance(START_OVER_LATEST_MS - 1);
    expect(result.current).toBe(false);
    advance(1);
    expect(result.current).toBe(true);
  });
});
