/*
 * Strokes a tower with a lower wing and fills six windows; address_icons.tsx uses it for the
 * "Other" label.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

export function OfficeBuildingIcon(props: IconProps): React.JSX.Element {
  // The wing's path starts and ends at x 15 and stays open, so the tower's right wall serves as
  // its fourth side.
  const c = props.color || TEXT;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M5 3h10v18H5z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15 9h4v12h-4" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={8} y={6} width={1.8} height={1.8} fill={c} />
      <Rect x={11} y={6} width={1.8} height={1.8} fill={c} />
      <Rect x={8} y={10} width={1.8} height={1.8} fill={c} />
      <Rect x={11} y={10} width={1.8} height={1.8} fill={c} />
      <Rect x={8} y={14} width={1.8} height={1.8} fill={c} />
      <Rect x={11} y={14} width={1.8} height={1.8} fill={c} />
    </IconSvg>
  );
}
