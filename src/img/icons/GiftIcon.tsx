/*
 * Strokes the lid, box and bow in one colour on a 24-unit square; the shapes set no fill, so they
 * inherit "none" from IconSvg and stay hollow.
 */
import type React from 'react';
import { Path, Rect } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

/** A wrapped present with a bow. */
export function GiftIcon(props: IconProps): React.JSX.Element {
  // The || also sends an empty color string to the default.
  const c = props.color || ON_BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} stroke={c} strokeWidth={1.6} />
      <Path d="M5 12v8h14v-8M12 8v12" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M12 8c-1.5-3-5-3.8-5.6-1.8C5.9 7.8 9 8 12 8zM12 8c1.5-3 5-3.8 5.6-1.8C18.1 7.8 15 8 12 8z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
