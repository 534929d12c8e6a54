/** One measured tab of the strip. */
export interface TabBox {
  left: number;
  width: number;
}

/**
 * Where the strip scrolls so that the active tab sits in the middle of the window: the tab's left less
 * half of what the window leaves beside it, kept between 0 and the end of the row. Null while the tab
 * or the row is not measured.
 */
export function centredTabX(tab: TabBox | undefined, windowWidth: number, rowWidth: number | undefined): number | null {
  if (!tab || rowWidth === undefined) return null;
  const x = tab.left - (windowWidth - tab.width) / 2;
  return Math.min(Math.max(x, 0), Math.max(rowWidth - windowWidth, 0));
}
