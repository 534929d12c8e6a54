/*
 * Strokes a whole shop front as one path; each of the awning's three scallops starts where the
 * last ended, at x 9.5 and 14.5.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { COLOR_PRIMARY_TEXT } from '../../theme/colors';

export function ShopIcon(props: IconProps): React.JSX.Element {
  const c = props.color || COLOR_PRIMARY_TEXT;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9c0 1.7 1.3 3 3 3s2.5-1.3 2.5-3M9.5 9c0 1.7 1.1 3 2.5 3s2.5-1.3 2.5-3M14.5 9c0 1.7 1 3 2.5 3s3-1.3 3-3M5 12v8h14v-8M10 20v-5h4v5" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
