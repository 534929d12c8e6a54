/*
 * Fills a briefcase body and strokes a handle that starts on its top edge; address_icons.tsx uses
 * it for the "Work" label.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

export function WorkIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  return (
    <IconSvg of={props} w={24}>
      <Rect x={3} y={7} width={18} height={13} rx={2} fill={c} />
      <Path d="M9 7V5.5C9 4.7 9.7 4 10.5 4h3c.8 0 1.5.7 1.5 1.5V7" stroke={c} strokeWidth={2} />
    </IconSvg>
  );
}
