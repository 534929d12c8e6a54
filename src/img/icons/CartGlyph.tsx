import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export function CartGlyph(props: IconProps): React.JSX.Element {
  const c = props.color || '#FFFFFF';
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4h2.2l2.2 10.5h10.2L20 7.5H6.4"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19} r={1.5} fill={c} />
      <Circle cx={17} cy={19} r={1.5} fill={c} />
    </Svg>
  );
}
