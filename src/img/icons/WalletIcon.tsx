/*
 * Strokes a wallet body, clasp and raised flap; the flap's ends rest on the body's top edge at y
 * 6, and the clasp meets its right edge.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { COLOR_PRIMARY_TEXT } from '../../theme/colors';

export function WalletIcon(props: IconProps): React.JSX.Element {
  const c = props.color || COLOR_PRIMARY_TEXT;
  return (
    <IconSvg of={props} w={24}>
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M16 12.5h5M6 6l9-3 1.5 3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
