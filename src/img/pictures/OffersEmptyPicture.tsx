/*
 * Draws a blank coupon on a grey disc, with the caller's props handed to IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** An empty coupon with a dashed edge: no offers. */
export function OffersEmptyPicture(props: IconProps): React.JSX.Element {
  // Both side notches are half circles of radius 12, from y 84 to 108. Their sweep flag of 0 bends
  // them into the coupon; 1 would make them bulge outwards.
  return (
    <IconSvg of={props} w={240} h={180}>
      <Circle cx={120} cy={92} r={78} fill="#F3F3F3" />
      <Path d="M52 62h136v22a12 12 0 0 0 0 24v22H52v-22a12 12 0 0 0 0-24z" fill="#FFFFFF" stroke="#B0B4BF" strokeWidth={3} />
      <Path d="M100 64v64" stroke="#B0B4BF" strokeWidth={3} strokeDasharray="6 6" />
      <Rect x={114} y={84} width={56} height={8} rx={4} fill="#E8E8E8" />
      <Rect x={114} y={100} width={38} height={8} rx={4} fill="#E8E8E8" />
      <Circle cx={76} cy={96} r={10} fill="#FDECEC" stroke="#CB212E" strokeWidth={3} />
    </IconSvg>
  );
}
