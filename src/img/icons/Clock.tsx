/*
 * Draws a clock face with two hands joined at its centre.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

export function Clock(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  // The hands are one path: down from (12,7.5) to the centre, then out to (15,14).
  return (
    <IconSvg of={props} w={24}>
      <Circle cx={12} cy={12} r={8.5} stroke={c} strokeWidth={1.8} />
      <Path d="M12 7.5V12l3 2" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
