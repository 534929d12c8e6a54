/*
 * Outlines a camera body with a raised hump and a round lens.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function CameraIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_DIM;
  // The shapes use the 24-unit `viewBox`, not `w`: the body reaches x 20, the full width of 20.
  return (
    <IconSvg of={props} w={20} viewBox="0 0 24 24">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={c} strokeWidth={1.8} />
    </IconSvg>
  );
}
