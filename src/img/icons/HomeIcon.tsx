/*
 * Fills a single house outline whose door is a notch in the path, so the background shows through
 * it.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { TEXT } from '../../theme/colors';

export function HomeIcon(props: IconProps): React.JSX.Element {
  const c = props.color || TEXT;
  return (
    <IconSvg of={props} w={24}>
      <Path d="M12 3.5L3 11h2.5v9h5v-6h3v6h5v-9H21z" fill={c} />
    </IconSvg>
  );
}
