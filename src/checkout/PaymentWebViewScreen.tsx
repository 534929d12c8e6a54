import type React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { WebView } from '../platform/webview';
import { fieldOf } from './field_reads';

/** A payment page over the whole screen; the customer leaves it with the back action. */
export default function PaymentWebViewScreen({ route }: ScreenProps<'webview'>): React.JSX.Element {
  // a page address can open the route with anything: only a text is taken as the page
  const url = fieldOf(route.params, 'url');
  const page = typeof url === 'string' ? url : '';
  return (
    <View style={{ flex: 1 }} testID="PaymentWebViewScreen">
      <WebView kind="page" uri={page} title="Payment page" style={{ flex: 1 }} />
    </View>
  );
}
