/*
 * Shows either an invitation to apply a coupon or the code of the applied one. The wide part calls
 * onOpen in both states, so an applied coupon can still be changed, and the cross beside it calls
 * onClear. The row stores nothing and changes when the parent passes another coupon.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppliedCoupon, NoCoupon } from '../coupon_record';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BORDER, SURFACE } from '../../theme/colors';

/** "Apply Coupon", or the applied coupon with a way to drop it. */
export function CouponRow(p: {
  coupon: AppliedCoupon | NoCoupon | null;
  onOpen: () => void;
  onClear: () => void;
}): React.JSX.Element {
  // A null coupon, a NoCoupon and a coupon with an empty code all come down to null here, so the
  // rest tests one value.
  const applied = p.coupon && p.coupon.code ? p.coupon : null;
  return (
    <View style={styles.row}>
      <Tcho role="button" onPress={p.onOpen} style={styles.fill}>
        {applied ? (
          <>
            <Txt w={700}>{String(applied.code)}</Txt>
            <Txt c="g" s={12}>
              Coupon Applied
            </Txt>
          </>
        ) : (
          <Txt w={600}>Apply Coupon</Txt>
        )}
      </Tcho>
      {applied ? (
        <Tcho role="button" label="Remove coupon" onPress={p.onClear} style={styles.spaced}>
          <Txt w={700}>✕</Txt>
        </Tcho>
      ) : null}
    </View>
  );
}

/**
 * The padding of 14 is on the two touch parts and not on the row, so it adds to the area that can
 * be pressed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SURFACE,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    marginTop: 12,
  },
  fill: { flex: 1, padding: 14 },
  spaced: { padding: 14 },
});
