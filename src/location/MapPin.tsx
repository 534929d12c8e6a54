import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Txt } from '../ui/Txt';
import { PinIcon } from '../img/icons/PinIcon';
import { SHADOW, SURFACE } from '../theme/colors';

/** The pin, with the position's name in a white bubble above it unless `bare`. */
export function MapPin({ name, bare, tail }: { name?: string; bare?: boolean; tail?: boolean }): React.JSX.Element {
  return (
    <View style={styles.column} testID={bare ? 'map-pin' : 'map-pin-bubble'} pointerEvents="none">
      {bare ? null : (
        <>
          <View style={styles.bubble}>
            <Txt w={600} lines={2} a="c" testID="map-pin-name">
              {name}
            </Txt>
          </View>
          {tail ? <View style={styles.tail} /> : null}
        </>
      )}
      <PinIcon />
    </View>
  );
}

/** Holds its content fixed over the middle of the map while the map moves under it. */
export function FixedOverMap({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.fixed} pointerEvents="none" testID="map-fixed-pin">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: {
    maxWidth: 220,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: SURFACE,
    elevation: 3,
    shadowColor: SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: SURFACE,
  },
  // The pin's tip stands on the centre of the map, the point that is named, however wide the bubble is.
  fixed: { position: 'absolute', left: 0, right: 0, bottom: '50%', alignItems: 'center' },
});
