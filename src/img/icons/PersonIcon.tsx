/*
 * Strokes a head and an open shoulder curve on a 24-unit grid shown at 22 by default, leaving the
 * figure without a base line.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function PersonIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_DIM;
  return (
    <IconSvg of={props} w={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.8} />
      <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
