/*
 * Tests three components: the guest prompt's way to sign-in, the safe area's padding on iOS and
 * Android, and the size and number of the loader's boxes. The tests that replace the insets, the
 * platform or the timers put them back afterwards, so that later ones start clean.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WINDOW_WIDTH } from '../measures';
import { DishvaneSafeAreaView } from './DishvaneSafeAreaView';
import { GroceryLoader } from './GroceryLoader';
import { GuestView } from './GuestView';

test('"Login" opens sign-in from inside, so it can go back', () => {
  const navigation = { navigate: jest.fn() };
  render(<GuestView navigation={navigation} />);
  expect(screen.getByText('Log in/Create an account to order your favourite food')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Loginstack', { screen: 'Login', params: { fromInside: true } });
});

describe('DishvaneSafeAreaView', () => {
  beforeEach(() => {
    // Top and bottom differ, so padding taken from the wrong inset would fail.
    (useSafeAreaInsets as jest.Mock).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
  });
  // This also undoes the replaced Platform.OS.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', undefined, 44],
    ['ios', true, 0],
    ['android', undefined, 0],
  ] as const)('on %s with paddingTop %p the top strip is %p; the bottom inset always shows', (os, paddingTop, top) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<DishvaneSafeAreaView paddingTop={paddingTop} />);
    expect(screen.getByTestId('dishvane-safe-area')).toHaveStyle({ paddingTop: top, paddingBottom: 34 });
  });
});

test('the grocery loader draws three boxes as wide as the window less 32', () => {
  // Set before the render, so that timers the loader starts are fake ones.
  jest.useFakeTimers();
  const { unmount } = render(<GroceryLoader />);
  const boxes = screen.getAllByTestId('grocery-loader-box');
  expect(boxes).toHaveLength(3);
  boxes.forEach((b) => expect(b).toHaveStyle({ width: WINDOW_WIDTH - 32, height: 120 }));
  // Unmounting comes before the real timers return, so clean-up meets the same fake timers that
  // the render used.
  unmount();
  jest.useRealTimers();
});
