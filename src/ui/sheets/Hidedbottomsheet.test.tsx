/*
 * Follows a sheet that starts closed through opening, closing and dragging, with fake time
 * standing in for the fades and slides. The setup helper captures the two functions handed to the
 * holder and writes callbacks into one shared list, so tests can check order as well as counts.
 * Layer position, dim opacity and visible height are read separately because they change at
 * different moments. The closing table checks the snap point arithmetic without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { pan } from '../../test/pan_gesture';
import { SHEET_MOVE_MS } from './BottomSheet';
import { fittingSnapPoints, Hidedbottomsheet, type HidedbottomsheetProps } from './Hidedbottomsheet';

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layer = () => StyleSheet.flatten(screen.getByTestId('hided-sheet-layer').props.style);
function shownHeight(): number {
  const style = StyleSheet.flatten(screen.getByTestId('hided-sheet').props.style);
  return (style.height as number) - (style.transform as { translateY: number }[])[0].translateY;
}

/**
 * The given props are spread last, so a test can override any default, as the one without a
 * backdrop does. The label is left out of the type because the text is fixed here.
 */
function setup(props: Partial<Omit<HidedbottomsheetProps, 'label'>> = {}) {
  const h: { open?: () => void; close?: () => void } = {};
  const calls: string[] = [];
  const closed = jest.fn(() => calls.push('closed'));
  render(
    <Hidedbottomsheet
      hidebg
      hideble
      label="Rate your order"
      component={() => <Text>Rate</Text>}
      show={(o) => {
        calls.push('show');
        h.open = o;
      }}
      leave={(c) => {
        calls.push('leave');
        h.close = c;
      }}
      closed={closed}
      {...props}
    />,
  );
  return { h, calls, closed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('mounting only hands over open then close; the layer lies behind, the sheet closed', () => {
  const { calls } = setup();
  run(1000);
  // Both functions arrive in the layout effect at mount, show first; later tests count on these
  // two entries leading the list.
  expect(calls).toEqual(['show', 'leave']);
  expect(layer()).toMatchObject({ zIndex: -1, elevation: 0 });
  expect(shownHeight()).toBeCloseTo(0);
});

test('leaving a sheet that was never opened reports no close', () => {
  const { h, closed } = setup();
  act(() => h.close!());
  run(1000);
  // Closing still runs its fade, but a sheet that is already down has no close to report, so the
  // path that ends in closed never starts.
  expect(closed).not.toHaveBeenCalled();
  expect(layer()).toMatchObject({ zIndex: -1 });
});

test('open brings the layer forward, dims to 0.3 over 300 ms and slides to half the screen', () => {
  const { h } = setup();
  act(() => h.open!());
  expect(layer()).toMatchObject({ zIndex: 3, elevation: 6 });
  // Half of the 300 ms fade, so the opacity must lie strictly between its two ends; the next 200
  // ms bring the total to 350, past the end.
  run(150);
  const mid = StyleSheet.flatten(screen.getByTestId('hided-sheet-dim').props.style).opacity;
  expect(mid).toBeGreaterThan(0);
  expect(mid).toBeLessThan(0.3);
  run(200);
  expect(screen.getByTestId('hided-sheet-dim')).toHaveStyle({ opacity: 0.3 });
  // No layout event is fired, so the content height stays 0 and the 50% snap point applies.
  expect(shownHeight()).toBeCloseTo(Dimensions.get('window').height * 0.5);
});

test('a backdrop tap closes the sheet, dismisses the keyboard, then calls closed once', () => {
  const { h, calls, closed } = setup();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
  act(() => h.open!());
  run(400);
  fireEvent.press(screen.getByTestId('hided-sheet-backdrop'));
  // Closing runs in sequence: a 300 ms fade, the slide, then a second 300 ms fade started by the
  // sheet's own close report. This wait covers the first two.
  run(300 + SHEET_MOVE_MS);
  // The closed report comes a full fade after the sheet has come to rest.
  expect(closed).not.toHaveBeenCalled();
  run(300);
  expect(closed).toHaveBeenCalledTimes(1);
  // Skips show and leave from the mount. The keyboard goes when the sheet has closed, before the
  // second fade that ends in closed.
  expect(calls.slice(2)).toEqual(['keyboard', 'closed']);
  expect(layer().zIndex).toBe(-1);
  run(2000);
  expect(closed).toHaveBeenCalledTimes(1);
});

test('without hidebg there is no backdrop to dim or tap', () => {
  const { h } = setup({ hidebg: false });
  act(() => h.open!());
  run(400);
  expect(screen.queryByTestId('hided-sheet-backdrop')).toBeNull();
});

test('content that changes the holder state shows at once', () => {
  function Holder() {
    const [stars, setStars] = useState(0);
    return (
      <Hidedbottomsheet
        label="Stars"
        component={() => <Text onPress={() => setStars(stars + 1)}>{`stars ${stars}`}</Text>}
        show={(o) => o()}
        leave={() => {}}
        closed={() => {}}
      />
    );
  }
  render(<Holder />);
  fireEvent.press(screen.getByText('stars 0'));
  expect(screen.getByText('stars 1')).toBeTruthy();
});

test('a drag down closes a draggable sheet and ends in closed', () => {
  const { h, closed } = setup();
  act(() => h.open!());
  run(400);
  pan(screen.getByTestId('hided-sheet'), [
    [0, 200],
    [0, 600],
  ]);
  // A drag skips the fade that a backdrop tap begins with, so the wait is one slide, one 300 ms
  // fade and 50 ms to spare.
  run(SHEET_MOVE_MS + 350);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(layer().zIndex).toBe(-1);
});

// The handle adds 24 to the content. On 860, 406 + 24 = 430 is exactly half and keeps 50%; 520
// gives 544; 1200 would need 1224 and is capped at 860 - 48 = 812.
describe('fittingSnapPoints', () => {
  test.each([
    [200, 860, ['25%', '50%']],
    [406, 860, ['25%', '50%']],
    [520, 860, ['25%', 544]],
    [1200, 860, ['25%', 812]],
  ])('content %d high on a screen of %d opens to %j', (content, height, points) => {
    expect(fittingSnapPoints(content, height)).toEqual(points);
  });
});
