/*
 * Exercises several widgets through what a user or screen reader would find: test ids, roles,
 * labels, text and styles. Callbacks are Jest mocks, so the tests show that presses are passed on,
 * not that any quantity or rating changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { CRED, BRAND } from '../../theme/colors';
import { Edit_qty_cmpnt } from './Edit_qty_cmpnt';
import { HeadingPrimeray } from './HeadingPrimeray';
import { Picker_btn } from './Picker_btn';
import { rend_star } from './stars';

describe('Edit_qty_cmpnt', () => {
  test.each([
    [7, '07'],
    [12, '12'],
  ])('count %p shows %s', (count, shown) => {
    // The two rows sit on either side of ten: 7 gains a leading zero and 12 does not.
    render(<Edit_qty_cmpnt count={count} />);
    expect(screen.getByTestId('qty-count')).toHaveTextContent(shown);
  });

  test('count 0 shows no number; hideMinus hides the number, not the trash button', () => {
    const { rerender } = render(<Edit_qty_cmpnt count={0} />);
    expect(screen.queryByTestId('qty-count')).toBeNull();
    // The count is now 4, so it is hideMinus and not a zero count that removes the number.
    rerender(<Edit_qty_cmpnt count={4} hideMinus />);
    expect(screen.queryByTestId('qty-count')).toBeNull();
    expect(screen.getByTestId('qty-minus')).toBeTruthy();
    expect(screen.getByTestId('qty-plus')).toBeTruthy();
  });

  test('hideAdd removes "+"', () => {
    render(<Edit_qty_cmpnt count={2} hideAdd />);
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('qty-plus')).toBeNull();
  });

  test('the trash button calls onMinus and "+" calls onAdd', () => {
    const onMinus = jest.fn();
    const onAdd = jest.fn();
    render(<Edit_qty_cmpnt count={1} onMinus={onMinus} onAdd={onAdd} />);
    // Buttons are found by accessible name, so changing a label in the widget breaks this test.
    // One press against two shows that the handlers are not swapped.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(2);
  });
});

describe('rend_star', () => {
  test('three filled and two grey stars; tapping the fifth picks 5', () => {
    const pick = jest.fn();
    // The row comes from a function call, so it is placed as an expression inside a View; the 0
    // passed for spread is falsy and leaves the stars packed.
    render(<View>{rend_star(3, 25, 0, pick)}</View>);
    // The colour is read from the icon's props, since it is not a style of the touchable around
    // it.
    const colours = [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`star-${i}`).findByType(Starfillosvg).props.color);
    expect(colours).toEqual([BRAND, BRAND, BRAND, '#c4c4c4', '#c4c4c4']);
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(pick).toHaveBeenCalledWith(5);
  });
});

test.each([
  ['Category', 'heading-disc-tinted'],
  ['Nearby Stores', 'heading-disc-tinted'],
  ['Popular', 'heading-disc'],
])('HeadingPrimeray titled %s draws %s', (title, disc) => {
  const Icon = () => <View />;
  render(<HeadingPrimeray title={title} icon={Icon} />);
  expect(screen.getByTestId(disc)).toBeTruthy();
});

test('Picker_btn shows its title without a value and a red border with err', () => {
  render(<Picker_btn picker_title="Deliver To" err />);
  // Without a value the title is drawn in the grey text colour; the field's err flag changes only
  // the border.
  expect(screen.getByText('Deliver To')).toHaveStyle({ color: '#818181' });
  expect(screen.getByTestId('picker-btn')).toHaveStyle({ borderColor: CRED });
});
