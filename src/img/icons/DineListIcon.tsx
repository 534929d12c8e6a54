/*
 * Strokes two pieces of cutlery side by side, each in its own path.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A fork and a knife: the dine-out page's title. */
export function DineListIcon(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  // The fork's handle starts at y 8, inside the curve joining the outer tines, and so doubles as a
  // short middle tine.
  return (
    <IconSvg of={props} w={22}>
      <Path d="M5 2v6a2 2 0 004 0V2M7 8v12" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M16 20V2c-2 1.5-3 4-3 7v3h3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
