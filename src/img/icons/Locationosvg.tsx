import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { BRAND } from '../../ui/theme';

export function Locationosvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21.5s-7-6.3-7-12a7 7 0 0114 0c0 5.7-7 12-7 12z" stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={9.5} r={2.6} stroke={c} strokeWidth={1.8} />
    </Svg>
  );
}

export default Locationosvg;
