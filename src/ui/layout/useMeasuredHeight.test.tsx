/*
 * Exercises both forms of useMeasuredHeight: the ref it hands out where the page reports box
 * sizes, and the layout event it falls back to elsewhere. The browser is imitated by placing fake
 * Element and ResizeObserver classes on the global object, so they must be in place before the
 * hook renders and removed afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useMeasuredHeight } from './useMeasuredHeight';

type Entry = { target: object; borderBoxSize: { blockSize: number }[] };

/** A page with elements and size reports, played by the test: `report` delivers the browser's size entries. */
function pageWithSizeReports() {
  class FakeElement {
    isConnected = true;
  }
  const watched = new Set<object>();
  // Holds the callback of the observer constructed last; it stays null until the code under test
  // creates one.
  let deliver: ((entries: Entry[]) => void) | null = null;
  class FakeResizeObserver {
    constructor(callback: (entries: Entry[]) => void) {
      deliver = callback;
    }
    observe(target: object): void {
      watched.add(target);
    }
    unobserve(target: object): void {
      watched.delete(target);
    }
  }
  const page = globalThis as { Element?: unknown; ResizeObserver?: unknown };
  page.Element = FakeElement;
  page.ResizeObserver = FakeResizeObserver;
  return {
    element: () => new FakeElement(),
    watched,
    // Entries are built only for targets still watched, so a report after `unobserve` delivers an
    // empty list, as a browser would stay silent about that element.
    report: (target: object, blockSize: number) =>
      deliver?.([...watched].filter((t) => t === target).map((t) => ({ target: t, borderBoxSize: [{ blockSize }] }))),
    restore: () => {
      delete page.Element;
      delete page.ResizeObserver;
    },
  };
}


test('in a browser, a View reports its drawn heights from the page, and nothing once it is off the page or gone', () => {
  const page = pageWithSizeReports();
  try {
    const heights: number[] = [];
    const { result } = renderHook(() => useMeasuredHeight((h) => heights.push(h)));
    expect(result.current.onLayout).toBeUndefined();
    const node = page.element();
    result.current.ref?.(node);
    page.report(node, 91.5);
    // The node is still watched here, so the 0 does reach the callback and has to be dropped
    // because the node is off the page.
    node.isConnected = false;
    page.report(node, 0);
    node.isConnected = true;
    // The View lets its node go by calling the ref with null; the watch ends there.
    result.current.ref?.(null);
    expect(page.watched.size).toBe(0);
    page.report(node, 120);
    expect(heights).toEqual([91.5]);
  } finally {
    // Runs even when an expectation fails; otherwise the fakes would stay and the phone test below
    // would get a ref instead of onLayout.
    page.restore();
  }
});

test('without the page’s size reports (a phone), the layout event reports the height', () => {
  const heights: number[] = [];
  const { result } = renderHook(() => useMeasuredHeight((h) => heights.push(h)));
  expect(result.current.ref).toBeUndefined();
  result.current.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } } } as LayoutChangeEvent);
  expect(heights).toEqual([44]);
});
