/*
 * Fills the screen with a web page under a sticky header, a back control and a thin divider;
 * header and web view share one fixed title.
 */
import type React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { WebView } from '../../platform/webview';
import { Header2 } from '../../ui/headers/Header2';
import { BACKGROUND, DIVIDER } from '../../theme/colors';

/** A policy page of the marketplace's site, inside the app. */
export default function BrowserScreen({ navigation, route }: ScreenProps<'BrowserScreen'>): React.JSX.Element {
  // The param is typed unknown, so a number, an object or missing params all become an empty
  // string, and the web view is still handed a string.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return (
    <View testID="BrowserScreen" style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header2 sticky back back_color="b" title="Cancellation Policy" navigation={navigation} />
      <View style={{ height: 1, backgroundColor: DIVIDER }} />
      <WebView kind="page" uri={url} title="Cancellation Policy" style={{ flex: 1 }} />
    </View>
  );
}
