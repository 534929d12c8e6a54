import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export function Minus(props: IconProps): React.JSX.Element {
  const c = props.color || '#FFFFFF';
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path d="M6 12h12" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
