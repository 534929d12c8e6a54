import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { ON_BRAND } from '../../ui/theme';

export function TickIcon(props: IconProps): React.JSX.Element {
  const c = props.color || ON_BRAND;
  return (
    <Svg {...iconSize(props, 16, 11)} viewBox="0 0 16 11" fill="none">
      <Path d="M1.5 5.5l4.2 4L14.5 1.5" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default TickIcon;
