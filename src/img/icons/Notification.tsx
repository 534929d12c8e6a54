import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { BRAND } from '../../ui/theme';

export function Notification(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <Svg {...iconSize(props, 40, 40)} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill={c} opacity={0.15} />
      <Path d="M13 25h14l-1.6-2.4V18a5.4 5.4 0 00-10.8 0v4.6z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M18 28a2 2 0 004 0" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default Notification;
