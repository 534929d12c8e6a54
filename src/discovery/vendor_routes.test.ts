/*
 * Checks which tiles a rail draws and which stack, screen and params a tapped vendor opens with.
 * The navigation module is imported as a namespace so that `spyOn` can replace its `navigate`,
 * which the favourites call directly instead of receiving a navigator.
 */
import * as navigationRef from '../core/navigation/navigation_ref';
import { open_favourite_card, open_vendor_card, open_vendor_tile, tiles_for } from './vendor_routes';

const restaurant = { id: 'r1', _data: { type: 'Restaurant', shop_name: 'R' } };
const grocery = { id: 'g1', _data: { type: 'Grocery', shop_name: 'G' } };

describe('which tiles a rail draws', () => {
  test.each([
    ['types ["Grocery"]', ['Grocery'], ['g1']],
    ['no list of types', undefined, ['r1', 'g1']],
    ['a list of types that is no list', 'Grocery', ['r1', 'g1']],
    ['an empty list of types', [], []],
  ])('%s', (_name, loc_list, ids) => {
    expect(tiles_for([restaurant, grocery], loc_list).map((d) => d.id)).toEqual(ids);
  });
});

// Puts the real `navigate` back, so a spy from one case doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('where a vendor opens', () => {
  test.each([
    ['a list card, restaurant', 'list', restaurant, 'FullscreenStack', 'SingleRestaurent'],
    ['a list card, shop', 'list', grocery, 'Restaurentstack', 'SingleGrocery'],
    ['a favourite, restaurant', 'favourite', restaurant, 'Restaurentstack', 'SingleRestaurent'],
    ['a favourite, shop', 'favourite', grocery, 'Restaurentstack', 'SingleGrocery'],
  ])('%s', (_name, from, doc, stack, screen) => {
    // One mock stands in for both ways in, so a single assertion covers cards and favourites. Only
    // the restaurant's stack differs between them.
    const navigate = jest.fn();
    // The favourites open through the navigation reference.
    jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
    if (from === 'list') open_vendor_card({ navigate } as never, doc);
    else open_favourite_card(doc);
    expect(navigate).toHaveBeenCalledWith(stack, {
      screen,
      params: { id: doc.id, return_status: false, shop: { ...doc._data, id: doc.id } },
    });
  });

  test('a tile hands on its type twice and the record as listed', () => {
    const navigate = jest.fn();
    open_vendor_tile({ navigate } as never, grocery);
    // `shop` is the bare `_data` here; a card's `shop` would also hold `id: 'g1'`.
    expect(navigate).toHaveBeenCalledWith('Restaurentstack', {
      screen: 'SingleGrocery',
      params: { type: 'Grocery', v_type: 'Grocery', id: 'g1', shop: grocery._data, return_status: false },
    });
  });
});
