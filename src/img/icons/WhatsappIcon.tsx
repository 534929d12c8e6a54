/*
 * Strokes a speech bubble and fills a handset inside it, both in one colour.
 */
import type React from 'react';
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';
import { ON_BRAND } from '../../theme/colors';

/** A speech bubble with a handset: the WhatsApp messenger. */
export function WhatsappIcon(props: IconProps): React.JSX.Element {
  // The bubble's arc goes the long way round, and closing the path back to (4, 20) forms the tail.
  const c = props.color || ON_BRAND;
  return (
    <IconSvg of={props} w={24}>
      <Path
        d="M4 20l1.2-3.9A8 8 0 1 1 8 18.9z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.2 8.6c.2-.5.8-.6 1.1-.2l.8 1.3c.2.3.1.7-.2 1l-.4.4c.5 1 1.3 1.8 2.3 2.3l.4-.4c.3-.3.7-.4 1-.2l1.3.8c.4.3.3.9-.2 1.1-1 .5-2.2.4-3.3-.3a8 8 0 0 1-2.5-2.5c-.7-1.1-.8-2.3-.3-3.3z"
        fill={c}
      />
    </IconSvg>
  );
}
