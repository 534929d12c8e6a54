/*
 * Strokes a closed spark centred on (10, 9), with tips 7 units out and inner corners 1.8 units
 * away along each axis.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A four-point spark: the newly added rails. */
export function Newlyaddedsvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20}>
      <Path d="M10 2l1.8 5.2L17 9l-5.2 1.8L10 16l-1.8-5.2L3 9l5.2-1.8z" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
    </IconSvg>
  );
}
