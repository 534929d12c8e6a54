/*
 * Offers two ways to pay a booking fee, of which only mobile money leads on. The booking id, total
 * and notice are taken from the route and bound into a standing lookup; the payment guard receives
 * that lookup, stands in front of the navigation and supplies the note under the choices.
 */
import type React from 'react';
import { useCallback } from 'react';
import { PayChoiceRow, PaymentStandingNote, usePaymentGuard } from '../../payments';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CardIcon, MobileMoneyPicture } from '../../img';
import { Header2 } from '../../ui/headers/Header2';
import { CBG, TEXT } from '../../theme/colors';
import { idOf } from '../vendor_page/dine_shop';
import { FEE_GUARD_TEXTS, feeStanding } from './fee_payment';

/** How to pay a booking fee, once: mobile money; card payment is not offered yet and does nothing. */
export default function DinePayNowScreen({ navigation, route }: ScreenProps<'dinepaynow'>): React.JSX.Element {
  const p = route.params;
  const id = idOf(p?.id);
  const resId = idOf(p?.resId);
  const total = Number(p?.total);
  const post = p?.post;
  // Memoised so the guard keeps one function until an input changes; a NaN total counts as
  // unchanged too. The lookup can also write: feeStanding may finish the completion of a fee
  // already paid.
  const look = useCallback(() => feeStanding({ resId, total, post }), [resId, total, post]);
  const guard = usePaymentGuard(navigation, look, FEE_GUARD_TEXTS);
  return (
    <View style={{ flex: 1, backgroundColor: CBG }} testID="DinePayNowScreen">
      <Header2 sticky back back_color="b" title="Pay Now" navigation={navigation} />
      <PayChoiceRow
        title="Pay via Mobile Money"
        picture={<MobileMoneyPicture width={34} height={34} />}
        onPress={() =>
          guard.tryPay(() => navigation.navigate('dinemobilemoney', { ...p, id, shop: { ...(p?.shop ?? {}), id } }))
        }
      />
      <PayChoiceRow title="Card Payment" picture={<CardIcon size={30} color={TEXT} />} onPress={() => undefined} />
      <PaymentStandingNote note={guard.note} />
    </View>
  );
}
