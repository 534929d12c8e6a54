import { afterFirstPaint, NO_PAINT_MS } from './index';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A browser's paint reporting, played by the test: `paint(name)` reports one paint entry. */
function reportingPaints() {
  let report: ((entries: Entries) => void) | null = null;
  class Observer {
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
    jest.advanceTimersByTime(NO_PAINT_MS / 2);
    paints.paint('first-paint');
    jest.advanceTimersByTime(1);
    expect(then).not.toHaveBeenCalled();
    paints.paint('first-contentful-paint');
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  } finally {
    paints.restore();
  }
});

test.each([
  // The frame's callback, then one task: done almost at once.
  ['draws a frame', true, 1],
  ['draws no frame', false, NO_PAINT_MS],
])('without paint reports, a page that %s gets it, once, no later than it must', (_, draws, at) => {
  const page = globalThis as { requestAnimationFrame?: unknown };
  const frames = page.requestAnimationFrame;
  if (!draws) page.requestAnimationFrame = () => 0;
  try {
    const then = jest.fn();
    afterFirstPaint(then);
    jest.advanceTimersByTime(at - 1);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  } finally {
    page.requestAnimationFrame = frames;
  }
});

test('called off before the paint, it never runs', () => {
  const then = jest.fn();
  afterFirstPaint(then)();
  jest.advanceTimersByTime(NO_PAINT_MS * 2);
  expect(then).not.toHaveBeenCalled();
});
