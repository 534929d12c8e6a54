/*
 * Crosses two diagonal strokes into an X.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

export function CloseX(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  // Both run between 6 and 18, so they meet at (12,12).
  return (
    <IconSvg of={props} w={24}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
