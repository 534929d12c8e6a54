import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { mockNavigation } from '../../test/mock_navigation';
import { freshWorld } from '../../test/discovery_screen_kit';
import { BestOffersRail } from './BestOffersRail';
import { NearbyVendorsList } from './NearbyVendorsList';
import { NoNearBy } from './NoNearBy';

const vendor = (id: string, type: string, extra: object = {}) => ({
  id,
  data: () => ({ type, shop_name: `Shop ${id}`, online: true, ...extra }),
});
const LIST = [vendor('r1', 'Restaurant'), vendor('g1', 'Grocery')];

beforeEach(() => freshWorld({}));

function draw(node: React.ReactElement) {
  return render(<Provider store={store}>{node}</Provider>);
}

describe('the nearby list', () => {
  test.each([
    ['an empty city list shows the heading alone', [], []],
    ['a city list of Grocery only shows no restaurant', ['Grocery'], ['g1']],
    ['both types', ['Restaurant', 'Grocery'], ['r1', 'g1']],
  ])('%s', (_case, loc_list, cards) => {
    draw(<NearbyVendorsList list={LIST} loc_list={loc_list} navigation={mockNavigation()} />);
    expect(screen.getByText('Nearby Restaurants')).toBeTruthy();
    expect(screen.queryAllByTestId(/^vendor-card-/).map((c) => c.props.testID)).toEqual(cards.map((id) => `vendor-card-${id}`));
  });

  test("a shop's card opens the shop storefront with the vendor's fields", () => {
    const navigation = mockNavigation();
    draw(<NearbyVendorsList list={LIST} loc_list={['Grocery']} navigation={navigation} />);
    fireEvent.press(screen.getByText('Shop g1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Restaurentstack', {
      screen: 'SingleGrocery',
      params: { id: 'g1', return_status: false, shop: expect.objectContaining({ id: 'g1', type: 'Grocery' }) },
    });
  });
});

test('a best-offer vendor the city list does not offer is dimmed with only its percentage, and does not respond', () => {
  const navigation = mockNavigation();
  const offer = { flat: true, offer: 2000, percentage: 10 };
  draw(
    <BestOffersRail
      list={[vendor('r1', 'Restaurant', { offer }), vendor('g1', 'Grocery', { offer })]}
      loc_card={['Restaurant']}
      navigation={navigation}
    />,
  );
  expect(screen.getByTestId('best-offer-badge-r1')).toHaveTextContent('2000 off');
  expect(screen.getByTestId('best-offer-badge-g1')).toHaveTextContent('10%');
  fireEvent.press(screen.getByText('Shop g1'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Shop r1'));
  expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
    screen: 'SingleRestaurent',
    params: { id: 'r1', return_status: false },
  });
});

test('the no-delivery notice greets by name, or starts at "We are sorry!" without one', () => {
  const { rerender } = render(<NoNearBy username="Amina" />);
  expect(screen.getByText(/^Dear Amina We are sorry!/)).toBeTruthy();
  rerender(<NoNearBy />);
  expect(screen.getByText(/^We are sorry! QUV is not delivering$/)).toBeTruthy();
});
