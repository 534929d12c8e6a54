import type React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { WebView } from '../platform/webview';

/** A payment page over the whole screen; the customer leaves it with the back action. */
export default function PaymentWebViewScreen({ route }: ScreenProps<'webview'>): React.JSX.Element {
  // a page address can open the route with anything: only a text is taken as the page
  const params = route.params as { url?: unknown } | undefined;
  const url = typeof params?.url === 'string' ? params.url : '';
  return (
    <View style={{ flex: 1 }} testID="PaymentWebViewScreen">
      <WebView kind="page" uri={url} title="Payment page" style={{ flex: 1 }} />
    </View>
  );
}
