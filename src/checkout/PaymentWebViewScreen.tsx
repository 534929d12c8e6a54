import type React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { WebView } from '../platform/webview';

/** A payment page over the whole screen; the customer leaves it with the back action. */
export default function PaymentWebViewScreen({ route }: ScreenProps<'webview'>): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="PaymentWebViewScreen">
      <WebView uri={route.params.url} title="Payment page" style={{ flex: 1 }} />
    </View>
  );
}
