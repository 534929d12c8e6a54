/*
 * Covers its parent with a veil on which three dots rise over a pot. A single animated value runs
 * from 0 to 1 over and over, and each dot reads it through its own time window, so they stay in
 * step without timers of their own.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Animated, View, StyleSheet } from 'react-native';
import { CookingPot } from '../img/pictures/CookingPot';
import { Txt } from '../ui/Txt';
import { TEXT_FAINT, VEIL_WHITE } from '../theme/colors';

const PUFFS = [0, 1, 2];

/** The veil over the menu while it is on its way: a pot on the boil and "Loading...". */
export function MenuLoadingOverlay(): React.JSX.Element {
  // Held in a ref so that a redraw keeps the running value and does not restart the dots.
  const t = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: 1200, useNativeDriver: false }));
    loop.start();
    // Without this the loop would go on driving the value after the veil is gone.
    return () => loop.stop();
  }, [t]);

  return (
    <View testID="menu-loading-overlay" accessibilityLabel="Loading..." style={styles.overlay}>
      <View style={styles.row}>
        {PUFFS.map((i) => {
          // Dot i rests until 0.33 * i, rises during the next 0.33 of the cycle, then holds at 1.
          // Dot 1 thus moves from 396 to 792 ms of the 1200. The last window ends at 0.99, which
          // keeps the input range in rising order.
          const phase = t.interpolate({
            inputRange: [0, 0.33 * i, 0.33 * i + 0.33, 1],
            outputRange: [0, 0, 1, 1],
            extrapolate: 'clamp',
          });
          // Halfway through its window a dot is fully opaque and 8 up; at both ends it is faint.
          return (
            <Animated.View
              key={i}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                marginHorizontal: 5,
                backgroundColor: TEXT_FAINT,
                opacity: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 0.2] }),
                transform: [{ translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [0, -16] }) }],
              }}
            />
          );
        })}
      </View>
      <CookingPot width={96} height={72} />
      <Txt w={600} mt={8}>
        Loading...
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  row: { flexDirection: 'row', height: 28, alignItems: 'flex-end' },
});
