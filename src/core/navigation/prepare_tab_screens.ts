import { isLazyScreen } from './lazy_screens';
import { tabRoutes } from './route_tables';
import { screens } from './screen_registry';

/**
 * Fetches the code of the tab bar's other tabs once the start is over, so that a first tap on a tab
 * draws its screen instead of a spinner; a fetch that fails is tried again when the tab is shown.
 */
export function prepareTabScreens(): void {
  for (const tab of tabRoutes) {
    const screen = screens[tab.screen];
    if (isLazyScreen(screen)) screen.prepare().catch(() => undefined);
  }
}
