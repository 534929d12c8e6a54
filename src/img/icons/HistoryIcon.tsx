/*
 * Strokes a three-quarter ring, an arrowhead and two clock hands on a 24-unit square.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A clock face with an arrow turning back round it. */
export function HistoryIcon(props: IconProps): React.JSX.Element {
  // The arc runs the long way round from (4.5, 12) to (6.7, 6.7), leaving the upper-left gap for
  // the arrowhead.
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 4v3.5h3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8v4l3 2" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
