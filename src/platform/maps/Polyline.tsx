/*
 * Projects geographic coordinates to view points, using the region and size from the surrounding
 * map's context, and strokes them as one SVG line. It keeps no state of its own, so a new frame
 * from the context redraws the line.
 */
import type React from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';
import { MapFrameContext } from './map_context';
import { pointOf } from './region_math';
import type { PolylineProps } from './types';
import { SYSTEM_COLORS } from '../system_look';

/** A line through coordinates of the map around it, drawn under the markers that follow it. */
export function Polyline({
  coordinates,
  strokeWidth = 2,
  strokeColor,
  testID = 'map-polyline',
}: PolylineProps): React.JSX.Element | null {
  const frame = useContext(MapFrameContext);
  // One point makes no line, and without a frame or a width there is nothing to project onto.
  if (!frame || frame.size.width <= 0 || coordinates.length < 2) return null;
  // In a 400 by 800 view, a coordinate a quarter of the way across and halfway down becomes
  // "100.0,400.0".
  const points = coordinates
    .map((c) => pointOf(c, frame.region, frame.size))
    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <Svg width={frame.size.width} height={frame.size.height}>
        <SvgPolyline
          points={points}
          fill="none"
          stroke={strokeColor ?? SYSTEM_COLORS.markerFill}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
