import { isLazyScreen } from './lazy_screens';
import { tabRoutes } from './route_tables';
import { screens } from './screen_registry';

/**
 * Fetches the code of the screens the start did not need once it is over, the tab bar's other tabs first,
 * then each subsystem's, one after another so that no fetch crowds what the customer is doing. A screen
 * opened before its code has come waits for the same fetch; one that failed is tried again when shown.
 */
export async function prepareScreensAhead(): Promise<void> {
  const tabs = new Set<string>(tabRoutes.map((t) => t.screen));
  const order = [...tabs, ...Object.keys(screens).filter((name) => !tabs.has(name))];
  for (const name of order) {
    const screen = (screens as Record<string, unknown>)[name];
    if (isLazyScreen(screen)) await screen.prepare().catch(() => undefined);
  }
}
