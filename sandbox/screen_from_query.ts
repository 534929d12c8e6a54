import { Get_User_data } from '../src/core/actions';
import { navigate, navigationRef } from '../src/core/navigation/navigation_ref';
import { store } from '../src/core/store';
import { rootRouteNames, stackNames, stackRoutes, tabRoutes } from '../src/core/navigation/route_tables';

/** A root route and what it is opened with: a nested `{ screen, params }` for a stack or the tab bar. */
export interface OpenedRoute {
  name: string;
  params?: object;
}

const START_SCREEN = 'Findlocation';
/** How long to wait for the start-up road to leave its first screen (it may never, without a position). */
const START_WAIT_MS = 10000;
const POLL_MS = 100;
/** A customer document that never loads (a guest has none) does not keep the screen shut. */
const USER_WAIT_MS = 3000;

function innerNames(root: string): readonly string[] | null {
  if (root === 'Bottom') return tabRoutes.map((tab) => tab.name);
  if ((stackNames as readonly string[]).includes(root)) return stackRoutes[root as (typeof stackNames)[number]].map((r) => r.name);
  return null;
}

function parseParams(text: string | null): object | undefined | Error {
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // reported below
  }
  return new Error(`params=${text} is not a JSON object`);
}

/**
 * The route `?screen=<root>[/<screen>]&params=<JSON>` names: a root route (`MovieDetails`), a route of a
 * stack (`Restaurentstack/Restaurent`) or a tab (`Bottom/Cart`), with the params the screen gets.
 */
export function screenFromQuery(search: string): OpenedRoute | Error | null {
  const query = new URLSearchParams(search);
  const address = query.get('screen');
  if (!address) return null;
  const params = parseParams(query.get('params'));
  if (params instanceof Error) return params;
  const [root, inner, ...rest] = address.split('/');
  if (!(rootRouteNames as readonly string[]).includes(root) || rest.length) {
    return new Error(`screen=${address}: the root routes are ${rootRouteNames.join(', ')}`);
  }
  const names = innerNames(root);
  if (!names) {
    if (inner !== undefined) return new Error(`screen=${address}: ${root} holds no other screen`);
    return params === undefined ? { name: root } : { name: root, params };
  }
  if (inner === undefined) return { name: root };
  if (!names.includes(inner)) return new Error(`screen=${address}: ${root} holds ${names.join(', ')}`);
  return { name: root, params: params === undefined ? { screen: inner } : { screen: inner, params } };
}

/** Loads the signed-in customer's document, as the screens before it would have, then opens the route. */
function openWithUser(route: OpenedRoute): void {
  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    // The names were checked against the route tables; the params are the tester's, whatever they hold.
    (navigate as (name: string, params?: object) => void)(route.name, route.params);
  };
  if (store.getState().user.isGuest) {
    open();
    return;
  }
  store.dispatch(Get_User_data(open));
  setTimeout(open, USER_WAIT_MS);
}

/**
 * Opens the screen the page address names once the app has taken its start-up road, on top of where
 * that road led (the tab bar, usually), as a tap on a control that opens it would.
 */
export function openScreenFromQuery(search: string, now: () => number = Date.now): void {
  const route = screenFromQuery(search);
  if (route === null) return;
  if (route instanceof Error) {
    console.warn(`[sandbox] ${route.message}; no screen is opened`);
    return;
  }
  const started = now();
  const tick = () => {
    if (navigationRef.isReady()) {
      const state = navigationRef.getRootState();
      const current = state?.routes[state.index]?.name;
      if (current && (current !== START_SCREEN || now() - started > START_WAIT_MS)) {
        openWithUser(route);
        return;
      }
    }
    setTimeout(tick, POLL_MS);
  };
  tick();
}
