import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export function Downarrowsvg(props: IconProps): React.JSX.Element {
  const c = props.color || '#141521';
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default Downarrowsvg;
