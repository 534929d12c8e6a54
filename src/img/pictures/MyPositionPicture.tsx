import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The picture of the "my position" button: a location symbol on the brand red. */
export function MyPositionPicture(props: IconProps): React.JSX.Element {
  return (
    <IconSvg of={props} w={40}>
      <Circle cx={20} cy={20} r={20} fill="#D02136" />
      <Circle cx={20} cy={20} r={7} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={20} cy={20} r={2.6} fill="#FFFFFF" />
      <Path d="M20 8v4M20 28v4M8 20h4M28 20h4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
