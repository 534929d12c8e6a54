/*
 * Draws a picture with a title and a hint below it. It takes no props and keeps no state; `flex:
 * 1` makes it fill the space its parent gives, which lets it centre the content vertically.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { VendorEmptyIcon } from '../img/pictures/VendorEmptyIcon';
import { Txt } from '../ui/Txt';

/** What the order history shows without any order. */
export function HistoryEmpty(): React.JSX.Element {
  return (
    <View style={styles.centred} testID="history-empty">
      <VendorEmptyIcon width={160} height={160} />
      <Txt w={700} s={16} mt={16} a="c">
        No orders found.
      </Txt>
      <Txt c="g" mt={6} a="c">
        look like you haven&apos;t made your choice yet..
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
