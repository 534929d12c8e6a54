/*
 * Draws the floating cart bar: total and item count on the left, the "View Cart" call on the
 * right. The whole bar is one press target that opens the Cart tab through the given navigation.
 * It keeps no state and shows whatever total and count are passed in, so the caller decides when
 * it appears.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Below_ten_add_zero } from '../format/numbers';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { CartGlyph } from '../../img/icons/CartGlyph';
import { RightArrow } from '../../img/icons/RightArrow';
import { WINDOW_WIDTH } from '../measures';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { BRAND, CWHITE } from '../../theme/colors';
import type { AppNavigation } from '../../core/navigation/types';

export interface FootercartProps {
  total?: number | string;
  /**
   * Padded before display: 7 reads "07 Item" and 12 reads "12 Item". A missing count is formatted
   * as 0.
   */
  count?: number;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The floating bar that leads to the Cart tab while the cart holds lines. */
export function Footercart(p: FootercartProps): React.JSX.Element {
  // Placed against the parent's bottom edge; `left: 16` with a width of `WINDOW_WIDTH - 32` leaves
  // equal side gaps, so a 360 wide window gives a 328 wide bar.
  return (
    <Tcho
      testID="footercart"
      aco={0.8}
      onPress={() => p.navigation.navigate('Bottom', { screen: 'Cart' })}
      style={{
        position: 'absolute',
        bottom: 16,
        left: 16,
        width: WINDOW_WIDTH - 32,
        height: 64,
        borderRadius: 8,
        backgroundColor: BRAND,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
      }}
    >
      <View>
        <MoneyNumberFormat value={p.total} txt_style={{ c: 'w', s: 20, w: 700, lh: 26 }} />
        <View style={styles.row}>
          <CartGlyph color={CWHITE} size={14} />
          <Txt c="w" s={12} ml={4} testID="footercart-count">
            {`${Below_ten_add_zero(p.count ?? 0)} Item`}
          </Txt>
        </View>
      </View>
      <View style={styles.row}>
        <Txt c="w" w={700} s={16} mr={6}>
          View Cart
        </Txt>
        <RightArrow color={CWHITE} size={20} />
      </View>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
