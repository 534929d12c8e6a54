/*
 * Checks the padding of the safe area view on iOS and Android with fixed insets of 44 and 34,
 * which differ so that a swap of top and bottom would show.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DishvaneSafeAreaView } from './DishvaneSafeAreaView';

describe('DishvaneSafeAreaView', () => {
  beforeEach(() => {
    (useSafeAreaInsets as jest.Mock).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
  });
  // Also puts back Platform.OS, which replaceProperty changes for each case.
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
