/*
 * Strokes a tick in a 16 by 11 frame; size sets the width, so size 32 gives a height of 22.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

export function TickIcon(props: IconProps): React.JSX.Element {
  const c = props.color || ON_BRAND;
  return (
    <IconSvg of={props} w={16} h={11}>
      <Path d="M1.5 5.5l4.2 4L14.5 1.5" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
