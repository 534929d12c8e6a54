/*
 * Strokes a shopping cart's handle and basket as one open path, with two filled wheels beneath.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

export function CartGlyph(props: IconProps): React.JSX.Element {
  const c = props.color || ON_BRAND;
  // The wheels take `fill` where the basket takes `stroke`, so both must use `c` to recolour
  // together.
  return (
    <IconSvg of={props} w={24}>
      <Path
        d="M3 4h2.2l2.2 10.5h10.2L20 7.5H6.4"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19} r={1.5} fill={c} />
      <Circle cx={17} cy={19} r={1.5} fill={c} />
    </IconSvg>
  );
}
