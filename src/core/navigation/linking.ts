import {
  StackActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { navigate, navigationRef, reset } from './navigation_ref';
import type { RootHistory } from './root_history';
import type { RootRoute } from './types';
import { rootRouteNames, stackNames, stackRoutes, tabRoutes } from './route_tables';

type AnyParams = Record<string, object | undefined>;
type NavState = NonNullable<ReturnType<typeof stateFromPath>>;
type ResetRoute = { name: string; params?: object; state?: object };
/** A root route as a reset lists it; `state` holds the screens inside a stack or the tabs. */
export type ListedRoute = RootRoute & { state?: object };

const rootNames: ReadonlySet<string> = new Set(rootRouteNames);
// A page address can name anything; only the app's own root routes are put back.
const isRootRoute = (route: ResetRoute): route is ListedRoute => rootNames.has(route.name);

// Each screen's address is its route name under its stack's: "/Profilestack/Address", "/Bottom/Cart".
type ScreenPaths = Record<string, string | { path: string; screens: Record<string, string> }>;

function screensConfig(): ScreenPaths {
  const nested = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));
  const config: ScreenPaths = {};
  for (const name of rootRouteNames) config[name] = name;
  config.Findlocation = '';
  config.Bottom = { path: 'Bottom', screens: nested(tabRoutes.map((tab) => tab.name)) };
  for (const stack of stackNames) {
    config[stack] = { path: stack, screens: nested(stackRoutes[stack].map((route) => route.name)) };
  }
  return config;
}

// Route parameters are records, lists and numbers as well as texts; the address keeps them as JSON,
// marked by a leading "~" (a text that starts with one gets a second).
const MARK = '~';

function encodeValue(value: unknown): unknown {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value.startsWith(MARK) ? MARK + value : value;
  return MARK + JSON.stringify(value);
}

function decodeValue(value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith(MARK)) return value;
  if (value.startsWith(MARK + MARK)) return value.slice(1);
  try {
    return JSON.parse(value.slice(1));
  } catch {
    return value;
  }
}

function mapParams(state: NavState, change: (value: unknown) => unknown): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params).map(([key, value]) => [key, change(value)]))
        : undefined;
      const inner = route.state ? mapParams(route.state as NavState, change) : undefined;
      return { ...route, ...(params ? { params } : {}), ...(inner ? { state: inner } : {}) };
    }),
  } as NavState;
}

function readPath(path: string, options: Parameters<typeof stateFromPath>[1]): NavState | undefined {
  const state = stateFromPath(path, options);
  return state ? mapParams(state, decodeValue) : undefined;
}

// The app always starts on the start-up screen, which names the position and then resets the history.
// The address a page was reloaded at is kept here and put back on top of the tabs by that reset.
let startHandled = false;
let reloadedAt: ListedRoute[] = [];

/** The root routes of the screen the page was reloaded on, once; none after that or on a phone. */
export function takeReloadedRoutes(): ListedRoute[] {
  const routes = reloadedAt;
  reloadedAt = [];
  return routes;
}

// The route tables type their params loosely; the paths above name every route they hold.
const config = { screens: screensConfig() as PathConfigMap<AnyParams> };

/** Browser history for the navigation container: Back and Forward move through the app's screens. */
export const webLinking: LinkingOptions<AnyParams> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    if (!startHandled) {
      startHandled = true;
      const state = readPath(path, options);
      reloadedAt = (state?.routes ?? [])
        .filter((route) => route.name !== 'Findlocation')
        .map(({ name, params, state: inner }): ResetRoute => ({
          name,
          ...(params ? { params } : {}),
          ...(inner ? { state: inner } : {}),
        }))
        .filter(isRootRoute);
      return undefined;
    }
    return readPath(path, options);
  },
  getPathFromState(state, options) {
    return pathFromState(mapParams(state as NavState, encodeValue), options);
  },
};

/** Linking for the container: the browser's history on the web, none on a phone. */
export const linking: LinkingOptions<AnyParams> | undefined = Platform.OS === 'web' ? webLinking : undefined;

export const linkingTesting = {
  reset(): void {
    startHandled = false;
    reloadedAt = [];
  },
};


/** A route with a nested state, as the parameters that open the same screens. */
function asParams(route: ResetRoute): object | undefined {
  const inner = route.state as { index?: number; routes?: ResetRoute[] } | undefined;
  const shown = inner?.routes?.[inner.index ?? inner.routes.length - 1];
  if (!shown) return route.params;
  return { ...route.params, screen: shown.name, params: asParams(shown) };
}

/**
 * Replaces the root history with `routes`, the last one shown. On the web the first route replaces the
 * page's entry and each later one is pushed on top once the one before it has landed, so that the
 * browser's Back walks down the list as a phone's back button does.
 */
export function resetHistory(routes: ListedRoute[]): void {
  if (linking === undefined || routes.length < 2 || !navigationRef.isReady()) {
    reset({ index: routes.length - 1, routes });
    return;
  }
  const [first, ...rest] = routes;
  const pushFrom = (i: number) => {
    if (i >= rest.length) return;
    afterNextState(() => pushFrom(i + 1));
    navigationRef.dispatch(StackActions.push(rest[i].name, asParams(rest[i])));
  };
  afterNextState(() => pushFrom(0));
  reset({ index: 0, routes: [first] });
}

// The history follows a state change in a task of its own; the next route waits until it has.
function afterNextState(then: () => void): void {
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(then, 0);
  });
}

/** The root history as the app's navigator keeps it, handed to the start screen once the navigator is ready. */
export const linkedRootHistory: RootHistory = {
  reset: resetHistory,
  takeReloadedRoutes,
  openLocationChooser: () => navigate('Cartstack', { screen: 'setLoaction' }),
};
