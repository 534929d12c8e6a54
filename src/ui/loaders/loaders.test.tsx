/*
 * Renders the card and grocery loaders and checks the number of boxes, their size and the column's
 * inset. Fake timers are on before each render because the shimmer inside animates without end.
 */
import { render, screen } from '@testing-library/react-native';
import { WINDOW_WIDTH } from '../measures';
import { CardLoader } from './CardLoader';
import { GroceryLoader } from './GroceryLoader';

describe('CardLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row shows the defaults. In the second, `ph` 0 must survive as a real inset rather
  // than fall back to 16.
  test.each([
    [{}, 3, 124, 16],
    [{ ph: 0, height: 115 }, 3, 115, 0],
    [{ noOfcards: 5 }, 5, 124, 16],
  ])('CardLoader %p draws %p cards %p high with inset %p', (props, count, height, ph) => {
    const { unmount } = render(<CardLoader {...props} />);
    const cards = screen.getAllByTestId('card-loader-card');
    expect(cards).toHaveLength(count);
    expect(cards[0]).toHaveStyle({ height });
    expect(screen.getByTestId('card-loader')).toHaveStyle({ paddingHorizontal: ph });
    // Unmounting here stops the shimmer loops while the fake timers are still installed.
    unmount();
  });
});

test('the grocery loader draws three boxes as wide as the window less 32', () => {
  jest.useFakeTimers();
  const { unmount } = render(<GroceryLoader />);
  const boxes = screen.getAllByTestId('grocery-loader-box');
  expect(boxes).toHaveLength(3);
  boxes.forEach((b) => expect(b).toHaveStyle({ width: WINDOW_WIDTH - 32, height: 120 }));
  unmount();
  jest.useRealTimers();
});
