import type React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';
import { TEXT_FAINT } from '../../ui/theme';

export function Lensbsvg(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_FAINT;
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Circle cx="11" cy="11" r="7" stroke={c} strokeWidth={2} />
      <Path d="M16.5 16.5L21 21" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default Lensbsvg;
