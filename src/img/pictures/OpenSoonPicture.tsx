import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A shop front with its shutter half up: nothing of this kind is listed yet. */
export function OpenSoonPicture({ width = 245, height = 185 }: { width?: number; height?: number }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 245 185">
      <Rect x={30} y={40} width={185} height={130} rx={8} fill="#FDE7E3" />
      <Path d="M20 40h205l-12-26H32z" fill="#E5533D" />
      <Rect x={55} y={70} width={135} height={100} fill="#FFFFFF" />
      <Rect x={55} y={70} width={135} height={46} fill="#B0B4BF" />
      <Path d="M55 82h135M55 94h135M55 106h135" stroke="#8E929C" strokeWidth={2} />
      <Circle cx={122} cy={145} r={14} fill="#FC471D" />
    </Svg>
  );
}
