/*
 * Draws a map pin under a diagonal stroke, in fixed colours, with the caller's props handed to
 * IconSvg.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The "Device Location is off" picture: a map pin crossed out. */
export function LocationOffBg(props: IconProps): React.JSX.Element {
  // The same diagonal is drawn twice: white 9 wide, then dark 4 wide, which leaves a 2.5-unit
  // white margin on each side.
  return (
    <IconSvg of={props} w={123}>
      <Circle cx={61.5} cy={61.5} r={60} fill="#FDECEE" />
      <Path d="M61.5 100s-24-21.6-24-41a24 24 0 0148 0c0 19.4-24 41-24 41z" fill="#CB212E" />
      <Circle cx={61.5} cy={58} r={9} fill="#fff" />
      <Path d="M32 32l59 59" stroke="#fff" strokeWidth={9} strokeLinecap="round" />
      <Path d="M32 32l59 59" stroke="#141521" strokeWidth={4} strokeLinecap="round" />
    </IconSvg>
  );
}
