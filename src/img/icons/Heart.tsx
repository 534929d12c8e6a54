/*
 * Strokes a heart straight into Svg instead of through IconSvg, so it has to set its own viewBox
 * and "none" fill.
 */
import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

export function Heart(props: IconProps): React.JSX.Element {
  // The default is a literal here, so theme changes do not reach it.
  const c = props.color || '#FFFFFF';
  return (
    <Svg {...iconSize(props, 24, 24)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.3 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
