/*
 * Strokes a pin with a hollow centre on a 24-unit square; address_icons.tsx falls back to it for
 * labels it does not know.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

export function Locationosvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M12 21.5s-7-6.3-7-12a7 7 0 0114 0c0 5.7-7 12-7 12z" stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={9.5} r={2.6} stroke={c} strokeWidth={1.8} />
    </IconSvg>
  );
}
