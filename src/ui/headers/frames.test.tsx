/*
 * Exercises the location header, the cart bar and the shop card by rendering each with plain props
 * and pressing what a user would press. Navigation is a pair of mock functions, so the tests pin
 * down the exact route names and parameters that the components send. The shop card cases cover
 * the parts that depend on one another, such as logo and closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Footercart } from './Footercart';
import { LocationHeader } from './LocationHeader';
import { Shopbanner } from './Shopbanner';

/**
 * Made afresh for each test, so calls recorded in one do not count in another.
 */
const nav = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('LocationHeader', () => {
  test('without back only the pill shows, and it opens the choose-location screen', () => {
    const n = nav();
    render(<LocationHeader place="Msasani" navigation={n} />);
    expect(screen.queryByTestId('location-back')).toBeNull();
    expect(screen.queryByTestId('location-search')).toBeNull();
    // The pill has no label of its own; it is matched by the place name inside it.
    fireEvent.press(screen.getByRole('button', { name: /Msasani/ }));
    expect(n.navigate).toHaveBeenCalledWith('Cartstack', { screen: 'setLoaction' });
  });

  test('with back: the arrow goes back and search opens with an empty loc_list when none is given', () => {
    const n = nav();
    render(<LocationHeader place="Msasani" back navigation={n} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(n.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The whole parameter object is compared, so adding or renaming a parameter in the header must
    // be matched here.
    expect(n.navigate).toHaveBeenCalledWith('Restaurentstack', {
      screen: 'Restaurantlist',
      params: { title: 'Search', type: 'cat', search: true, loc_list: [] },
    });
  });
});

describe('Footercart', () => {
  // One count on either side of ten: 7 gains a leading zero, 12 stays as it is.
  test.each([
    [7, '07 Item'],
    [12, '12 Item'],
  ])('count %p reads %p; a tap opens the Cart tab', (count, text) => {
    const n = nav();
    render(<Footercart total={12500} count={count} navigation={n} />);
    expect(screen.getByTestId('footercart-count')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: /View Cart/ }));
    expect(n.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Cart' });
  });
});

describe('Shopbanner', () => {
  // The closed state is drawn on the logo, so with no logo there is nothing to carry the "Closed"
  // text.
  test('closed without a logo: the grey square and no "Closed"; empty parentheses without a count', () => {
    render(<Shopbanner online={false} title="Duka" rating={4.2} time="20 min" />);
    expect(screen.getByTestId('shopbanner-no-img')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.getByText('()')).toBeTruthy();
  });

  test('closed with a logo: the greyed logo with "Closed"; the link reports, "for two" follows the amount', () => {
    const onPressReviews = jest.fn();
    render(<Shopbanner online={false} img="l.png" rating_count={9} forTwo={20000} onPressReviews={onPressReviews} />);
    // Exactly one image: the closed state must wrap the logo and not draw a second copy.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('(9)')).toBeTruthy();
    expect(screen.getByText(' for two')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See Reviews >' }));
    expect(onPressReviews).toHaveBeenCalledTimes(1);
  });
});
