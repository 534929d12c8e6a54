import type React from 'react';
import { View } from 'react-native';

/** The card payment of a ticket: a route kept for it, which no screen opens. */
export default function MoviePaymentWithCard(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="MoviePaymentWithCard" />;
}
