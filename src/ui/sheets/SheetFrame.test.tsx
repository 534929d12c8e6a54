/*
 * Checks how the frame treats its children and backdrop in both of its kinds. A layer keeps its
 * children drawn and switches only its touch handling with front, while a modal shows them or not.
 * The dim values are fixed here, since the frame merely applies the opacity its holder animates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { SheetFrame } from './SheetFrame';

const sheet = (
  <Text allowFontScaling={false} testID="content">
    sheet
  </Text>
);

describe('SheetFrame', () => {
  test.each([
    [true, 'auto'],
    [false, 'none'],
  ])('a layer in front %p lets touches through: pointerEvents %p', (front, events) => {
    render(
      <SheetFrame testID="f" front={front} dim={new Animated.Value(0)}>
        {sheet}
      </SheetFrame>,
    );
    // The content is drawn in both rows; what keeps a layer at the back from catching touches is
    // pointerEvents alone.
    expect(screen.getByTestId('f-layer').props.pointerEvents).toBe(events);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('the backdrop reports its taps, and is left out when not asked for', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <SheetFrame testID="f" front dim={new Animated.Value(0.3)} onBackdropPress={onTap}>
        {sheet}
      </SheetFrame>,
    );
    fireEvent.press(screen.getByTestId('f-backdrop'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap handler is still passed, which shows that backdrop={false} decides by itself;
    // leaving the prop out, as above, draws the backdrop.
    rerender(
      <SheetFrame testID="f" front backdrop={false} dim={new Animated.Value(0.3)} onBackdropPress={onTap}>
        {sheet}
      </SheetFrame>,
    );
    expect(screen.queryByTestId('f-backdrop')).toBeNull();
  });

  test('a modal frame shows nothing while it is not in front', () => {
    const { rerender } = render(
      <SheetFrame kind="modal" testID="m" front={false} dim={new Animated.Value(0)}>
        {sheet}
      </SheetFrame>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    rerender(
      <SheetFrame kind="modal" testID="m" front dim={new Animated.Value(0)}>
        {sheet}
      </SheetFrame>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
