import type React from 'react';
import { Text } from 'react-native';
import { SYSTEM_BOLD } from '../../theme/fonts/get_font';
import { Txt, type TxtProps } from '../Txt';
import { money_parts } from './money_text';

export interface MoneyNumberFormatProps {
  value?: number | string | null;
  txt_style?: TxtProps;
  testID?: string;
}

/** An amount as money text; the sign and prefix in the system face, bold. */
export function MoneyNumberFormat({ value, txt_style, testID }: MoneyNumberFormatProps): React.JSX.Element {
  const p = money_parts(value);
  return (
    <Txt {...txt_style} testID={testID}>
      <Text allowFontScaling={false} style={SYSTEM_BOLD}>
        {p.prefix}
      </Text>
      {p.digits}
    </Txt>
  );
}
