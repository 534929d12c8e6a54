/*
 * Paints a street scene in fixed colours on a 320 by 160 frame, so a color prop has no effect;
 * size sets the width, and size 160 gives a height of 80.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** A rider on a scooter before the city: who we are. */
export function AboutUsPicture(props: IconProps): React.JSX.Element {
  // Later shapes cover earlier ones; the wheels end at y 130, exactly on the road's top edge.
  return (
    <IconSvg of={props} w={320} h={160}>
      <Rect x={20} y={40} width={40} height={90} fill="#E8E8E8" />
      <Rect x={70} y={20} width={36} height={110} fill="#DADDE3" />
      <Rect x={220} y={30} width={44} height={100} fill="#E8E8E8" />
      <Rect x={270} y={55} width={30} height={75} fill="#DADDE3" />
      <Rect x={0} y={130} width={320} height={6} fill="#B0B4BF" />
      <Rect x={140} y={76} width={34} height={26} rx={4} fill="#CB212E" />
      <Path d="M128 112h60l-8-14h-36z" fill="#9B1C1C" />
      <Circle cx={136} cy={120} r={10} fill="#141521" />
      <Circle cx={184} cy={120} r={10} fill="#141521" />
      <Circle cx={168} cy={62} r={9} fill="#FFBF1C" />
    </IconSvg>
  );
}
