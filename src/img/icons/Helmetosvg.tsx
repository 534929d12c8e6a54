/*
 * Strokes a dome and its trim on a 20-unit square, where the radius-7 arc peaks at y 5.5, exactly
 * where the centre line starts.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A rider's helmet: the free-delivery rails. */
export function Helmetosvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20}>
      <Path d="M3 12.5a7 7 0 0114 0v2H3z" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 5.5v4M12 12.5h5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}
