/*
 * Asks for the device's position when mounted and draws it at the matching point of the
 * surrounding map. The position is held in state and the frame comes from context, so panning
 * moves the dot without another request.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { geolocation } from '../geolocation';
import { MapFrameContext } from './map_context';
import { pointOf } from './region_math';
import type { LatLng } from './types';
import { SYSTEM_COLORS } from '../system_look';

const DOT = 16;
const HALO = 40;

/** The device's own position: a blue dot in a pale halo. */
export function UserLocationDot() {
  const frame = useContext(MapFrameContext);
  const [position, setPosition] = useState<LatLng | null>(null);

  useEffect(() => {
    let mounted = true;
    // A failure leaves the position null, so no dot appears. A position up to 60 seconds old is
    // accepted.
    geolocation.getCurrentPosition(
      ({ coords }) => {
        if (mounted) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => undefined,
      { maximumAge: 60000, timeout: 15000 },
    );
    // An answer can arrive after unmounting; clearing the flag keeps it from setting state.
    return () => {
      mounted = false;
    };
  }, []);

  if (!frame || !position || frame.size.width <= 0) return null;
  // The halo is placed by its top left corner, so half its size is taken off: x 100 gives left 80.
  const at = pointOf(position, frame.region, frame.size);
  return (
    <View
      testID="map-user-location"
      pointerEvents="none"
      style={[styles.halo, { left: at.x - HALO / 2, top: at.y - HALO / 2 }]}
    >
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: SYSTEM_COLORS.deviceHalo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: SYSTEM_COLORS.deviceDot,
    borderWidth: 2,
    borderColor: SYSTEM_COLORS.deviceRing,
  },
});
