/*
 * Draws a progress ring from two stacked circles and keeps it in step with an animated value. A
 * listener copies the value into state, and each change renders the grey cover again with a new
 * dash offset.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, View, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { CGRAYB0, CORANGE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

/**
 * The 8 wide stroke reaches 4 beyond the radius: 28 + 4 = 32, exactly half the box, so nothing is
 * clipped.
 */
const R = 28;
const C = 2 * Math.PI * R;

/**
 * A ring of 64 by 64 whose orange arc, from the top, follows an animated progress of 0 to 1: a grey
 * cover draws back as the value grows. The label sits in the middle.
 */
export function AnimatedProgressRing({
  progress,
  time_d,
}: {
  progress: Animated.Value;
  time_d: React.ReactNode;
}): React.JSX.Element {
  // Listeners hear only later changes, so the first render has to read the current value itself.
  const [shown, setShown] = useState(() => (progress as unknown as { __getValue(): number }).__getValue());
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    // Runs on unmount and when another value is passed, so an old value no longer sets this state.
    return () => progress.removeListener(id);
  }, [progress]);
  // Dash and gap are each one circumference, about 175.9. At 0.25 the offset is about 44, so the
  // cover spans three quarters and leaves one orange; 0 covers everything and 1 nothing. Clamping
  // keeps values outside 0 to 1 from starting to cover the ring again.
  return (
    <View style={styles.box} testID="animated-progress-ring">
      <Svg width={64} height={64}>
        <Circle cx={32} cy={32} r={R} stroke={CORANGE} strokeWidth={8} fill="none" />
        <Circle
          cx={32}
          cy={32}
          r={R}
          stroke={CGRAYB0}
          strokeWidth={8}
          fill="none"
          strokeDasharray={`${C}, ${C}`}
          strokeDashoffset={Math.min(1, Math.max(0, shown)) * C}
          testID="animated-progress-cover"
        />
      </Svg>
      <View style={styles.overlay}>
        <Txt s={12} w={400} a="c">
          {time_d}
        </Txt>
      </View>
    </View>
  );
}

/**
 * A circle's stroke starts at three o'clock, so the box is turned by 270 degrees to start it at
 * the top. The overlay's 90 degrees complete the full turn and keep the label upright.
 */
const styles = StyleSheet.create({
  box: { width: 64, height: 64, transform: [{ rotate: '270deg' }] },
  overlay: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
});
