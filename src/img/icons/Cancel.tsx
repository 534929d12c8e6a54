/*
 * Layers a faint disc, a ring and a cross, all in one colour.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ERROR } from '../../theme/colors';

export function Cancel(props: IconProps): React.JSX.Element {
  const c = props.color || ERROR;
  // Everything centres on (20,20); the disc's radius of 19 leaves one unit free within 40.
  return (
    <IconSvg of={props} w={40}>
      <Circle cx={20} cy={20} r={19} fill={c} opacity={0.15} />
      <Circle cx={20} cy={20} r={10} stroke={c} strokeWidth={2} />
      <Path d="M16 16l8 8M24 16l-8 8" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
