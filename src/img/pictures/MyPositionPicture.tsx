import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';
import { MARKER_RED, ON_BRAND } from '../../theme/colors';

/** The picture of the "my position" button: a location symbol on the brand red. */
export function MyPositionPicture(props: IconProps): React.JSX.Element {
  return (
    <IconSvg of={props} w={40}>
      <Circle cx={20} cy={20} r={20} fill={MARKER_RED} />
      <Circle cx={20} cy={20} r={7} stroke={ON_BRAND} strokeWidth={2} />
      <Circle cx={20} cy={20} r={2.6} fill={ON_BRAND} />
      <Path d="M20 8v4M20 28v4M8 20h4M28 20h4" stroke={ON_BRAND} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
