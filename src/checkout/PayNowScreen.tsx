import type React from 'react';
import { View } from 'react-native';
import { PaymentStandingNote, usePaymentGuard } from '../payments';
import type { ScreenProps } from '../core/navigation/types';
import { MobileMoneyPicture } from '../img';
import { Header2 } from '../ui/headers/Header2';
import { Tcho } from '../ui/Tcho';
import { CBG, CWHITE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { orderPaymentStanding } from './order_payment_standing';

export const ORDER_GUARD_TEXTS = {
  what: 'order',
  paid: 'This order is already paid. You can follow it in the History tab.',
} as const;

/** The ways to pay online; mobile money is the one there is, once per order number. */
export default function PayNowScreen({ navigation }: ScreenProps<'paynow'>): React.JSX.Element {
  const guard = usePaymentGuard(navigation, orderPaymentStanding, ORDER_GUARD_TEXTS);
  return (
    <View style={{ flex: 1, backgroundColor: CBG }} testID="PayNowScreen">
      <Header2 sticky back back_color="b" title="Pay Now" navigation={navigation} />
      <Tcho
        label="Pay via Mobile Money"
        onPress={() => guard.tryPay(() => navigation.navigate('mobilemoney'))}
        style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: CWHITE, margin: 16, padding: 16, borderRadius: 8 }}
      >
        <MobileMoneyPicture width={34} height={34} />
        <Txt s={15} w={700} ml={12}>
          Pay via Mobile Money
        </Txt>
      </Tcho>
      <PaymentStandingNote note={guard.note} />
    </View>
  );
}
