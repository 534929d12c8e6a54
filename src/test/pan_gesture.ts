/*
 * Feeds a pan responder's handlers hand-made touch events, carrying the touch history from which
 * React Native works out distance and speed. One clock and one previous offset run through the
 * whole gesture, and each step is measured from the starting point, not from the step before.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Drives an element's pan responder through one gesture: grant, a move to each [dx, dy] in turn, release. */
export function pan(el: ReactTestInstance, steps: [number, number][]): void {
  let t = 1000;
  let prev: [number, number] = [0, 0];
  const event = (x: number, y: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 100 + x, pageY: 300 + y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 1000,
          currentPageX: 100 + x,
          currentPageY: 300 + y,
          currentTimeStamp: t,
          previousPageX: 100 + prev[0],
          previousPageY: 300 + prev[1],
          previousTimeStamp: t - 16,
        },
      ],
    },
  });
  act(() => el.props.onResponderGrant(event(0, 0)));
  for (const [x, y] of steps) {
    // The clock must move: PanResponder skips a move whose timestamp it has already accounted for.
    t += 16;
    act(() => el.props.onResponderMove(event(x, y)));
    // Set after the move, so steps 10 then 30 report page x going from 110 to 130.
    prev = [x, y];
  }
  t += 200;
  act(() => el.props.onResponderRelease(event(prev[0], prev[1])));
}

/** A sideways drag. */
export function drag(el: ReactTestInstance, dxs: number[]): void {
  pan(
    el,
    dxs.map((x) => [x, 0]),
  );
}
