/*
 * Lists the free items that come with the order, or renders nothing when there are none or the
 * total is too low. It decides this anew on each render from the total it is given, so gifts come
 * and go as the cart changes.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import type { CartGift } from '../cart_slice';
import { fieldOf } from '../field_reads';
import { Txt } from '../../ui/Txt';
import { DIVIDER } from '../../theme/colors';

/** The vendor's gifts, once the bill reaches the vendor's minimum. */
export function GiftBlock(p: { gifts: CartGift[] | null; minimum: unknown; total: number }): React.JSX.Element | null {
  // A missing minimum becomes NaN, and null or an empty text becomes 0; both count as no minimum
  // set, and then no gifts are shown.
  const minimum = Number(p.minimum);
  // Reaching the minimum exactly is enough: with 5,000 set, a total of 5,000 shows the gifts and
  // 4,999 does not.
  if (!p.gifts || p.gifts.length === 0 || !minimum || minimum > p.total) return null;
  return (
    <View testID="gift-block" style={styles.box}>
      {p.gifts.map((gift, i) => {
        const data = gift._data ?? {};
        // A gift without a text uri is still listed, just without its picture.
        const uri = fieldOf(data.image, 'uri');
        return (
          <View
            key={String(gift.id ?? i)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderTopWidth: i > 0 ? 1 : 0,
              borderColor: DIVIDER,
              paddingVertical: 6,
            }}
          >
            {typeof uri === 'string' ? <Image source={{ uri }} alt="" style={styles.image} /> : null}
            <View>
              <Txt c="g">You have Received</Txt>
              <Txt w={600}>{`a complimentary ${String(data.item_name ?? '')}.`}</Txt>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 6, borderBottomWidth: 6, borderColor: DIVIDER, marginTop: 12, paddingVertical: 8 },
  image: { width: 40, height: 40, marginRight: 10 },
});
