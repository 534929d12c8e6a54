/*
 * Strokes a closed badge outline with a percent sign centred on (12, 12) inside it.
 */
import type React from 'react';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { BRAND } from '../../theme/colors';

/** A scalloped badge with a percent sign: an offer. */
export function OfferIcon(props: IconProps): React.JSX.Element {
  // One colour serves the whole icon; the two dots set fill themselves, as they have no stroke and
  // would vanish under the frame's "none".
  const c = props.color || BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path
        d="M12 2.5l2.2 1.6 2.7-.2.9 2.5 2.3 1.4-.6 2.7 1 2.5-2 1.8-.3 2.7-2.7.6-1.6 2.2-2.5-1-2.5 1-1.6-2.2-2.7-.6-.3-2.7-2-1.8 1-2.5-.6-2.7 2.3-1.4.9-2.5 2.7.2z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 15l6-6" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.5} cy={9.5} r={1.2} fill={c} />
      <Circle cx={14.5} cy={14.5} r={1.2} fill={c} />
    </IconSvg>
  );
}
