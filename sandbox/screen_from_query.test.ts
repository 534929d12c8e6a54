/*
 * Checks how a page query string is read into a route, without navigating or touching the store.
 * One table holds queries that name a route or nothing at all, the other those answered with an
 * Error.
 */
import { screenFromQuery } from './screen_from_query';

describe('?screen= names the route to open', () => {
  // In the last row the params are percent-encoded because a bare `&` would end the value there
  // and leave JSON cut off at `{"id":"a`.
  test.each<[string, unknown]>([
    ['', null],
    ['?as=amina', null],
    ['?screen=Restaurentstack/Restaurent', { name: 'Restaurentstack', params: { screen: 'Restaurent' } }],
    [
      '?screen=Profilestack/SingleOrder&params={"id":"OD1001"}',
      { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'OD1001' } } },
    ],
    ['?screen=Bottom/History', { name: 'Bottom', params: { screen: 'History' } }],
    ['?screen=Cartstack', { name: 'Cartstack' }],
    ['?screen=MovieDetails&params={"movieId":7}', { name: 'MovieDetails', params: { movieId: 7 } }],
    [`?screen=FullscreenStack/Reserve&params=${encodeURIComponent('{"id":"a&b"}')}`, { name: 'FullscreenStack', params: { screen: 'Reserve', params: { id: 'a&b' } } }],
  ])('%s', (search, route) => {
    expect(screenFromQuery(search)).toEqual(route);
  });

  // Params are parsed before the route names are looked up, so bad JSON is reported whatever the
  // screen.
  test.each([
    ['?screen=Nowhere', /the root routes are Findlocation, Loginstack/],
    ['?screen=Restaurentstack/Address', /Restaurentstack holds Restaurent, SingleRestaurent/],
    ['?screen=Bottom/Basket', /Bottom holds Home, Cart, History, Profile/],
    ['?screen=MovieDetails/Seats', /MovieDetails holds no other screen/],
    ['?screen=Cartstack/Paymnet/More', /the root routes are/],
    ['?screen=Cartstack/Paymnet&params=[1]', /is not a JSON object/],
    ['?screen=Cartstack/Paymnet&params={id', /is not a JSON object/],
  ])('%s is refused with a message', (search, message) => {
    // The Error is returned, not thrown, so its type is checked before its message is read.
    const answer = screenFromQuery(search);
    expect(answer).toBeInstanceOf(Error);
    expect((answer as Error).message).toMatch(message);
  });
});
