/*
 * Checks `Header2` through what a user sees and presses: search mode against title mode, the two
 * ways back, and the background choice. The header is rendered for real, while the shared
 * `navigate` is replaced, so the fallback of the back arrow can be observed without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate } from '../../core/navigation/navigation_ref';
import { Header2 } from './Header2';

// Jest hoists this above the imports, so `Header2` already receives the fake `navigate` when it
// loads.
jest.mock('../../core/navigation/navigation_ref', () => ({ navigate: jest.fn() }));

const nav = () => ({ goBack: jest.fn(), navigate: jest.fn() });

test('search mode shows only the input row; the right component stays, heart and lens go', () => {
  const onSearchType = jest.fn();
  render(<Header2 search title="Shop" love lens onSearchType={onSearchType} Right_cmpnt={() => <Text>Right</Text>} />);
  expect(screen.queryByText('Shop')).toBeNull();
  expect(screen.queryByTestId('header2-love')).toBeNull();
  expect(screen.queryByTestId('header2-lens')).toBeNull();
  expect(screen.getByText('Right')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search for product...'), 'milk');
  expect(onSearchType).toHaveBeenCalledWith('milk');
});

test('title mode shows title, subtitle, heart and a lens that reports presses', () => {
  const onLensPress = jest.fn();
  render(<Header2 title="Shop" sub_title="Groceries" love lens onLensPress={onLensPress} />);
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(screen.getByText('Groceries')).toBeTruthy();
  expect(screen.getByTestId('header2-love')).toBeTruthy();
  // The lens holds no text, so it is found by the name that its `label` gives it.
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(onLensPress).toHaveBeenCalledTimes(1);
});

test('back goes back on the given navigation, or opens the orders tab without one', () => {
  const n = nav();
  const { rerender } = render(<Header2 back navigation={n} title="A" />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(n.goBack).toHaveBeenCalledTimes(1);
  // The same header now loses its `navigation`, which moves the next press from `goBack` to the
  // shared `navigate`.
  rerender(<Header2 back title="A" />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigate).toHaveBeenCalledWith('Bottom', { screen: 'History' });
});

// Just the code 'g' selects grey; an absent `bg` stands for the default branch, white.
test.each([
  ['g', '#F7F7F7'],
  [undefined, '#FFFFFF'],
])('bg %p gives background %p', (bg, colour) => {
  render(<Header2 bg={bg} />);
  expect(screen.getByTestId('header2')).toHaveStyle({ backgroundColor: colour });
});
