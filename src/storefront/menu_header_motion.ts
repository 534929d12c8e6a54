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
