import type React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { iconSize, type IconProps } from './types';

/** The app's word mark: a red disc with the name beside it. */
export function Logosvg(props: IconProps): React.JSX.Element {
  const c = props.color || '#CB212E';
  return (
    <Svg {...iconSize(props, 72, 24)} viewBox="0 0 72 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M8 12.5l3 3 5.5-6.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={27} y={18} fontSize={17} fontFamily="Poppins-Bold" fill="#141521">
        quv
      </SvgText>
    </Svg>
  );
}
