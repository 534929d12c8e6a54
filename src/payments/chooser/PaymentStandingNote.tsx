import type React from 'react';
import { View } from 'react-native';
import { CWHITE, TEXT } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

/** Where a payment stands, said on a chooser in place of a second payment. */
export function PaymentStandingNote({ note }: { note: string | null }): React.JSX.Element | null {
  if (note === null) return null;
  return (
    <View role="alert" style={{ backgroundColor: CWHITE, marginLeft: 16, marginRight: 16, marginTop: 16, padding: 16, borderRadius: 8 }}>
      <Txt s={14} w={500} c={TEXT} testID="payment-standing">
        {note}
      </Txt>
    </View>
  );
}
