/*
 * Draws a ticked disc and text in a 72 by 24 frame; size sets the width, so size 144 gives a
 * height of 48.
 */
import type React from 'react';
import { Circle, Path, Text as SvgText } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND, ON_BRAND, TEXT } from '../../theme/colors';
import { get_font } from '../../theme/fonts/get_font';

/** The app's word mark: a red disc with the name beside it. */
export function Logosvg(props: IconProps): React.JSX.Element {
  // Only the disc takes this colour; the tick and the name keep their theme colours.
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={72} h={24}>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M8 12.5l3 3 5.5-6.5" stroke={ON_BRAND} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={27} y={18} fontSize={17} fontFamily={get_font(700)} fill={TEXT}>
        quv
      </SvgText>
    </IconSvg>
  );
}
