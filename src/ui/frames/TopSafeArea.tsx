import type React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps its content below the top inset on iOS; elsewhere it adds nothing. */
export function TopSafeArea(p: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return <View style={[{ paddingTop: Platform.OS === 'ios' ? insets.top : 0 }, p.style]}>{p.children}</View>;
}
