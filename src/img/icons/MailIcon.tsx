/*
 * Strokes an envelope on a 24-unit grid shown at 22 by default, so its 1.8 strokes come out at
 * 1.65.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function MailIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_DIM;
  return (
    <IconSvg of={props} w={22} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={1.8} />
      <Path d="M4 7l8 6 8-6" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    </IconSvg>
  );
}
