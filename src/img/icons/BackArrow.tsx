import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { TEXT } from '../../ui/theme';

export function BackArrow(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
