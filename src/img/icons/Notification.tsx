/*
 * Draws a bell over a disc on a 40-unit square; both use the same colour, and only the disc's 0.15
 * opacity keeps the bell visible.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

export function Notification(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={40}>
      <Circle cx={20} cy={20} r={19} fill={c} opacity={0.15} />
      <Path d="M13 25h14l-1.6-2.4V18a5.4 5.4 0 00-10.8 0v4.6z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M18 28a2 2 0 004 0" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
