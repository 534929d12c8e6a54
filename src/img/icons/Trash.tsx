/*
 * Strokes a bin from four paths in one colour.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function Trash(props: IconProps): React.JSX.Element {
  // The handle and the body are open paths that start and end at y 7, on the lid line, which
  // closes both; move all three together.
  const c = props.color || TEXT_DIM;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M4 7h16" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9 7V4.8c0-.4.4-.8.8-.8h4.4c.4 0 .8.4.8.8V7" stroke={c} strokeWidth={1.8} />
      <Path d="M6 7l1 12.2c.1.9.8 1.8 1.8 1.8h6.4c1 0 1.7-.9 1.8-1.8L18 7" stroke={c} strokeWidth={1.8} />
      <Path d="M10 11v6M14 11v6" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
