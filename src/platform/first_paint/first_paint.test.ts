/*
 * Checks when work put off until a paint runs, on a fake clock. One test plays a browser that
 * reports paints; the tables cover the fallback to animation frames, pages that draw nothing, and
 * calling the work off. Each wait has more than one timer that could run the callback, so the
 * tests move the clock past the last of them to prove a single run.
 */
import { afterFirstPaint, afterNextPaint, NO_PAINT_MS } from './index';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A browser's paint reporting, played by the test: `paint(name)` reports one paint entry. */
function reportingPaints() {
  let report: ((entries: Entries) => void) | null = null;
  class Observer {
    /**
     * Needed for the observer to be used at all: without 'paint' listed here the code falls back
     * to waiting for a frame.
     */
    static supportedEntryTypes = ['paint'];
    constructor(callback: (entries: Entries) => void) {
      report = callback;
    }
    observe(): void {}
    disconnect(): void {
      report = null;
    }
  }
  const page = globalThis as { PerformanceObserver?: unknown };
  const before = page.PerformanceObserver;
  page.PerformanceObserver = Observer;
  return {
    paint: (name: string) => report?.({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }),
    restore: () => (page.PerformanceObserver = before),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('where the browser reports paints, runs once after the first contentful one, not before', () => {
  const paints = reportingPaints();
  try {
    const then = jest.fn();
    afterFirstPaint(then);
    // Half the limit, so the fallback timer cannot be what runs the callback.
    jest.advanceTimersByTime(NO_PAINT_MS / 2);
    paints.paint('first-paint');
    jest.advanceTimersByTime(1);
    expect(then).not.toHaveBeenCalled();
    paints.paint('first-contentful-paint');
    // The report only sets a zero-delay timer, so the callback waits until the clock next moves.
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  } finally {
    paints.restore();
  }
});

test.each([
  // The frame's callback, then one task: done almost at once.
  ['the first paint', 'draws a frame', true, 1, afterFirstPaint],
  ['the first paint', 'draws no frame', false, NO_PAINT_MS, afterFirstPaint],
  ['the next paint', 'draws a frame', true, 1, afterNextPaint],
  ['the next paint', 'draws no frame', false, NO_PAINT_MS, afterNextPaint],
] as const)('waiting for %s without paint reports, a page that %s gets it, once, no later than it must', (_, __, draws, at, wait) => {
  const page = globalThis as { requestAnimationFrame?: unknown };
  const frames = page.requestAnimationFrame;
  // Accepts the request but never calls back, leaving only the `NO_PAINT_MS` timer to finish the
  // wait.
  if (!draws) page.requestAnimationFrame = () => 0;
  try {
    const then = jest.fn();
    wait(then);
    jest.advanceTimersByTime(at - 1);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  } finally {
    // Put back even when an expectation fails, so later cases get the real frame function.
    page.requestAnimationFrame = frames;
  }
});

test.each([
  ['the first paint', afterFirstPaint],
  ['the next paint', afterNextPaint],
] as const)('called off before %s, it never runs', (_, wait) => {
  const then = jest.fn();
  // Calls the returned cancel function at once, before a frame or timer can fire.
  wait(then)();
  jest.advanceTimersByTime(NO_PAINT_MS * 2);
  expect(then).not.toHaveBeenCalled();
});
