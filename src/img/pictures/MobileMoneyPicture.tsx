/*
 * Draws a phone with a coin in front, in fixed colours, and hands the caller's props to IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** Paying by phone: a handset with a coin. */
export function MobileMoneyPicture(props: IconProps): React.JSX.Element {
  // The coin spans x 23 to 41 and the phone ends at 30, so the coin must be drawn later.
  return (
    <IconSvg of={props} w={44} h={44}>
      <Rect x={10} y={4} width={20} height={36} rx={4} fill="#141521" />
      <Rect x={13} y={9} width={14} height={24} rx={2} fill="#fff" />
      <Circle cx={32} cy={30} r={9} fill="#E5A500" />
      <Path d="M32 25v10M29 27.5h4.5a1.8 1.8 0 010 3.5h-3a1.8 1.8 0 000 3.5H35" stroke="#fff" strokeWidth={1.4} fill="none" />
    </IconSvg>
  );
}
