/*
 * Strokes a shield and a tick on a 16-unit square, with thinner 1.3 lines to suit the small frame.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { SAFETY } from '../../theme/colors';

/** The "Best Safety" mark; grey for a vendor that is offline. */
export function ShieldtickIcon(props: IconProps): React.JSX.Element {
  // Nothing here tests for offline, so the grey has to come in as color.
  const c = props.color || SAFETY;
  return (
    <IconSvg of={props} w={16}>
      <Path d="M8 1.5l5 2v4c0 3.2-2.2 5.6-5 6.8-2.8-1.2-5-3.6-5-6.8v-4z" stroke={c} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M5.6 8l1.7 1.7 3.2-3.3" stroke={c} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
