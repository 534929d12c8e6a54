import type React from 'react';
import { Pressable, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { MobileMoneyPicture, RightArrow } from '../img';
import { Header2 } from '../ui/headers/Header2';
import { Txt } from '../ui/Txt';
import { BORDER, CWHITE, TEXT } from '../theme/colors';

/** How the ticket is paid: by mobile money, the one way offered. */
export default function PaymentScreen({ navigation }: ScreenProps<'PaymentScreen'>): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="PaymentScreen">
      <Header2 sticky back back_color="b" title="Pay Now" navigation={navigation} bw={1} bc={BORDER} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pay via Mobile Money"
        onPress={() => navigation.navigate('MoviePaymentWithMobile')}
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
    </View>
  );
}
