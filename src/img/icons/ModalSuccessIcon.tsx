/*
 * Layers a faint halo, a solid disc and a tick, in that paint order; color changes both discs,
 * while the tick stays ON_BRAND.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND, SUCCESS } from '../../theme/colors';

export function ModalSuccessIcon(props: IconProps): React.JSX.Element {
  const c = props.color || SUCCESS;
  return (
    <IconSvg of={props} w={80}>
      <Circle cx={40} cy={40} r={38} fill={c} opacity={0.18} />
      <Circle cx={40} cy={40} r={28} fill={c} />
      <Path d="M27 41l9 9 17-19" stroke={ON_BRAND} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
