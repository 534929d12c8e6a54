import type React from 'react';
import { Platform, Text } from 'react-native';
import { Txt, type TxtProps } from '../Txt';
import { money_parts } from './money_text';

export interface MoneyNumberFormatProps {
  value?: number | string | null;
  txt_style?: TxtProps;
  testID?: string;
}

const SYSTEM_FACE = Platform.select({ android: 'Roboto', ios: 'Avenir', default: 'system-ui' });

/** An amount as money text; the sign and prefix in the system face, bold. */
export function MoneyNumberFormat({ value, txt_style, testID }: MoneyNumberFormatProps): React.JSX.Element {
  const p = money_parts(value);
  return (
    <Txt {...txt_style} testID={testID}>
      <Text allowFontScaling={false} style={{ fontFamily: SYSTEM_FACE, fontWeight: '700' }}>
        {p.prefix}
      </Text>
      {p.digits}
    </Txt>
  );
}

export default MoneyNumberFormat;
