/*
 * Draws a rail from two fixture vendors and checks which tiles appear, how they look and where
 * taps lead. The navigation object is a mock, so the route and its parameters are compared
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../core/store';
import { fakeSnap } from '../test/store_fixtures';
import { freshWorld } from '../test/discovery_screen_kit';
import { VendorRail } from './VendorRail';

const cover = { signed_url: 'https://files.quv.sandbox/img/cover/x.svg' };
/**
 * The two fixtures differ in type, online state, cover and category, so each filter or look can be
 * told from the other.
 */
const restaurant = fakeSnap('r1', { type: 'Restaurant', shop_name: 'Samaki Samaki', online: true, cover_image: cover, categories: ['trending'] });
const grocery = fakeSnap('g1', { type: 'Grocery', shop_name: 'Masaki Fresh Market', online: false });

beforeEach(() => freshWorld({ vendor_max_distance: 10 }));

/**
 * The default list holds both vendors; a test may pass plain records instead, hence the loose type
 * and the cast.
 */
function draw(loc_list?: unknown, list: unknown[] = [restaurant, grocery]) {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <VendorRail
        title="Trending"
        list={list as never}
        list_type="trending"
        vendor_type="Restaurant"
        loc_list={loc_list}
        navigation={navigation}
      />
    </Provider>,
  );
  return navigation;
}
const tiles = () => screen.queryAllByTestId(/^vendor-tile-/).map((t) => t.props.testID);

// An absent type list lets both vendors through, while an empty one lets none through.
test.each([
  ['types ["Grocery"]', ['Grocery'], ['vendor-tile-g1']],
  ['no types', undefined, ['vendor-tile-r1', 'vendor-tile-g1']],
  ['an empty list of types', [], []],
])('a rail with %s', (_name, loc_list, drawn) => {
  draw(loc_list);
  expect(tiles()).toEqual(drawn);
  // The heading stays even when no tile is drawn. Several matches are allowed, since a trending
  // tile repeats the word.
  expect(screen.getAllByText('Trending')[0]).toBeTruthy();
});

test.each([
  ['its city list', ['Grocery'], ['Grocery']],
  ['an empty list when it has none', undefined, []],
])('"View All" hands on %s, not its vendor documents', (_name, loc_list, handed) => {
  const navigation = draw(loc_list);
  fireEvent.press(screen.getByText('View All'));
  expect(navigation.navigate).toHaveBeenCalledWith('Restaurentstack', {
    screen: 'Restaurantlist',
    params: { title: 'Trending', type: 'trending', vendor_type: 'Restaurant', loc_list: handed, page: 'Restaurant' },
  });
});

test('tiles: a cover for a document, a grey box with the name or "Offline" otherwise; the trending tab', () => {
  // This record has a cover and is online but has no data function, so the rail does not take it
  // for a document and its tile shows the grey box.
  const plain = { id: 'p1', type: 'Restaurant', shop_name: 'Plain Record', online: true, cover_image: cover };
  // The rail draws two tiles at first.
  draw(undefined, [plain, grocery]);
  expect(screen.getByText('Offline')).toBeTruthy();
  expect(screen.getAllByText('Plain Record')).toHaveLength(2); // the grey box and the name line
  // Neither vendor has a rating, so both tiles fall back to zeros.
  expect(screen.getAllByText('0 (0)')).toHaveLength(2);
  screen.unmount();
  draw(undefined, [restaurant]);
  // With its cover drawn, the name appears only in the name line.
  expect(screen.getAllByText('Samaki Samaki')).toHaveLength(1);
  expect(screen.getAllByText('Trending')).toHaveLength(2); // the heading and the tile's tab
});

test('a tile opens its storefront with the vendor type twice and the record as listed', () => {
  const navigation = draw();
  fireEvent.press(screen.getByTestId('vendor-tile-g1'));
  expect(navigation.navigate).toHaveBeenCalledWith('Restaurentstack', {
    screen: 'SingleGrocery',
    params: { type: 'Grocery', v_type: 'Grocery', id: 'g1', shop: grocery._data, return_status: false },
  });
});
