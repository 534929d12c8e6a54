/*
 * Draws a delivery van with a tick on its load box, over a faint disc. The body and tick follow
 * the caller's colour, while the wheel centres stay ON_BRAND.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND, SUCCESS } from '../../theme/colors';

export function Delivered(props: IconProps): React.JSX.Element {
  const c = props.color || SUCCESS;
  // Order matters: the wheels come after the body so that their fill hides its bottom edge at y
  // 25.
  return (
    <IconSvg of={props} w={40}>
      <Circle cx={20} cy={20} r={19} fill={c} opacity={0.15} />
      <Rect x={9} y={13} width={15} height={12} rx={1.5} stroke={c} strokeWidth={2} />
      <Path d="M24 17h4l3 4v4h-7" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={14} cy={27} r={2.4} fill={ON_BRAND} stroke={c} strokeWidth={2} />
      <Circle cx={27} cy={27} r={2.4} fill={ON_BRAND} stroke={c} strokeWidth={2} />
      <Path d="M13 19l2.5 2.5L20 17" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
