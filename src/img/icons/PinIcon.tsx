/*
 * Fills a pin and paints its centre dot in ON_BRAND; the dot is not a hole, so the map behind does
 * not show through.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND, ON_BRAND } from '../../theme/colors';

/** The map pin that marks the chosen spot. */
export function PinIcon(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={40} viewBox="0 0 24 24">
      <Path d="M12 22.5s-7.5-6.8-7.5-12.8a7.5 7.5 0 0115 0c0 6-7.5 12.8-7.5 12.8z" fill={c} />
      <Circle cx={12} cy={9.7} r={3} fill={ON_BRAND} />
    </IconSvg>
  );
}
