/*
 * Paints a disc and then a percent sign over it; color changes only the disc, so passing a value
 * equal to CWHITE would hide the sign.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND, CWHITE } from '../../theme/colors';

/** A percent sign in a filled disc: the best offers. */
export function PercentFilled(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20}>
      <Circle cx={10} cy={10} r={9} fill={c} />
      <Path d="M6.5 13.5l7-7" stroke={CWHITE} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={7} r={1.4} fill={CWHITE} />
      <Circle cx={13} cy={13} r={1.4} fill={CWHITE} />
    </IconSvg>
  );
}
