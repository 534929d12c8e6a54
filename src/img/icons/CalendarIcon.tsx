/*
 * Draws a calendar page as an outlined sheet with a header line and two binding rings.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

export function CalendarIcon(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  // The rings run from y 3.5 to 7.5, across the sheet's top edge at 5.5.
  return (
    <IconSvg of={props} w={24}>
      <Rect x={3.5} y={5.5} width={17} height={15} rx={2} stroke={c} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3.5v4M16 3.5v4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
