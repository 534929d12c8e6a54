import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { TEXT } from '../../ui/theme';

export function HomeIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5L3 11h2.5v9h5v-6h3v6h5v-9H21z" fill={c} />
    </Svg>
  );
}

export default HomeIcon;
