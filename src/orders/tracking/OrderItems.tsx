/*
 * Renders a short summary of an order's items from the order record it is given, and keeps no
 * state of its own. The amount beyond the two visible lines becomes a count on a link, so five
 * items give two lines and "3 more items", while one or two items give no link. Pressing the link
 * passes the order's id as text to the nested order screen.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import type { Order } from '../order_record';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { Bulletsqr } from '../../ui/widgets/Bulletsqr';
import { list, text } from '../order_fields';

/** The first two lines of an order, and a link to the order page for the rest. */
export function OrderItems({
  order,
  navigation,
}: {
  order: Order;
  navigation: Pick<AppNavigation, 'navigate'>;
}): React.JSX.Element {
  // Null when the record holds no array, which leaves the heading alone on screen; the optional
  // call and the length test below both rely on it.
  const items = Array.isArray(order.items) ? list(order.items) : null;
  return (
    <View style={styles.spaced} testID="order-items">
      <Txt w={700} s={16} mb={6}>
        Items
      </Txt>
      {items?.slice(0, 2).map((line, i) => (
        <View key={`${text(line.id)}-${i}`} style={styles.row} testID="order-items-line">
          <Bulletsqr veg={!!line.veg} />
          <Txt ml={8} fl lines={1}>
            {text(line.item_name)}
          </Txt>
          <Txt w={600}>{`x${text(line.count)}`}</Txt>
        </View>
      ))}
      {items && items.length >= 3 ? (
        <Tcho
          onPress={() => navigation.navigate('Profilestack', { screen: 'SingleOrder', params: { id: text(order.id) } })}
          testID="order-items-more"
          style={styles.spaced2}
        >
          <Txt c="fr" w={600}>{`${items.length - 2} more items`}</Txt>
        </Tcho>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  spaced2: { paddingVertical: 4 },
});
