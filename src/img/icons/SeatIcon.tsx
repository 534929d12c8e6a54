/*
 * Draws a seat on a 24-unit grid shown at 20 by default.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

export function SeatIcon(props: IconProps): React.JSX.Element {
  // The backrest runs down to y 12, and the cushion, painted later from y 11, covers its ends.
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20} viewBox="0 0 24 24">
      <Path d="M6 12V6a3 3 0 013-3h6a3 3 0 013 3v6" stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={3} y={11} width={18} height={6} rx={2} fill={c} />
      <Path d="M6 17v4M18 17v4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
