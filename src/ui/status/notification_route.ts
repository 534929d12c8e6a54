/*
 * Maps a notification's type and data to a nested route: an outer stack name whose params name the
 * inner screen and its own params. It only builds the route, leaving navigation to the caller.
 */
import type { RootRoute } from '../../core/navigation/types';

export interface NotificationData {
  id?: string;
  order_id?: string;
  [key: string]: unknown;
}

export type Route = RootRoute;

/** Where a tap on a notification of `type` leads, or null. */
export function notification_route(type: string | undefined, data: NotificationData | undefined): Route | null {
  // Missing data becomes an empty object, so a known type still yields a route, with an undefined
  // id.
  const d = data ?? {};
  switch (type) {
    case 'ORDER_SCREEN':
      return { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: d.id } } };
    case 'VENDOR_SCREEN':
      return {
        name: 'FullscreenStack',
        params: { screen: 'SingleRestaurent', params: { id: d.id, return_status: false } },
      };
    case 'OFFER_SCREEN':
      return {
        name: 'Restaurentstack',
        params: {
          screen: 'Restaurantlist',
          params: { title: 'Best Offers', type: 'offer', page: 'Restaurant', loc_list: [] },
        },
      };
    case 'GROCERY_SCREEN':
      return {
        name: 'Restaurentstack',
        params: { screen: 'SingleGrocery', params: { id: d.id, return_status: false } },
      };
    case 'ORDER_DETAILS':
      // Opens the same screen as 'ORDER_SCREEN' but takes the id from `order_id`, not `id`.
      return { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: d.order_id } } };
    default:
      return null;
  }
}
