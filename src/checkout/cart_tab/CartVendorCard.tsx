/*
 * Shows the shop's logo, name and rating, with the customer's name and number below. The vendor
 * and contact fields may be absent or of another type, so each is checked or turned into text
 * before it is drawn.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import type { CartVendor } from '../cart_record';
import { fieldOf } from '../field_reads';
import { Get_count_in_k } from '../../ui/format/numbers';
import { Txt } from '../../ui/Txt';
import { SURFACE } from '../../theme/colors';

/** The shop the cart is from, and who it is for. */
export function CartVendorCard(p: { vendor: CartVendor; name: unknown; mobile: unknown }): React.JSX.Element {
  // The vendor's rating is an object that holds the star value and the review count, hence the
  // second read of a field with the same name.
  const rating = p.vendor.rating ?? {};
  const stars = fieldOf(rating, 'rating');
  // Only a real number is shown; a missing value, or one stored as text such as '4.5', appears as
  // 0.
  const shownStars = typeof stars === 'number' ? stars : 0;
  // A logo that is missing, empty or not a string leaves out the image, and the name then starts
  // at the card's edge.
  const logo = typeof p.vendor.logo === 'string' ? p.vendor.logo : null;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {logo ? <Image source={{ uri: logo }} alt="" style={styles.image} /> : null}
        <View style={styles.fill}>
          <Txt w={700} s={16} lines={1}>
            {String(p.vendor.shop_name ?? '')}
          </Txt>
          {p.vendor.type === 'Gas' ? null : (
            <Txt
              c="g"
              s={12}
              testID="vendor-rating"
            >{`★ ${shownStars} (${Get_count_in_k(fieldOf(rating, 'review_count'))} Reviews )`}</Txt>
          )}
        </View>
      </View>
      <Txt mt={8} testID="cart-contact">{`${String(p.name ?? '')} | ${String(p.mobile ?? '')}`}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 44, height: 44, borderRadius: 8, marginRight: 10 },
  fill: { flex: 1 },
});
