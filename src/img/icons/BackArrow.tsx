/*
 * Strokes a left-pointing chevron in the caller's colour, or TEXT without one.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

export function BackArrow(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  // Relative steps run from (15,5) to the tip (8,12) and on to (15,19).
  return (
    <IconSvg of={props} w={24}>
      <Path d="M15 5l-7 7 7 7" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
