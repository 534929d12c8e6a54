import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The shop on the tracking map: a storefront with an awning on a white disc. */
export function ShopMarkerPicture(props: IconProps): React.JSX.Element {
  return (
    <IconSvg of={props} w={24}>
      <Circle cx={12} cy={12} r={11.5} fill="#FFFFFF" stroke="#CB212E" strokeWidth={1} />
      <Path d="M5 9l1.5-3.5h11L19 9z" fill="#CB212E" />
      <Rect x={6} y={9} width={12} height={8} fill="#141521" />
      <Rect x={10.5} y={12} width={3} height={5} fill="#FFFFFF" />
    </IconSvg>
  );
}
