/*
 * Draws a shuttered shop with a cross badge, in fixed colours, and hands the caller's props to
 * IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** Empty-store illustration: a shop front with closed shutters. */
export function VendorEmptyIcon(props: IconProps): React.JSX.Element {
  // The white stripes are see-through at 0.35, so the red awning must lie beneath them. The
  // shutter's slats are 12 units apart, and the badge comes last because it covers the awning's
  // right end.
  return (
    <IconSvg of={props} w={240} h={180}>
      <Circle cx={120} cy={96} r={80} fill="#F3F3F3" />
      <Rect x={58} y={70} width={124} height={82} rx={6} fill="#fff" stroke="#B0B4BF" strokeWidth={3} />
      <Path d="M50 70l14-30h112l14 30z" fill="#CB212E" />
      <Path d="M64 40l-14 30h28l10-30M104 40l-6 30h28l-4-30M144 40l10 30h28l-14-30" fill="#fff" opacity={0.35} />
      <Rect x={74} y={88} width={92} height={64} fill="#E8E8E8" />
      <Path d="M74 100h92M74 112h92M74 124h92M74 136h92" stroke="#B0B4BF" strokeWidth={2} />
      <Circle cx={176} cy={52} r={16} fill="#fff" stroke="#CB212E" strokeWidth={3} />
      <Path d="M170 46l12 12M182 46l-12 12" stroke="#CB212E" strokeWidth={3} strokeLinecap="round" />
    </IconSvg>
  );
}
