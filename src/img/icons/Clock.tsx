import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export function Clock(props: IconProps): React.JSX.Element {
  const c = props.color || '#CB212E';
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={c} strokeWidth={1.8} />
      <Path d="M12 7.5V12l3 2" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
