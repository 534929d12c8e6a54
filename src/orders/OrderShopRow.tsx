/*
 * Draws an order's shop as a round picture beside its name, place and optional order number.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { Order } from './order_record';
import { PLACEHOLDER } from '../theme/colors';
import { ListPicture } from '../ui/pictures/ListPicture';
import { Txt } from '../ui/Txt';
import { record, text } from './order_fields';

/** The shop's picture, name and place, and the order number when asked for. */
export function OrderShopRow({ order, withId = true }: { order: Order; withId?: boolean }): React.JSX.Element {
  // A missing vendor becomes null, and the optional chaining below then passes undefined to the
  // text and record helpers.
  const vendor = order.vendor ? record(order.vendor) : null;
  // An empty text selects the plain circle instead. It has the same size of 48 and radius of 24,
  // so the words beside it do not shift.
  const picture = text(vendor?.signed_url);
  return (
    <View style={styles.row}>
      {picture ? (
        <ListPicture uri={picture} width={48} height={48} radius={24} />
      ) : (
        <View style={styles.card} />
      )}
      <View style={styles.fill}>
        <Txt w={700} lines={1}>
          {text(vendor?.shop_name)}
        </Txt>
        <Txt c="g" s={12} lines={1}>
          {text(record(vendor?.address).place)}
        </Txt>
        {withId ? <Txt s={12} lines={1}>{`Order ID: ${text(order.order_id)}`}</Txt> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { width: 48, height: 48, borderRadius: 24, backgroundColor: PLACEHOLDER },
  fill: { marginLeft: 12, flex: 1 },
});
