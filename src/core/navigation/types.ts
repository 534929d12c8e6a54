import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { cinemaRoutes, homeRoutes, rootRouteNames, StackName, stackRoutes, tabRoutes } from './route_tables';

/**
 * The params each route is opened with, by route name. Core names no subsystem: the app fills this in
 * (declaration merging) from the param types its subsystems keep beside their screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRouteParams {}

/** A route's params: as registered, or any record for a screen that is still a placeholder. */
export type RouteParams<R extends string> = R extends keyof RegisteredRouteParams
  ? RegisteredRouteParams[R]
  : { [field: string]: unknown } | undefined;

type Entry = { readonly name: string };
type ParamListOf<Routes extends readonly Entry[]> = { [R in Routes[number] as R['name']]: RouteParams<R['name']> };

/** Each stack's parameter list, from its route table. */
export type StackParamLists = { [S in StackName]: ParamListOf<(typeof stackRoutes)[S]> };
export type TabParamList = ParamListOf<typeof tabRoutes>;

/** The root's parameter list: its screens, the tab bar and the stacks (opened with `{ screen, params }`). */
export type RootParamList = {
  Findlocation: RouteParams<'Findlocation'>;
  Bottom: NavigatorScreenParams<TabParamList> | undefined;
} & { [S in StackName]: NavigatorScreenParams<StackParamLists[S] & OpenedWithout[S]> | undefined } & ParamListOf<
    typeof cinemaRoutes
  > &
  ParamListOf<typeof homeRoutes>;

/**
 * Screen names a stack is opened with although it holds no route of that name, so that it starts on its
 * first route: the Cart tab's "Pay Now" opens the checkout with "Payment", which shows `Paymnet`.
 */
type OpenedWithout = { [S in StackName]: S extends 'Cartstack' ? { Payment: undefined } : object };

/** A root route with its params, as a table of routes (push messages, notifications) builds one. */
export type RootRoute = { [N in keyof RootParamList]: { name: N; params?: RootParamList[N] } }[keyof RootParamList];

/** The arguments of opening root route `N`: its params may be left out where the route takes none. */
export type NavigateArgs<N extends keyof RootParamList> = undefined extends RootParamList[N]
  ? [name: N, params?: RootParamList[N]]
  : [name: N, params: RootParamList[N]];

/** Every root route is in the parameter list and nothing else is: a mismatch fails to compile here. */
type RootNames = (typeof rootRouteNames)[number];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const rootNamesMatch: Same<RootNames, keyof RootParamList> = true;

export type TabName = keyof TabParamList;
export type StackRouteName = { [S in StackName]: keyof StackParamLists[S] }[StackName];
export type RouteName = keyof RootParamList | TabName | StackRouteName;

type StacksHolding<R> = { [S in StackName]: [R & keyof StackParamLists[S]] extends [never] ? never : S }[StackName];
/** The routes of every stack in `S`: what a screen held by several stacks may open beside the root's. */
type StacksParamList<S extends StackName> = {
  [K in (S extends StackName ? keyof StackParamLists[S] : never) & string]: RouteParams<K>;
};

/**
 * What the screen of route `R` (or of one of several routes it is drawn for) gets: its route with the
 * params of the route table, and a navigation that opens the routes of its stack and of the root.
 * A route held by two stacks may open the routes of either.
 */
export type ScreenProps<R extends RouteName> = [R] extends [TabName]
  ? CompositeScreenProps<BottomTabScreenProps<TabParamList, R>, StackScreenProps<RootParamList>>
  : [R] extends [keyof RootParamList]
    ? StackScreenProps<RootParamList, R>
    : StacksParamList<StacksHolding<R>> extends infer P extends ParamListBase
      ? CompositeScreenProps<StackScreenProps<P, R & keyof P & string>, StackScreenProps<RootParamList>>
      : never;

/** The focus events of a screen's navigation. */
export type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/** The navigation a widget is handed by its screen: it opens root routes and goes back. */
export type AppNavigation = NavigationProp<RootParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
