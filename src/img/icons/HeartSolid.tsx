/*
 * Fills and strokes the same path that Heart only strokes, at the same 1.8 width, so both hearts
 * have the same outer edge when swapped at equal size.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** The favourite heart, filled. */
export function HeartSolid(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.3 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
        fill={c}
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
