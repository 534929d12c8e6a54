/*
 * Draws one order as a card in two parts: a pressable area with the shop row and a one-line item
 * summary, and below it a strip with the minutes to arrival and a button to the tracking screen.
 * The strip is a sibling of the pressable area, so pressing the button does not also call
 * `onPress`. It is left out only when `pickup` is exactly `true`; an order without that field is
 * treated as a delivery.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../core/navigation/types';
import { Clock } from '../img/icons/Clock';
import { Btn } from '../ui/Btn';
import { Tcho } from '../ui/Tcho';
import { BORDER, BRAND_PALE, BRAND } from '../theme/colors';
import { Txt } from '../ui/Txt';
import type { OrderData } from './order_fields';
import { arrivalMinutes, itemsLine } from './order_rules';
import { OrderShopRow } from './OrderShopRow';

export interface OrderCardProps {
  data: OrderData;
  /**
   * Handed on unchanged to the tracking screen as its `index` param; the card itself makes no use
   * of it.
   */
  index: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  onPress: () => void;
}

/** A live order on the History tab: the shop, the items, and for a delivery the estimate and tracking. */
export function Active_ordercard(p: OrderCardProps): React.JSX.Element {
  return (
    <View testID={`active-order-${p.data.id}`} style={styles.spaced}>
      <Tcho onPress={p.onPress} testID={`active-order-open-${p.data.id}`}>
        <OrderShopRow order={p.data} />
        <View style={styles.box}>
          <Txt s={13} lines={1}>
            {itemsLine(p.data.items)}
          </Txt>
        </View>
      </Tcho>
      {p.data.pickup === true ? null : (
        <View style={styles.row}>
          <Clock size={18} />
          <Txt ml={6} fl s={13} testID="active-order-eta">{`ETA : ${arrivalMinutes(p.data)} Min`}</Txt>
          <Btn
            title="Live Track"
            bg={BRAND}
            hi={32}
            wi={100}
            txt_style={{ c: 'w', w: 600, s: 13 }}
            onPress={() =>
              p.navigation.navigate('Cartstack', { screen: 'Trackrider', params: { order: p.data, index: p.index } })
            }
            testID="active-order-track"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { padding: 16 },
  box: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 10, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_PALE,
    borderRadius: 8,
    padding: 8,
    marginTop: 10,
  },
});
