import type React from 'react';
import { View, StyleSheet } from 'react-native';

/** The card payment of a ticket: a route kept for it, which no screen opens. */
export default function MoviePaymentWithCard(): React.JSX.Element {
  return <View style={styles.fill} testID="MoviePaymentWithCard" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
