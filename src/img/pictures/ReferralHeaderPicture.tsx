/*
 * Paints a 375 by 250 banner in fixed colours, background first and confetti last, and hands the
 * caller's props to IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The referral screen's header: a warm red ground with confetti and two friends' speech bubbles. */
export function ReferralHeaderPicture(props: IconProps): React.JSX.Element {
  // The two large circles reach past the viewBox on purpose of shape: 320 + 90 = 410 against a
  // width of 375. The first rectangle sets no x or y, which default to 0, so it covers the whole
  // ground.
  return (
    <IconSvg of={props} w={375} h={250} viewBox="0 0 375 250">
      <Rect width={375} height={250} fill="#9B1C1C" />
      <Circle cx={320} cy={60} r={90} fill="#B32525" />
      <Circle cx={40} cy={230} r={70} fill="#861717" />
      <Path d="M230 150h90a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14h-60l-18 14v-14h-12a14 14 0 0 1-14-14v-30a14 14 0 0 1 14-14z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M250 178h60M250 192h38" stroke="#CB212E" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={60} cy={40} r={5} fill="#FFBF1C" />
      <Circle cx={190} cy={28} r={4} fill="#FFFFFF" />
      <Circle cx={350} cy={140} r={5} fill="#FFBF1C" />
      <Path d="M120 210l10 6M290 30l8 -8M20 120l8 4" stroke="#FFBF1C" strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
