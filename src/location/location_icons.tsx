/*
 * Draws small vector pictures as plain function components on `react-native-svg`. Each one holds
 * no state and maps its props straight to markup. `size` sets the outer width and height while the
 * `viewBox` stays fixed, so a shape scales without its path numbers changing.
 */
import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Both props are optional because each component supplies its own defaults.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/** The map pin that marks the chosen spot. */
export function PinIcon({ color = '#CB212E', size = 40 }: IconProps): React.JSX.Element {
  // The pin's tip sits at (12, 22.5) on the 24-unit grid, not on the bottom edge: at size 40 it is
  // drawn 37.5 down, 2.5 above the edge. Anything that lines the tip up with a map point depends
  // on that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 22.5s-7.5-6.8-7.5-12.8a7.5 7.5 0 0115 0c0 6-7.5 12.8-7.5 12.8z" fill={color} />
      <Circle cx={12} cy={9.7} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

export function BackArrowIcon({ color = '#000000', size = 22 }: IconProps): React.JSX.Element {
  // The arrow is an open line, so `color` goes to the stroke; a fill would close it into a
  // triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PencilIcon({ color = '#818181', size = 22 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The "current location" target. */
export function TargetIcon({ color = '#CB212E', size = 22 }: IconProps): React.JSX.Element {
  // The ticks end 7 units from the centre and the ring's stroke reaches 7.4, so they join without
  // a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.4} fill={color} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture of the "my position" button: a location symbol on the brand red. */
export function MyPositionPicture({ size = 40 }: IconProps): React.JSX.Element {
  // This grid is 40 units wide, so at the default size one unit is one pixel and the radius 20
  // disc touches all four edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#D02136" />
      <Circle cx={20} cy={20} r={7} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={20} cy={20} r={2.6} fill="#FFFFFF" />
      <Path d="M20 8v4M20 28v4M8 20h4M28 20h4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
