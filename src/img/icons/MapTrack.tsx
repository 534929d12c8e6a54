import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export function MapTrack(props: IconProps): React.JSX.Element {
  const c = props.color || '#CB212E';
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={11} r={2} fill={c} />
    </Svg>
  );
}
