/*
 * Draws a page cover and the pale curve for its lower edge as two separate SVGs, sized by the
 * caller and scaled in different ways.
 */
import type React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The cover of the restaurants page: a warm table top with plates, drawn to fill its box. */
export function RestaurantCover({ width, height }: { width: number; height: number }): React.JSX.Element {
  // With `slice` the drawing fills the box and the excess is cropped evenly: a 360 by 180 box
  // loses 35 units at top and bottom. The last rectangle is a 25% black veil and must stay last to
  // darken the plates too.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 250" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="cover" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5B1A14" />
          <Stop offset="1" stopColor="#B8431F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={250} fill="url(#cover)" />
      <Circle cx={70} cy={180} r={52} fill="#F3E3C9" opacity={0.9} />
      <Circle cx={70} cy={180} r={34} fill="#E9A23B" />
      <Circle cx={300} cy={70} r={46} fill="#F3E3C9" opacity={0.85} />
      <Circle cx={300} cy={70} r={28} fill="#6BA34A" />
      <Circle cx={240} cy={200} r={30} fill="#F3E3C9" opacity={0.8} />
      <Circle cx={240} cy={200} r={18} fill="#C7382B" />
      <Path d="M150 30l10 60M170 28l-4 62" stroke="#F3E3C9" strokeWidth={4} strokeLinecap="round" opacity={0.6} />
      <Rect x={0} y={0} width={360} height={250} fill="#000000" opacity={0.25} />
    </Svg>
  );
}

/** The white curve that lies across the cover's lower edge. */
export function CoverCurve({ width }: { width: number }): React.JSX.Element {
  // With `none` the curve stretches to the given width while its height stays 24; it rises from y
  // 10 at the sides to 1 in the middle.
  return (
    <Svg width={width} height={24} viewBox="0 0 360 24" preserveAspectRatio="none">
      <Path d="M0 24V10C90 -2 270 -2 360 10v14z" fill="#F7F7F7" />
    </Svg>
  );
}
