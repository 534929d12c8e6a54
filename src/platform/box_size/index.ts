/**
 * The drawn height of page elements, as the browser reports it after laying the page out. A phone's
 * layout events are cheap; in the browser every layout event is a task of its own that reads the
 * element's and its parent's offsets, and each such read after a change of the page lays the whole page
 * out again. A list measuring its rows that way lays a long page out once per row.
 */
export type HeightListener = (height: number) => void;

interface SizeEntry {
  target: Element;
  borderBoxSize?: ReadonlyArray<{ blockSize: number }>;
}
type Observer = { observe(target: Element): void; unobserve(target: Element): void };
type ObserverClass = new (callback: (entries: SizeEntry[]) => void) => Observer;

const listeners = new WeakMap<Element, HeightListener>();
let observer: { of: ObserverClass; watch: Observer } | null = null;

function sizes(): Observer | null {
  const Sizes = (globalThis as { ResizeObserver?: ObserverClass }).ResizeObserver;
  if (!Sizes) return null;
  if (observer?.of === Sizes) return observer.watch;
  const watch = new Sizes((entries) => {
    for (const entry of entries) {
      // A node taken off the page reports no height, not a height of 0.
      if (!entry.target.isConnected) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
      listeners.get(entry.target)?.(height);
    }
  });
  observer = { of: Sizes, watch };
  return watch;
}

/** Whether heights are reported here (a browser); elsewhere an element's layout event serves. */
export function boxSizesReported(): boolean {
  return typeof Element !== 'undefined' && sizes() !== null;
}

/**
 * Reports `node`'s height when it is first laid out and whenever it changes. Returns a function that stops
 * the reports; null when `node` is not a page element or heights are not reported here.
 */
export function observeHeight(node: unknown, onHeight: HeightListener): (() => void) | null {
  const watch = sizes();
  if (!watch || typeof Element === 'undefined' || !(node instanceof Element)) return null;
  listeners.set(node, onHeight);
  watch.observe(node);
  return () => {
    listeners.delete(node);
    watch.unobserve(node);
  };
}
