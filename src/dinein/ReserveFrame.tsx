import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../core/navigation/types';
import { BACKGROUND } from '../theme/colors';
import { Header2 } from '../ui/headers/Header2';
import { Loading } from '../ui/loaders/Loading';

/** The frame of both reservation forms: the screen, its header, and the spinner while the form loads. */
export function ReserveFrame({
  testID,
  title,
  navigation,
  loading,
  children,
}: {
  testID: string;
  title: string;
  navigation: Pick<AppNavigation, 'goBack'>;
  loading: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.fill} testID={testID}>
      <Header2 sticky back back_color="b" title={title} navigation={navigation} />
      {loading ? <Loading /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
});
