/*
 * Draws a gift box in fixed colours on a 64-unit-wide grid and hands the caller's props to
 * IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** A red present with a gold ribbon. */
export function GiftBoxPicture(props: IconProps): React.JSX.Element {
  // Paint order matters: the lid reaches y 30 and covers the box's top two units, which start at
  // 28.
  return (
    <IconSvg of={props} w={64}>
      <Circle cx={32} cy={34} r={28} fill="#FDECEC" />
      <Rect x={14} y={28} width={36} height={24} rx={3} fill="#CB212E" />
      <Rect x={11} y={20} width={42} height={10} rx={3} fill="#E0444F" />
      <Rect x={29} y={20} width={6} height={32} fill="#FFBF1C" />
      <Path d="M32 20c-4-8-13-9-13-3 0 4 7 3 13 3zM32 20c4-8 13-9 13-3 0 4-7 3-13 3z" fill="#FFBF1C" />
    </IconSvg>
  );
}
