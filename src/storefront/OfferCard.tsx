/*
 * Draws a coupon as a pressable chip, with both texts derived from the coupon it is given. It
 * keeps no state, and what a press leads to is left to the owner.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { OfferIcon } from '../img/icons/OfferIcon';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, BRAND, SHADOW, SURFACE } from '../theme/colors';
import { getOffername, type OfferCoupon } from './offer_name';

export interface OfferCardProps {
  data: OfferCoupon;
  /**
   * Receives the same object that came in as data, so one handler can serve a whole row of cards.
   */
  onPress: (coupon: OfferCoupon) => void;
}

/** One coupon of the vendor as a small chip: its headline, then "USE #" and the code. */
export function OfferCard(p: OfferCardProps): React.JSX.Element {
  // A coupon without a code counts as having an empty one: the test id becomes 'offer-card-' and
  // the label 'USE #', not the word "undefined".
  return (
    <Tcho onPress={() => p.onPress(p.data)} testID={`offer-card-${String(p.data.code ?? '')}`} style={styles.card}>
      <View style={styles.row}>
        <OfferIcon color={BRAND} size={18} />
        <Txt c="fr" w={600} s={13} ml={6}>
          {getOffername(p.data)}
        </Txt>
      </View>
      <View style={styles.card2}>
        <Txt w={700} s={12}>{`USE #${String(p.data.code ?? '')}`}</Txt>
      </View>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SURFACE,
    borderRadius: 8,
    marginRight: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  card2: { backgroundColor: COLOR_LIGHT, borderRadius: 4, marginTop: 6, paddingHorizontal: 6 },
});
