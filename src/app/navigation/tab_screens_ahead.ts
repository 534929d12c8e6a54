import { isLazyScreen } from './lazy_screens';
import { tabRoutes } from '../../core/navigation/route_tables';
import { screens } from './screen_registry';

/** A restaurant's menu, the screen most roads from the Home tab lead to. */
const NEXT_AFTER_TABS = ['VendorMenuScreen'] as const;

/** Resolves when the page has a moment with nothing to do (or after a second at most). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Fetches the code of the tab bar's other tabs once the start is over, one after another, so that a first
 * tap on a tab draws its screen instead of a spinner; then, in an idle moment, that of the menu screen.
 * Not every subsystem: fetching them all then was measured to slow the first screen the customer opens
 * next (a menu) by more than a second at a phone's pace. A fetch that fails is tried again when the
 * screen is shown.
 */
export async function prepareTabScreens(): Promise<void> {
  for (const tab of tabRoutes) {
    const screen = screens[tab.screen];
    if (isLazyScreen(screen)) await screen.prepare().catch(() => undefined);
  }
  for (const name of NEXT_AFTER_TABS) {
    await idle();
    const screen = screens[name];
    if (isLazyScreen(screen)) await screen.prepare().catch(() => undefined);
  }
  aheadDone();
}

let aheadDone: () => void = () => {};
/** Resolves once the code fetched ahead is in (or its fetches have failed). */
export const screensAhead: Promise<void> = new Promise((resolve) => (aheadDone = resolve));
