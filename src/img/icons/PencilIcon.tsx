/*
 * Strokes a pencil on a 24-unit grid shown at 22 by default; the short cross line ends exactly on
 * the body's two long edges.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function PencilIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_DIM;
  return (
    <IconSvg of={props} w={22} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={c} strokeWidth={1.8} />
    </IconSvg>
  );
}
