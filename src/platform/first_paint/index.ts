/** Where the page draws nothing (one out of sight), what waits for the first paint goes this long after. */
export const NO_PAINT_MS = 500;

interface PaintObserver {
  observe(options: { type: string; buffered: boolean }): void;
  disconnect(): void;
}
interface PaintEntries {
  getEntriesByName(name: string): unknown[];
}
type PaintObserverClass = (new (callback: (entries: PaintEntries) => void) => PaintObserver) & {
  supportedEntryTypes?: readonly string[];
};

/** Calls `then` when the browser reports the page's first contentful paint; null where it reports none. */
function onFirstContentfulPaint(then: () => void): (() => void) | null {
  const Observer = (globalThis as { PerformanceObserver?: PaintObserverClass }).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return null;
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}

/**
 * Runs `then` once, after the first draw is on the screen: when the browser reports its first contentful
 * paint, elsewhere once the frame being drawn is done. Returns a function that calls it off.
 */
export function afterFirstPaint(then: () => void): () => void {
  let pending = true;
  let settled: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!pending) return;
    pending = false;
    stop();
    then();
  };
  const stopObserving = onFirstContentfulPaint(() => {
    settled = setTimeout(run, 0);
  });
  // Without paint reports, the frame being drawn is the first paint.
  if (!stopObserving) return afterNextPaint(then);
  const fallback = setTimeout(run, NO_PAINT_MS);
  function stop(): void {
    clearTimeout(fallback);
    stopObserving?.();
  }
  return () => {
    pending = false;
    stop();
    clearTimeout(settled);
  };
}

/**
 * Runs `then` once the frame being drawn is on the screen (or after `NO_PAINT_MS` on a page that draws
 * nothing, one out of sight): work that a tap's first frame need not wait for. Returns a function that
 * calls it off.
 */
export function afterNextPaint(then: () => void): () => void {
  let settled: ReturnType<typeof setTimeout> | undefined;
  let pending = true;
  const run = () => {
    if (!pending) return;
    pending = false;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    then();
  };
  const frame = requestAnimationFrame(() => {
    settled = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, NO_PAINT_MS);
  return () => {
    pending = false;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(settled);
  };
}
