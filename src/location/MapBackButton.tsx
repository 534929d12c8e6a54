/*
 * Draws a round back arrow button that is placed absolutely inside its parent and hands a press
 * straight to the caller's `onPress`; it does no navigation itself.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { STATUS_BAR_HIGHT } from '../ui/measures';
import { BackArrow } from '../img/icons/BackArrow';
import { CBLACK, SHADOW, SURFACE } from '../theme/colors';

/** The round back button that floats over a map just below the status bar. */
export function MapBackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.button} testID="map-back" role="button" aria-label="Back">
      <BackArrow color={CBLACK} size={22} />
    </Pressable>
  );
}

/**
 * The radius of 20 is half of the 40 by 40 size, which makes a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: STATUS_BAR_HIGHT + 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 4,
  },
});
