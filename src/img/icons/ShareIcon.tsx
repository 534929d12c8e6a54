/*
 * Strokes three hollow circles and two links on a 24-unit square.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

/** Three joined dots: share. */
export function ShareIcon(props: IconProps): React.JSX.Element {
  // The links end 2.5 units from each centre, on the circles' rims; longer ones would show inside
  // the hollow dots.
  const c = props.color || ON_BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Circle cx={18} cy={5.5} r={2.5} stroke={c} strokeWidth={1.6} />
      <Circle cx={6} cy={12} r={2.5} stroke={c} strokeWidth={1.6} />
      <Circle cx={18} cy={18.5} r={2.5} stroke={c} strokeWidth={1.6} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={c} strokeWidth={1.6} />
    </IconSvg>
  );
}
