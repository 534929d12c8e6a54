import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { boxSizesReported, observeHeight } from '../../platform/box_size';

/** What a View is given to report its height: a ref in the browser, a layout event elsewhere. */
export type MeasuredHeightProps =
  | { ref: (node: unknown) => void; onLayout?: undefined }
  | { ref?: undefined; onLayout: (e: LayoutChangeEvent) => void };

/**
 * Reports the height of the View it is spread on. In the browser the height comes from the page's own
 * size reports, without the layout reads a layout event costs there (see `platform/box_size`).
 */
export function useMeasuredHeight(onHeight: (height: number) => void): MeasuredHeightProps {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  // A View's own ref handling calls this with the node, then with null when the node goes; what it
  // returns is not called, so the watch is ended here.
  const watch = useRef<(() => void) | null>(null);
  const ref = useCallback((node: unknown) => {
    watch.current?.();
    watch.current = node === null ? null : observeHeight(node, (height) => latest.current(height));
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => latest.current(e.nativeEvent.layout.height), []);
  return boxSizesReported() ? { ref } : { onLayout };
}
