import type React from 'react';
import { Ellipse, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** A pot on the boil, the frame of the menu's loading animation; the steam is drawn by the caller. */
export function CookingPot(props: IconProps): React.JSX.Element {
  return (
    <IconSvg of={props} w={96} h={72}>
      <Rect x={18} y={30} width={60} height={34} rx={8} fill="#CB212E" />
      <Rect x={12} y={26} width={72} height={8} rx={4} fill="#141521" />
      <Path d="M12 40h-6M84 40h6" stroke="#141521" strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={48} cy={22} rx={8} ry={3} fill="#141521" />
      <Path d="M30 46h36" stroke="#fff" strokeWidth={3} strokeLinecap="round" opacity={0.35} />
    </IconSvg>
  );
}
