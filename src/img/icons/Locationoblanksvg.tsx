/*
 * Strokes a pin on a 20-unit square; the inner ring shares its centre (10, 8.7) with the head's
 * radius-5.5 arc, so move both together.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** An outlined pin: the nearby stores heading. */
export function Locationoblanksvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20}>
      <Path d="M10 18s-5.5-5.2-5.5-9.3a5.5 5.5 0 0111 0C15.5 12.8 10 18 10 18z" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={10} cy={8.7} r={2} stroke={c} strokeWidth={1.6} />
    </IconSvg>
  );
}
