/*
 * Frames a web page given by address under the common header, so that a screen for a site page
 * need only supply its title, address and test id.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { WebView } from '../../platform/webview';
import { Header2 } from '../../ui/headers/Header2';
import { BACKGROUND } from '../../theme/colors';

export interface SitePageScreenProps {
  title: string;
  url: string;
  /**
   * Only goBack is asked for, so screens of different routes can pass their own navigation object.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
  testID: string;
}

/** A page of the marketplace's site under the screen's header, loaded afresh at each opening. */
export function SitePageScreen({ title, url, navigation, testID }: SitePageScreenProps): React.JSX.Element {
  return (
    <View style={styles.fill} testID={testID}>
      <Header2 sticky back back_color="b" title={title} navigation={navigation} />
      <WebView kind="page" uri={url} title={title} style={styles.fill2} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  fill2: { flex: 1 },
});
