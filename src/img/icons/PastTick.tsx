/*
 * Strokes a ring and a tick in one colour on a 20-unit square; the ring reaches 8.9 units from the
 * centre, clear of the frame's edge.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A ticked circle: the previous orders. */
export function PastTick(props: IconProps): React.JSX.Element {
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={20}>
      <Circle cx={10} cy={10} r={8} stroke={c} strokeWidth={1.8} />
      <Path d="M6.5 10.2l2.3 2.3 4.7-4.8" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}
