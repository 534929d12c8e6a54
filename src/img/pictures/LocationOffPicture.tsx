/*
 * Builds the pin from plain views instead of SVG, and lets the `off` flag choose both the spoken
 * label and whether the slash is drawn.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_LIGHT, BRAND, COLOR_PRIMARY_TEXT } from '../../theme/colors';

/** The start-up screen's picture: a map pin on a pale disc, crossed out only while the location is off. */
export function LocationOffPicture({ off }: { off: boolean }): React.JSX.Element {
  return (
    <View
      style={styles.disc}
      testID="locationoffbg"
      accessibilityRole="image"
      accessibilityLabel={off ? 'Location off' : 'Location'}
    >
      <View style={styles.pin}>
        <View style={styles.pinHole} />
      </View>
      {off ? <View style={styles.slash} testID="locationoffbg-slash" /> : null}
    </View>
  );
}

/**
 * The pin is a 46-unit square with three corners rounded by half its side; turning it 45 degrees
 * brings the one sharp corner, bottom right, to the bottom as the tip. The slash is positioned
 * absolutely, so showing it does not move the pin.
 */
const styles = StyleSheet.create({
  disc: {
    width: 123,
    height: 123,
    borderRadius: 62,
    backgroundColor: COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pin: {
    width: 46,
    height: 46,
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    borderBottomLeftRadius: 23,
    borderBottomRightRadius: 0,
    backgroundColor: BRAND,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  pinHole: { width: 16, height: 16, borderRadius: 8, backgroundColor: COLOR_LIGHT },
  slash: {
    position: 'absolute',
    width: 90,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLOR_PRIMARY_TEXT,
    transform: [{ rotate: '-45deg' }],
  },
});
