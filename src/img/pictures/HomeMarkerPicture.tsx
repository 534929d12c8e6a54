/*
 * Draws a small house marker on a 24-unit grid and hands the caller's props to IconSvg.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The delivery point on the tracking map: a house on a white disc. */
export function HomeMarkerPicture(props: IconProps): React.JSX.Element {
  // Radius 11.5 plus half of the 1-unit outline makes 12, so the disc just touches the edge
  // without being cut.
  return (
    <IconSvg of={props} w={24}>
      <Circle cx={12} cy={12} r={11.5} fill="#FFFFFF" stroke="#141521" strokeWidth={1} />
      <Path d="M5 12l7-6 7 6" stroke="#CB212E" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={7.5} y={11} width={9} height={7} fill="#CB212E" />
      <Rect x={11} y={14} width={2.5} height={4} fill="#FFFFFF" />
    </IconSvg>
  );
}
