import type { View } from 'react-native';

/** The page element a view is drawn as in the browser; none where views are no page elements (a phone, tests). */
export function domNode(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
