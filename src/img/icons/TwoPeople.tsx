/*
 * Strokes two figures side by side, the second with a smaller head.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_DIM } from '../../theme/colors';

export function TwoPeople(props: IconProps): React.JSX.Element {
  // The second figure's shoulder starts at x 15, just past the first one's end at 14.5, so the
  // outlines do not cross.
  const c = props.color || TEXT_DIM;
  return (
    <IconSvg of={props} w={24}>
      <Circle cx={9} cy={8} r={3} stroke={c} strokeWidth={1.6} />
      <Circle cx={16.5} cy={9} r={2.4} stroke={c} strokeWidth={1.6} />
      <Path
        d="M3.5 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5M15 14.2c2.9-.4 5.5 1.4 5.5 4.3"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
