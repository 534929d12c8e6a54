/*
 * Draws a phone showing a profile with a padlock over its edge, in fixed colours, and hands the
 * caller's props to IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** Guest prompt picture: a phone with a locked profile. */
export function GuestPicture(props: IconProps): React.JSX.Element {
  // The padlock must come after the phone: its body spans x 150 to 194 while the phone ends at
  // 168. Shackle, body and keyhole share the centre x 172, so they have to move together.
  return (
    <IconSvg of={props} w={240} h={250}>
      <Circle cx={120} cy={130} r={105} fill="#F3F3F3" />
      <Rect x={72} y={30} width={96} height={190} rx={16} fill="#141521" />
      <Rect x={80} y={46} width={80} height={158} rx={6} fill="#fff" />
      <Circle cx={120} cy={100} r={22} fill="#FDECEE" />
      <Circle cx={120} cy={94} r={8} fill="#CB212E" />
      <Path d="M106 114c2-8 8-11 14-11s12 3 14 11" fill="#CB212E" />
      <Rect x={94} y={136} width={52} height={10} rx={5} fill="#E8E8E8" />
      <Rect x={100} y={154} width={40} height={8} rx={4} fill="#E8E8E8" />
      <Rect x={94} y={176} width={52} height={16} rx={8} fill="#CB212E" />
      <Rect x={150} y={150} width={44} height={36} rx={6} fill="#FC471D" />
      <Path d="M160 150v-8a12 12 0 0124 0v8" stroke="#FC471D" strokeWidth={5} />
      <Circle cx={172} cy={166} r={4} fill="#fff" />
    </IconSvg>
  );
}
