import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import type { Order } from './order_record';
import { PLACEHOLDER } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { record, text } from './order_fields';

/** The shop's picture, name and place, and the order number when asked for. */
export function OrderShopRow({ order, withId = true }: { order: Order; withId?: boolean }): React.JSX.Element {
  const vendor = order.vendor ? record(order.vendor) : null;
  const picture = text(vendor?.signed_url);
  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.image} alt="" accessibilityIgnoresInvertColors />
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
  image: { width: 48, height: 48, borderRadius: 24 },
  card: { width: 48, height: 48, borderRadius: 24, backgroundColor: PLACEHOLDER },
  fill: { marginLeft: 12, flex: 1 },
});
