/*
 * Offers mobile money as the way to pay and puts a guard in front of it. The guard looks up how
 * the order's payment stands, supplies the note under the row, and decides whether a press may go
 * on to the next screen.
 */
import type React from 'react';
import { View } from 'react-native';
import { PayChoiceRow, PaymentStandingNote, usePaymentGuard } from '../payments';
import type { ScreenProps } from '../core/navigation/types';
import { MobileMoneyPicture } from '../img';
import { Header2 } from '../ui/headers/Header2';
import { CBG } from '../theme/colors';
import { orderPaymentStanding } from './order_payment_standing';

/**
 * The tests compare the displayed note with the paid text from here.
 */
export const ORDER_GUARD_TEXTS = {
  what: 'order',
  paid: 'This order is already paid. You can follow it in the History tab.',
} as const;

/** The ways to pay online; mobile money is the one there is, once per order number. */
export default function PayNowScreen({ navigation }: ScreenProps<'paynow'>): React.JSX.Element {
  // Navigation is handed to tryPay as a callback, so a press moves on only when the guard runs it;
  // a pending or successful payment leaves the customer here with the note.
  const guard = usePaymentGuard(navigation, orderPaymentStanding, ORDER_GUARD_TEXTS);
  return (
    <View style={{ flex: 1, backgroundColor: CBG }} testID="PayNowScreen">
      <Header2 sticky back back_color="b" title="Pay Now" navigation={navigation} />
      <PayChoiceRow
        title="Pay via Mobile Money"
        picture={<MobileMoneyPicture width={34} height={34} />}
        onPress={() => guard.tryPay(() => navigation.navigate('mobilemoney'))}
        last
      />
      <PaymentStandingNote note={guard.note} />
    </View>
  );
}
