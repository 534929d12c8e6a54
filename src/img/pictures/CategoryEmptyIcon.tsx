/*
 * Paints a plate and a card over a pale disc in fixed colours, so a color prop has no effect.
 */
import type React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** Empty-menu illustration: an empty plate beside a closed menu card. */
export function CategoryEmptyIcon(props: IconProps): React.JSX.Element {
  // The frame is 4:3, so size 80 gives a height of 60; the plate's inner ring is unfilled and
  // shows its white.
  return (
    <IconSvg of={props} w={160} h={120}>
      <Circle cx={80} cy={64} r={52} fill="#F3F3F3" />
      <Circle cx={66} cy={70} r={30} fill="#fff" stroke="#B0B4BF" strokeWidth={3} />
      <Circle cx={66} cy={70} r={18} stroke="#E8E8E8" strokeWidth={3} />
      <Rect x={98} y={40} width={34} height={46} rx={4} fill="#fff" stroke="#CB212E" strokeWidth={3} />
      <Path d="M106 52h18M106 62h18M106 72h12" stroke="#B0B4BF" strokeWidth={2.5} strokeLinecap="round" />
    </IconSvg>
  );
}
