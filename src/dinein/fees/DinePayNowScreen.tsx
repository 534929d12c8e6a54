import type React from 'react';
import { useCallback } from 'react';
import { PaymentStandingNote, usePaymentGuard } from '../../payments';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CardIcon, MobileMoneyPicture } from '../../img';
import { Header2 } from '../../ui/headers/Header2';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { CBG, CWHITE, TEXT } from '../../theme/colors';
import { idOf } from '../vendor_page/dine_shop';
import { FEE_GUARD_TEXTS, feeStanding } from './fee_payment';

const BAR = { flexDirection: 'row', alignItems: 'center', backgroundColor: CWHITE, marginLeft: 16, marginRight: 16, marginTop: 16, padding: 16, borderRadius: 8 } as const;

/** How to pay a booking fee, once: mobile money; card payment is not offered yet and does nothing. */
export default function DinePayNowScreen({ navigation, route }: ScreenProps<'dinepaynow'>): React.JSX.Element {
  const p = route.params;
  const id = idOf(p?.id);
  const resId = idOf(p?.resId);
  const total = Number(p?.total);
  const post = p?.post;
  const look = useCallback(() => feeStanding({ resId, total, post }), [resId, total, post]);
  const guard = usePaymentGuard(navigation, look, FEE_GUARD_TEXTS);
  return (
    <View style={{ flex: 1, backgroundColor: CBG }} testID="DinePayNowScreen">
      <Header2 sticky back back_color="b" title="Pay Now" navigation={navigation} />
      <Tcho
        label="Pay via Mobile Money"
        onPress={() => guard.tryPay(() => navigation.navigate('dinemobilemoney', { ...p, id, shop: { ...(p?.shop ?? {}), id } }))}
        style={BAR}
      >
        <MobileMoneyPicture width={34} height={34} />
        <Txt s={15} w={700} ml={12}>
          Pay via Mobile Money
        </Txt>
      </Tcho>
      <Tcho label="Card Payment" onPress={() => undefined} style={BAR}>
        <CardIcon size={30} color={TEXT} />
        <Txt s={15} w={700} ml={12}>
          Card Payment
        </Txt>
      </Tcho>
      <PaymentStandingNote note={guard.note} />
    </View>
  );
}
