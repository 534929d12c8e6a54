import type { StackName } from '../core/navigation/route_tables';
import type { RootRoute, StackParamLists } from '../core/navigation/types';

/** A root route with its params, as the root history holds it; `state` holds the screens inside a stack or the tabs, as a page address describes them. */
export type StackRoute = RootRoute & { state?: object };

export interface RootResetState {
  index: number;
  routes: StackRoute[];
}

/** What push messaging hands over; only the data fields `type` and `id` are read. */
export interface OpeningMessage {
  data?: { [field: string]: unknown } | null;
}

/** A cold start (the message launched the app) or an open of the running app from the background. */
export type OpenedBy = 'cold' | 'background';

export const BOTTOM_ROUTE: StackRoute = { name: 'Bottom' };

function nested<S extends StackName, R extends keyof StackParamLists[S] & string>(
  stack: S,
  screen: R,
  params?: StackParamLists[S][R],
): StackRoute {
  const opened = params === undefined ? { screen } : { screen, params };
  // The stack, its screen and the screen's params are checked together by the signature above.
  return { name: stack, params: opened } as StackRoute;
}

function vendorList(title: string, type: string, extra: object = {}): StackRoute {
  return nested('Restaurentstack', 'Restaurantlist', { title, type, ...extra, loc_list: [] });
}

const notificationsRoute = (): StackRoute => nested('Profilestack', 'Notifications');

/** The route that a message adds on top of `Bottom`. */
export function pushRoute(message: OpeningMessage | null | undefined, openedBy: OpenedBy): StackRoute {
  const data = message?.data ?? {};
  const type = data.type;
  const id = data.id;
  const cold = openedBy === 'cold';
  switch (type) {
    case 'ORDER_SCREEN':
      return nested('Profilestack', 'SingleOrder', { id });
    case 'VENDOR_SCREEN':
      return nested('FullscreenStack', 'SingleRestaurent', { id, return_status: false });
    case 'OFFER_SCREEN':
      return vendorList('Best Offers', 'offer', { page: 'Restaurant' });
    case 'GROCERY_SCREEN':
      return nested('Restaurentstack', 'SingleGrocery', { id, return_status: false });
    case 'FREE_DELIVERY':
      return cold ? vendorList('Free Delivery', 'free') : notificationsRoute();
    case 'TRENDING':
      return cold ? vendorList('Trending', 'trending') : notificationsRoute();
    case 'NEWLY_ADDED':
      return cold ? vendorList('Newly Added', 'new') : notificationsRoute();
    case 'DINE_IN_BOOKING':
      return cold ? notificationsRoute() : nested('Profilestack', 'prev_dine');
    case 'APP_LAUNCH':
      return { ...BOTTOM_ROUTE };
    default:
      return notificationsRoute();
  }
}

/** A reset that shows the last route of the list. */
export function resetStateOf(routes: StackRoute[]): RootResetState {
  return { index: routes.length - 1, routes: [...routes] };
}

/** The root history after `message` opened the app on top of the routes already there (`Bottom` alone by default). */
export function pushResetState(
  message: OpeningMessage | null | undefined,
  openedBy: OpenedBy,
  routesBefore: StackRoute[] = [BOTTOM_ROUTE],
): RootResetState {
  return resetStateOf([...routesBefore, pushRoute(message, openedBy)]);
}
