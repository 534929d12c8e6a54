/*
 * Strokes a zigzag that climbs to the right and ends in an arrowhead.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A rising line: the trending rails. */
export function Ftrending(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  // The relative steps end at (17,6.5), exactly the arrowhead's corner; moving one path means
  // moving the other.
  return (
    <IconSvg of={props} w={20}>
      <Path d="M2.5 14.5l5-5 3.5 3.5 6-6.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.5 6.5H17V11" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
