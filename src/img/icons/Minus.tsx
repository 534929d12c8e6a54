/*
 * Strokes one horizontal bar; its round caps add 1.1 units at each end, so it spans 4.9 to 19.1.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

export function Minus(props: IconProps): React.JSX.Element {
  const c = props.color || ON_BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M6 12h12" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
    </IconSvg>
  );
}
