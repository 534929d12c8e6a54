import { withRootHistory, type RootHistory } from '../core/navigation/root_history';
import { tabBarPreparation } from '../core/navigation/tab_bar_preparation';
import { push } from '../platform/push';
import { BOTTOM_ROUTE, pushRoute, type OpeningMessage, type StackRoute } from './push_routes';

const COLD_START_DELAY_MS = 1000;
const NO_MESSAGE_DELAY_MS = 500;
const OPENED_APP_DELAY_MS = 100;

/** The root history as the last reset built it; a later opening message stacks its route on top. */
let history: StackRoute[] = [BOTTOM_ROUTE];
/** Whether this visit's start-up routing has built its history; messages opened before it wait for it. */
let routed = false;
let waiting: StackRoute[] = [];
/** Messages routed since the last naming began, which the history that naming builds keeps on top. */
let routedSinceNaming: StackRoute[] = [];
let startupReset: ReturnType<typeof setTimeout> | null = null;
let stopOpenedListener: (() => void) | null = null;

/**
 * Each reset is handed a list of its own: a later change of the history never reaches a pending one.
 * A tab bar prepared out of sight during the wait is taken down in the same commit that shows the real one,
 * so the page never holds two.
 */
function resetLater(root: RootHistory, routes: StackRoute[], delayMs: number): ReturnType<typeof setTimeout> {
  const own = routes.map((route) => ({ ...route }));
  return setTimeout(() => {
    root.reset(own);
    tabBarPreparation.end();
  }, delayMs);
}

function onOpenedFromBackground(message: OpeningMessage): void {
  const route = pushRoute(message, 'background');
  if (!routed) {
    waiting.push(route);
    return;
  }
  // The message's screen is the one left standing: a start-up reset still waiting would cover it.
  if (startupReset !== null) clearTimeout(startupReset);
  startupReset = null;
  routedSinceNaming.push(route);
  history = [...history, route];
  const routes = history;
  withRootHistory((root) => resetLater(root, routes, OPENED_APP_DELAY_MS));
}

/**
 * Listens, once per process, for messages that open the running app. Called at start-up, so that a
 * message opened before the first screen has named the position waits for its routing, not lost.
 */
export function listenForOpenedApp(): void {
  if (!stopOpenedListener) stopOpenedListener = push.onNotificationOpenedApp(onOpenedFromBackground);
}

/** A new visit of the start-up screen: until it routes, opening messages wait for it. */
export function startRoutingVisit(): void {
  routed = false;
  listenForOpenedApp();
}

/**
 * The start-up screen closed without routing (no position was named and the customer went on from the
 * location chooser): messages that waited for it, and later ones, open on top of the tabs.
 */
export function endRoutingVisit(): void {
  if (routed) return;
  const opened = waiting;
  waiting = [];
  history = [BOTTOM_ROUTE, ...opened];
  routedSinceNaming.push(...opened);
  routed = true;
  const routes = history;
  if (opened.length > 0) withRootHistory((root) => resetLater(root, routes, OPENED_APP_DELAY_MS));
}

/**
 * Moves the app on to `Bottom` after the start-up naming, with the screen of the message that
 * launched the app on top, then those of messages that opened it meanwhile. Each visit starts the
 * history again from `Bottom`.
 */
export function routeAfterNaming(): void {
  listenForOpenedApp();
  routed = false;
  routedSinceNaming = [];
  const namedAt = Date.now();
  // The history is built on the navigator, which reads the address a page was reloaded at when drawn.
  const build = (cold: StackRoute | null) => withRootHistory((root) => buildStartupHistory(root, cold, namedAt));
  push.getInitialNotification().then(
    (message) => build(message ? pushRoute(message, 'cold') : null),
    () => build(null),
  );
}

function buildStartupHistory(root: RootHistory, cold: StackRoute | null, namedAt: number): void {
  // A message the start screen routed while this history waited for the navigator stays on top of it.
  const opened = [...routedSinceNaming, ...waiting];
  waiting = [];
  routedSinceNaming = [];
  // In a browser, a page reloaded on some screen comes back to it, above the tabs as they were.
  const reloaded = root.takeReloadedRoutes();
  const base = reloaded[0]?.name === BOTTOM_ROUTE.name ? reloaded : [BOTTOM_ROUTE, ...reloaded];
  history = [...base, ...(cold ? [cold] : []), ...opened];
  routed = true;
  if (startupReset !== null) clearTimeout(startupReset);
  const delay = cold ? COLD_START_DELAY_MS : opened.length > 0 ? OPENED_APP_DELAY_MS : NO_MESSAGE_DELAY_MS;
  // The wait is fixed and counts from the naming, also when the navigator came after it; the tab bar
  // under the new history is drawn out of sight meanwhile.
  tabBarPreparation.start();
  startupReset = resetLater(root, history, Math.max(0, delay - (Date.now() - namedAt)));
}

export const pushRoutingTesting = {
  /** Forgets the listener and the history, as a new process would. */
  clear(): void {
    stopOpenedListener?.();
    stopOpenedListener = null;
    if (startupReset !== null) clearTimeout(startupReset);
    startupReset = null;
    tabBarPreparation.end();
    history = [BOTTOM_ROUTE];
    waiting = [];
    routedSinceNaming = [];
    routed = false;
  },
  routes: (): StackRoute[] => [...history],
};
