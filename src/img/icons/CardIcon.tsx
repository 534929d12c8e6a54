/*
 * Outlines a payment card with a stripe across it and a short line below.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { COLOR_PRIMARY_TEXT } from '../../theme/colors';

export function CardIcon(props: IconProps): React.JSX.Element {
  const c = props.color || COLOR_PRIMARY_TEXT;
  // The stripe runs from 2.5 to 21.5, edge to edge; `fill="none"` keeps the card hollow whatever
  // fill it would inherit.
  return (
    <IconSvg of={props} w={24}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M2.5 10h19M6 15h4" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
