import { Animated } from 'react-native';

const FADE_MS = 300;

/** Fades an animated opacity; `done` runs only when the fade ran to its end. */
export function fade(value: Animated.Value, to: number, done?: () => void): void {
  Animated.timing(value, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
    if (finished) done?.();
  });
}
