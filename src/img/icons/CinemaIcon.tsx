/*
 * Builds the camera from two reels, a body and a lens hood, outlined in a single colour.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { CWHITE } from '../../theme/colors';

/** A film camera: the Movies tile. */
export function CinemaIcon(props: IconProps): React.JSX.Element {
  const c = props.color || CWHITE;
  // The hood starts at x 22, the body's right edge (4 + 18), and the reels end at y 12, just above
  // its top at 13.
  return (
    <IconSvg of={props} w={32}>
      <Circle cx={10} cy={8} r={4} stroke={c} strokeWidth={2} />
      <Circle cx={20} cy={8} r={4} stroke={c} strokeWidth={2} />
      <Rect x={4} y={13} width={18} height={13} rx={2} stroke={c} strokeWidth={2} />
      <Path d="M22 18l6-3.5v10L22 21z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
    </IconSvg>
  );
}
