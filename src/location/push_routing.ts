import { reset } from '../core/navigation/navigation_ref';
import { push } from '../platform/push';
import { BOTTOM_ROUTE, pushRoute, resetStateOf, type OpeningMessage, type StackRoute } from './push_routes';

const COLD_START_DELAY_MS = 1000;
const NO_MESSAGE_DELAY_MS = 500;
const OPENED_APP_DELAY_MS = 100;

/** The root history the routing builds, shared by the start-up reset and every later opening message. */
let routes: StackRoute[] = [BOTTOM_ROUTE];
let stopOpenedListener: (() => void) | null = null;

function resetToRoutesLater(delayMs: number): void {
  setTimeout(() => reset(resetStateOf(routes)), delayMs);
}

function onOpenedFromBackground(message: OpeningMessage): void {
  routes.push(pushRoute(message, 'background'));
  resetToRoutesLater(OPENED_APP_DELAY_MS);
}

/**
 * Moves the app on to `Bottom` after the start-up naming, with the screen of the message that
 * launched the app on top. The listener for messages that open the running app is registered
 * once per process; each visit starts the history again from `Bottom`.
 */
export function routeAfterNaming(): void {
  routes = [BOTTOM_ROUTE];
  const initial = push.getInitialNotification();
  if (!stopOpenedListener) stopOpenedListener = push.onNotificationOpenedApp(onOpenedFromBackground);
  initial.then(
    (message) => {
      if (message) {
        routes.push(pushRoute(message, 'cold'));
        resetToRoutesLater(COLD_START_DELAY_MS);
      } else {
        resetToRoutesLater(NO_MESSAGE_DELAY_MS);
      }
    },
    () => resetToRoutesLater(NO_MESSAGE_DELAY_MS),
  );
}

export const pushRoutingTesting = {
  /** Forgets the listener and the history, as a new process would. */
  clear(): void {
    stopOpenedListener?.();
    stopOpenedListener = null;
    routes = [BOTTOM_ROUTE];
  },
  routes: (): StackRoute[] => [...routes],
};
