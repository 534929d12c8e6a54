/*
 * Drives the rendered host the way a holder does: the tests keep the open and close functions the
 * host hands over, call them inside act, and let fake time run until the slide is over. Results
 * are then read from the drawn style, the texts on screen and the calls recorded by the mocks. A
 * height is read after settling, because during a slide it would be some value between two resting
 * places.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { pan } from '../../test/pan_gesture';
import { SHEET_MOVE_MS } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';

/** Height of the sheet showing above the bottom edge. */
function shownHeight(): number {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-host').props.style);
  const shift = (style.transform as { translateY: number }[])[0].translateY;
  // The sheet keeps its full height and is moved down by translateY, so the visible part is the
  // difference: 400 high and shifted by 220 shows 180.
  return (style.height as number) - shift;
}

/**
 * The 50 ms beyond the slide's duration carry the clock past its last frame, and act flushes the
 * state updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  // The host logs its height on mount and its index on snap changes; the spy keeps that off the
  // test output and lets tests assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(height = 180) {
  const handles: { open?: () => void; close?: () => void } = {};
  const closed = jest.fn();
  const utils = render(
    <BottomSheetHost
      height={height}
      component={() => <Text>Confirm Location</Text>}
      show={(o) => (handles.open = o)}
      leave={(c) => (handles.close = c)}
      closed={closed}
    />,
  );
  return { handles, closed, ...utils };
}

test('mounting slides the sheet up to the content height plus 20 with no call from the holder', () => {
  const { handles, closed } = setup(180);
  expect(typeof handles.open).toBe('function');
  expect(typeof handles.close).toBe('function');
  settle();
  expect(shownHeight()).toBeCloseTo(200);
  expect(screen.getByText('Confirm Location')).toBeTruthy();
  expect(closed).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith(180);
});

test('open expands to 30% of the screen; close dismisses the keyboard before the closed report', () => {
  const { handles, closed } = setup(180);
  settle();
  act(() => handles.open!());
  settle();
  // Expanding goes to the last of the two snap points, index 1, which is the 30% one.
  expect(shownHeight()).toBeCloseTo(Dimensions.get('window').height * 0.3);
  expect(console.log).toHaveBeenCalledWith('handleSheetChanges', 1);

  const order: string[] = [];
  // Spied on after the opening has settled, so the list holds just what closing causes.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
  closed.mockImplementation(() => order.push('closed'));
  act(() => handles.close!());
  settle();
  expect(shownHeight()).toBeCloseTo(0);
  expect(order).toEqual(['keyboard', 'closed']);
});

test('closing a sheet that is already closed reports nothing more', () => {
  const { handles, closed } = setup(180);
  settle();
  act(() => handles.close!());
  settle();
  act(() => handles.close!());
  settle();
  expect(closed).toHaveBeenCalledTimes(1);
});

test('a holder may open the sheet from its own mount step', () => {
  function Holder() {
    const open = useRef<() => void>(undefined);
    // The child's layout effect has already filled the ref when this parent effect runs. Without
    // the call the sheet would rest at 250 + 20 = 270.
    useEffect(() => open.current?.(), []);
    return (
      <BottomSheetHost
        height={250}
        component={() => null}
        show={(o) => (open.current = o)}
        leave={() => {}}
        closed={() => {}}
      />
    );
  }
  render(<Holder />);
  settle();
  expect(shownHeight()).toBeCloseTo(Dimensions.get('window').height * 0.3);
});

test('the handed functions do nothing once the host is gone', () => {
  const { handles, closed, unmount } = setup();
  unmount();
  expect(() => {
    // React clears the host's sheet ref on unmount, so the optional calls behind both functions
    // find null and do nothing.
    handles.open!();
    handles.close!();
  }).not.toThrow();
  settle();
  expect(closed).not.toHaveBeenCalled();
});

test('the content follows the holder state on every drawing', () => {
  function Holder({ label }: { label: string }) {
    return (
      <BottomSheetHost
        height={100}
        component={() => <Text>{label}</Text>}
        show={() => {}}
        leave={() => {}}
        closed={() => {}}
      />
    );
  }
  const { rerender } = render(<Holder label="one" />);
  rerender(<Holder label="two" />);
  expect(screen.getByText('two')).toBeTruthy();
});

test('dragging down does not close the host; it stays at its first snap point', () => {
  const { closed } = setup(180);
  settle();
  // Even a drag far beyond the 200 that show ends back at the first snap point, since the host
  // turns pan-to-close off.
  pan(screen.getByTestId('bottom-sheet-host'), [
    [0, 300],
    [0, 900],
  ]);
  settle();
  expect(closed).not.toHaveBeenCalled();
  expect(shownHeight()).toBeCloseTo(200);
});
