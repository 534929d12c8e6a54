/*
 * Draws a gift on a rounded 50-unit tile, in fixed colours, with the caller's props handed to
 * IconSvg.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** A wrapped present, for a gift that has no picture of its own. */
export function GiftPicture(props: IconProps): React.JSX.Element {
  // The lid (y 15 to 22) overlaps the box from y 20, and the ribbon comes after both so it runs
  // unbroken.
  return (
    <IconSvg of={props} w={50}>
      <Rect x={0} y={0} width={50} height={50} rx={8} fill="#FEDAD2" />
      <Rect x={10} y={20} width={30} height={22} rx={2} fill="#CB212E" />
      <Rect x={8} y={15} width={34} height={7} rx={2} fill="#E41E40" />
      <Rect x={22} y={15} width={6} height={27} fill="#FFBF1C" />
      <Path d="M25 15c-3-6-10-7-10-2s7 2 10 2zM25 15c3-6 10-7 10-2s-7 2-10 2z" stroke="#FFBF1C" strokeWidth={2} />
    </IconSvg>
  );
}
