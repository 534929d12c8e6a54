/*
 * Runs the tab bar calculation over a table of phones and checks the height and icon margin.
 */
import { tabBarLayout } from './tab_bar_layout';

// Model names must match exactly: 'iPhone 8' is capped at 60, but 'iPhone 8 ' with a trailing
// space gets 667 / 10 = 66.7, under the cap of 70.
test.each([
  // os, model, window height, bottom inset -> height, icon top margin
  ['android', 'Pixel 7', 800, 0, 70, 5],
  ['android', 'Pixel 7', 900, 24, 70, 5],
  ['ios', 'iPhone 8', 667, 0, 60, 10 - 25],
  ['ios', 'iPhone 8 Plus', 736, 0, 60, -15],
  ['ios', 'iPhone SE', 568, 0, 56.8, -15],
  ['ios', 'iPhone 7', 667, 0, 60, -15],
  ['ios', 'iPhone 7 Plus', 736, 0, 60, -15],
  ['ios', 'iPhone 8 ', 667, 0, 66.7, 10],
  ['ios', 'iPhone 13', 844, 34, 70, 10],
  ['ios', 'iPhone 13 mini', 300, 20, 50, 10],
  ['ios', 'iPhone 15 Pro', 600, 8, 68, 10],
])('%s %s (window %d, inset %d): height %d, icon margin %d', (os, model, windowHeight, bottomInset, height, margin) => {
  const layout = tabBarLayout({ os, model, windowHeight, bottomInset });
  // Compared loosely because a tenth of the window height may not be an exact float.
  expect(layout.height).toBeCloseTo(height);
  expect(layout.iconMarginTop).toBe(margin);
});
