/*
 * Draws the front sheet whole and the back one as an open outline.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

/** Two overlapping sheets: copy. */
export function CopyIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  // The back outline stops at (16,8) and (8,16), on the front sheet's edges, so no line shows
  // through the front.
  return (
    <IconSvg of={props} w={24}>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={c} strokeWidth={1.6} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={c} strokeWidth={1.6} />
    </IconSvg>
  );
}
