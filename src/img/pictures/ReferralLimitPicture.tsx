/*
 * Draws a gold cup standing above a shelf, in fixed colours, with the caller's props handed to
 * IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** A full trophy shelf: every referral used. */
export function ReferralLimitPicture(props: IconProps): React.JSX.Element {
  // The bowl ends at y 52 + 24 = 76 and the stem starts at 74, so the two-unit overlap leaves no
  // gap between them.
  return (
    <IconSvg of={props} w={240} h={140}>
      <Circle cx={120} cy={72} r={62} fill="#F3F3F3" />
      <Path d="M96 30h48v22a24 24 0 0 1-48 0z" fill="#FFBF1C" />
      <Path d="M96 36H82a14 14 0 0 0 14 18M144 36h14a14 14 0 0 1-14 18" stroke="#FFBF1C" strokeWidth={5} />
      <Rect x={112} y={74} width={16} height={18} fill="#E0A800" />
      <Rect x={98} y={92} width={44} height={10} rx={2} fill="#CB212E" />
      <Rect x={40} y={110} width={160} height={6} rx={3} fill="#B0B4BF" />
    </IconSvg>
  );
}
