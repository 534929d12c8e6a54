/*
 * Strokes a ring with four cross marks around a filled dot, on a 24-unit grid shown at 22; the
 * marks' inner ends lie within the ring's stroke, so they join it.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** The "current location" target. */
export function TargetIcon(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.4} fill={c} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconSvg>
  );
}
