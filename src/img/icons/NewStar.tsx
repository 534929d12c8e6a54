/*
 * Strokes a closed five-point star on a 20-unit square, hollow because the path sets no fill and
 * the frame's default is "none".
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A burst star: the newly added vendors. */
export function NewStar(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20}>
      <Path
        d="M10 2l1.9 4.6 4.9.4-3.7 3.2 1.1 4.8L10 12.5 5.8 15l1.1-4.8L3.2 7l4.9-.4z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
