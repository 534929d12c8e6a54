import type { Animated } from 'react-native';

/**
 * How the header and the tab strip follow the list's vertical offset: the cover slides slower than the
 * list and grows while the list is pulled down; the strip drops into place once the list has moved 10
 * points and fades in between 50 and 250.
 */
export function headerMotion(y: Animated.Value) {
  return {
    shift: y.interpolate({ inputRange: [-4, 0, 10], outputRange: [-2, 0, 3], extrapolate: 'extend' }),
    scale: y.interpolate({
      inputRange: [-200, 0],
      outputRange: [1.2, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    stripOpacity: y.interpolate({ inputRange: [50, 250], outputRange: [0, 1], extrapolate: 'clamp' }),
    stripShift: y.interpolate({ inputRange: [-4, 0, 10], outputRange: [0, -100, 0], extrapolate: 'clamp' }),
  };
}

/**
 * Past this offset nothing the motion drives can be seen to change: the strip is fully in from 250 and the
 * cover, sliding at under a third of the list's pace, has left the top well before. The list's offset is
 * fed to the motion only up to here, so a long scroll does not redraw the header and the strip at every step.
 */
export const MOTION_SEEN_UNTIL = 2000;

/** The offset the motion is given for a list offset `y`. */
export function motionOffset(y: number): number {
  return Math.min(y, MOTION_SEEN_UNTIL);
}
