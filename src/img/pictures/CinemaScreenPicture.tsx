import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from '../icons/IconSvg';
import type { IconProps } from '../icons/types';

/** The cinema's screen, seen from the seats: a wide, slightly curved band. */
export function CinemaScreenPicture(props: IconProps): React.JSX.Element {
  return (
    <IconSvg of={props} w={320} h={44}>
      <Path d="M8 30C100 6 220 6 312 30" stroke="#CB212E" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M8 30C100 6 220 6 312 30L300 42C210 22 110 22 20 42Z" fill="#FDECEE" />
    </IconSvg>
  );
}
