import type React from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The rider seen from above, riding towards the top, so that turning it by the heading points it the way it goes. */
export function RiderPicture(props: IconProps): React.JSX.Element {
  return (
    <IconSvg of={props} w={40}>
      <Ellipse cx={20} cy={21} rx={7} ry={15} fill="#141521" opacity={0.18} />
      <Rect x={17.5} y={4} width={5} height={8} rx={2.5} fill="#141521" />
      <Rect x={17.5} y={28} width={5} height={8} rx={2.5} fill="#141521" />
      <Path d="M12 12h16" stroke="#404553" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={15} y={11} width={10} height={18} rx={5} fill="#CB212E" />
      <Circle cx={20} cy={19} r={4.5} fill="#FFFFFF" />
      <Rect x={16} y={25} width={8} height={7} rx={1.5} fill="#FC471D" />
    </IconSvg>
  );
}
