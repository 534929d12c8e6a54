import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { BRAND } from '../../ui/theme';

export function Starfillosvg(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill={c} />
    </Svg>
  );
}

export default Starfillosvg;
