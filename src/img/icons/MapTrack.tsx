/*
 * Strokes a folded sheet as one closed zigzag outline and marks a place on it with a dot, which
 * needs its own fill to show.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

export function MapTrack(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path
        d="M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={11} r={2} fill={c} />
    </IconSvg>
  );
}
