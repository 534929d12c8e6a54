/*
 * Reads the map's region and size from context, converts its coordinate to a point and shifts its
 * box so that the anchor falls on that point. The shift needs the box's own size, known only after
 * layout, so a marker is drawn twice: first invisible to be measured, then in place. Any rotation
 * turns the content inside the box and leaves the box where it is.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MapFrameContext, MarkerIndexContext } from './map_context';
import { pointOf } from './region_math';
import type { MarkerProps } from './types';
import { SYSTEM_COLORS } from '../system_look';

const BOTTOM_MIDDLE = { x: 0.5, y: 1 };

/** Content standing on a coordinate of the map around it; a plain pin when given none. */
export function Marker({
  coordinate,
  anchor = BOTTOM_MIDDLE,
  onPress,
  rotation,
  title,
  identifier,
  testID,
  children,
}: MarkerProps) {
  const frame = useContext(MapFrameContext);
  const index = useContext(MarkerIndexContext);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Outside a map, or before the map has a size, there is no point to stand on. The return comes
  // after the hooks, which must run on every render.
  if (!frame || frame.size.width <= 0) return null;

  const at = pointOf(coordinate, frame.region, frame.size);
  // Counts as 0 until measured, while opacity hides the misplaced box. Once measured at 40 by 20,
  // the default anchor moves it 20 left and 20 up.
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // Only a changed size is stored, so a repeated layout causes no further render.
    if (w !== size?.width || h !== size?.height) setSize({ width: w, height: h });
  };
  const drawn = children ?? <View style={styles.pin} />;
  // Turned about the anchor, as a phone map turns a flat marker.
  const content =
    rotation !== undefined && Number.isFinite(rotation) && rotation % 360 !== 0 ? (
      <View
        style={{
          transformOrigin: `${anchor.x * 100}% ${anchor.y * 100}%`,
          transform: [{ rotate: `${rotation}deg` }],
        }}
      >
        {drawn}
      </View>
    ) : (
      drawn
    );
  return (
    <View
      testID={testID ?? `map-marker-${identifier ?? index}`}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[styles.marker, { left: at.x - anchor.x * width, top: at.y - anchor.y * height, opacity: size ? 1 : 0 }]}
    >
      {onPress ? (
        <Pressable onPress={onPress} role="button" aria-label={title ?? 'Marker'}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    backgroundColor: SYSTEM_COLORS.markerFill,
    borderWidth: 2,
    borderColor: SYSTEM_COLORS.markerRing,
    transform: [{ rotate: '45deg' }],
  },
});
