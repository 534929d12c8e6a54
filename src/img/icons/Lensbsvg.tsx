/*
 * Strokes a ring and a handle; the handle starts about 7.8 units from the ring's centre, inside
 * its 7 ± 1 stroke, so they join.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT_FAINT } from '../../theme/colors';

export function Lensbsvg(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT_FAINT;
  return (
    <IconSvg of={props} w={24}>
      <Circle cx="11" cy="11" r="7" stroke={c} strokeWidth={2} />
      <Path d="M16.5 16.5L21 21" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
