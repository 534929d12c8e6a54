/*
 * Draws a receipt with a magnifier over its edge, in fixed colours, and hands the caller's props
 * to IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** Order-under-verification picture: a receipt under a magnifier. */
export function VerificationPicture(props: IconProps): React.JSX.Element {
  // The torn edge takes eight steps of 10 units, exactly the receipt's width of 80. The handle
  // starts 20 right and 20 down from the lens centre, about 28.3 away, which meets the ring's
  // radius of 28.
  return (
    <IconSvg of={props} w={220} h={200}>
      <Circle cx={110} cy={100} r={90} fill="#fff" opacity={0.15} />
      <Path d="M60 30h80v140l-10-8-10 8-10-8-10 8-10-8-10 8-10-8-10 8z" fill="#fff" />
      <Rect x={74} y={52} width={52} height={8} rx={4} fill="#E8E8E8" />
      <Rect x={74} y={72} width={40} height={8} rx={4} fill="#E8E8E8" />
      <Rect x={74} y={92} width={52} height={8} rx={4} fill="#E8E8E8" />
      <Circle cx={140} cy={110} r={28} fill="#FFF3E0" stroke="#FC471D" strokeWidth={8} />
      <Path d="M160 130l24 24" stroke="#FC471D" strokeWidth={10} strokeLinecap="round" />
    </IconSvg>
  );
}
