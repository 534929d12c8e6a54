/*
 * Strokes a downward chevron in the caller's colour, or TEXT without one.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

export function Downarrowsvg(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  // It runs from (6,9) to the tip (12,15) and up to (18,9).
  return (
    <IconSvg of={props} w={24}>
      <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
