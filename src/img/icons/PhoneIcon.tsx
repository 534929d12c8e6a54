/*
 * Strokes a rounded handset with a short bar near its foot, on a 24-unit grid shown at 22 by
 * default.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function PhoneIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_DIM;
  return (
    <IconSvg of={props} w={22} viewBox="0 0 24 24">
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke={c} strokeWidth={1.8} />
      <Path d="M10.5 18h3" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
