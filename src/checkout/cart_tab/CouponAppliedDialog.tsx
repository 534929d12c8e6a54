import type React from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import type { AppliedCoupon, NoCoupon } from '../coupon_record';
import { DimmedModal } from '../../ui/alerts/DimmedModal';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { SURFACE } from '../../theme/colors';

/** Greets a coupon just applied; a tap anywhere on it, card or dimmed window, closes it. */
export function CouponAppliedDialog(p: {
  visible: boolean;
  coupon: AppliedCoupon | NoCoupon | null;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <DimmedModal visible={p.visible} label="Coupon applied" side={40} onDismiss={p.onClose}>
      {/* The card is only a touch target; "Yay !" is the button the keyboard and a reader reach. */}
      <Pressable testID="coupon-applied-card" onPress={p.onClose} tabIndex={-1}>
        <View style={styles.card}>
          <Txt w={700} s={16}>
            {String(p.coupon?.code ?? '')}
          </Txt>
          <Txt> APPLIED</Txt>
          <Txt w={800} s={28} mt={8}>{`TSH${String(p.coupon?.appliedCouponDiscount ?? '')}`}</Txt>
          <Txt c="g">savings with this coupon</Txt>
          <Tcho onPress={p.onClose} mt={12}>
            <Txt w={700}>Yay !</Txt>
          </Tcho>
        </View>
      </Pressable>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 20, alignItems: 'center' },
});
