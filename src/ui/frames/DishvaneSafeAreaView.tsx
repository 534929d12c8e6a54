import type React from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACKGROUND } from '../../theme/colors';

export interface DishvaneSafeAreaViewProps {
  paddingTop?: boolean;
  children?: React.ReactNode;
}

/** Keeps its content clear of the bottom edge, and on iOS of the status bar unless `paddingTop`. */
export function DishvaneSafeAreaView({ paddingTop, children }: DishvaneSafeAreaViewProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'ios' && !paddingTop ? insets.top : 0;
  return (
    <View
      testID="dishvane-safe-area"
      style={{ flex: 1, backgroundColor: BACKGROUND, paddingTop: top, paddingBottom: insets.bottom }}
    >
      {children}
    </View>
  );
}
