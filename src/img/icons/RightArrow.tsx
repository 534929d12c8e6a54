/*
 * Strokes a shaft and an arrowhead; the shaft stops at x 18 so its round cap just reaches the tip
 * at 19.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

export function RightArrow(props: IconProps): React.JSX.Element {
  const c = props.color || ON_BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M5 12h13M13 6l6 6-6 6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
