/*
 * Strokes a half-round bowl with two wisps above it, the wisps thinner than the bowl.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A steaming bowl: the popular cuisines. */
export function Cuisinessvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  // The arc's radius of 7.5 is half the 15-unit rim, which makes an exact half circle.
  return (
    <IconSvg of={props} w={20}>
      <Path d="M2.5 10h15a7.5 7.5 0 01-15 0z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M7 7c0-1.5 1-1.5 1-3M11 7c0-1.5 1-1.5 1-3" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}
