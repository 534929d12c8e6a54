/*
 * Fixes the route that each message type opens and the root history built around it. One table
 * serves both ways of opening the app, with a column for each, and the two closing tests cover
 * messages without data and a history that already holds routes.
 */
import { pushResetState, pushRoute, type OpenedBy } from './push_routes';

/**
 * Also the fallback for an unknown or absent type.
 */
const notifications = { name: 'Profilestack', params: { screen: 'Notifications' } };
const list = (title: string, type: string, extra: object = {}) => ({
  name: 'Restaurentstack',
  params: { screen: 'Restaurantlist', params: { title, type, ...extra, loc_list: [] } },
});
/**
 * For types that open the same route either way; `as const` keeps the pair a two-item tuple, so it
 * can be spread into a typed row.
 */
const same = (route: object) => [route, route] as const;

/**
 * Columns: the type, the route after a cold start, the route from the background.
 */
const table: [string | undefined, object, object][] = [
  ['ORDER_SCREEN', ...same({ name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'X1' } } })],
  [
    'VENDOR_SCREEN',
    ...same({ name: 'FullscreenStack', params: { screen: 'SingleRestaurent', params: { id: 'X1', return_status: false } } }),
  ],
  ['OFFER_SCREEN', ...same(list('Best Offers', 'offer', { page: 'Restaurant' }))],
  [
    'GROCERY_SCREEN',
    ...same({ name: 'Restaurentstack', params: { screen: 'SingleGrocery', params: { id: 'X1', return_status: false } } }),
  ],
  ['FREE_DELIVERY', list('Free Delivery', 'free'), notifications],
  ['TRENDING', list('Trending', 'trending'), notifications],
  ['NEWLY_ADDED', list('Newly Added', 'new'), notifications],
  ['DINE_IN_BOOKING', notifications, { name: 'Profilestack', params: { screen: 'prev_dine' } }],
  ['APP_LAUNCH', ...same({ name: 'Bottom' })],
  ['SOMETHING_ELSE', ...same(notifications)],
  [undefined, ...same(notifications)],
];

// The numbers are positions in a table row. The test takes the type off first, so `column - 1`
// turns cold's 1 into `routes[0]` and background's 2 into `routes[1]`.
describe.each<[OpenedBy, 1 | 2]>([
  ['cold', 1],
  ['background', 2],
])('a message opening the app (%s)', (openedBy, column) => {
  test.each(table)('type %s', (type, ...routes) => {
    // The undefined row leaves the `type` key out altogether but keeps the id.
    const message = { data: type === undefined ? { id: 'X1' } : { type, id: 'X1' } };
    expect(pushResetState(message, openedBy)).toEqual({ index: 1, routes: [{ name: 'Bottom' }, routes[column - 1]] });
  });
});

test('a message without data routes to the notifications', () => {
  expect(pushRoute({}, 'cold')).toEqual(notifications);
  expect(pushRoute(null, 'background')).toEqual(notifications);
});

test('a later message lands on top of the routes already there', () => {
  const coldRoute = pushRoute({ data: { type: 'ORDER_SCREEN', id: 'o1' } }, 'cold');
  // Two routes plus the new one give index 2; the second `Bottom` is stacked, not merged with the
  // first.
  const state = pushResetState({ data: { type: 'APP_LAUNCH' } }, 'background', [{ name: 'Bottom' }, coldRoute]);
  expect(state).toEqual({ index: 2, routes: [{ name: 'Bottom' }, coldRoute, { name: 'Bottom' }] });
});
