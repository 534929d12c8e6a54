/*
 * Offers mobile money for the order number held in the store, behind a payment guard. The order
 * number shapes the lookup, the lookup and the ticket texts go to the guard, and the press passes
 * through the guard's tryPay, which is given the navigation to run. The guard's note is drawn
 * under the button.
 */
import type React from 'react';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { paymentStanding, PaymentStandingNote, usePaymentGuard, type PaymentStanding } from '../payments';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { MobileMoneyPicture, RightArrow } from '../img';
import { Header2 } from '../ui/headers/Header2';
import { Txt } from '../ui/Txt';
import { BORDER, CWHITE, TEXT } from '../theme/colors';

export const TICKET_GUARD_TEXTS = {
  what: 'ticket',
  paid: 'This ticket is already paid. Your booking is listed in the History tab.',
} as const;

/** How the ticket is paid: by mobile money, the one way offered, once per reservation. */
export default function PaymentScreen({ navigation }: ScreenProps<'PaymentScreen'>): React.JSX.Element {
  const orderId = useAppSelector((state) => state.movie.location.orderId);
  // Kept as one function while the order number stays the same, so a redraw does not hand the
  // guard a new lookup. Until a number has been taken the stored value is not numeric, and the
  // standing is 'none' without asking. A number is looked up as text: 1001 becomes '1001'.
  const look = useCallback(
    (): Promise<PaymentStanding> =>
      typeof orderId === 'number' ? paymentStanding({ field: 'orderID', value: String(orderId) }) : Promise.resolve({ kind: 'none' }),
    [orderId],
  );
  const guard = usePaymentGuard(navigation, look, TICKET_GUARD_TEXTS);
  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="PaymentScreen">
      <Header2 sticky back back_color="b" title="Pay Now" navigation={navigation} bw={1} bc={BORDER} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pay via Mobile Money"
        onPress={() => guard.tryPay(() => navigation.navigate('MoviePaymentWithMobile'))}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          margin: 16,
          padding: 14,
          borderRadius: 13,
          borderWidth: 1,
          borderColor: BORDER,
        }}
      >
        <MobileMoneyPicture />
        <Txt s={15} w={600} ml={12} fl>
          Pay via Mobile Money
        </Txt>
        <RightArrow color={TEXT} />
      </Pressable>
      <PaymentStandingNote note={guard.note} />
    </View>
  );
}
