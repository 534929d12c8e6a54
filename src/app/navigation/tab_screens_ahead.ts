import { isLazyScreen } from './lazy_screens';
import { tabRoutes } from '../../core/navigation/route_tables';
import { screens } from './screen_registry';

/**
 * Fetches the code of the tab bar's other tabs once the start is over, one after another, so that a first
 * tap on a tab draws its screen instead of a spinner. Only the tabs: fetching every subsystem then was
 * measured to slow the first screen the customer opens next (a menu) by more than a second at a phone's
 * pace. A fetch that fails is tried again when the tab is shown.
 */
export async function prepareTabScreens(): Promise<void> {
  for (const tab of tabRoutes) {
    const screen = screens[tab.screen];
    if (isLazyScreen(screen)) await screen.prepare().catch(() => undefined);
  }
}
