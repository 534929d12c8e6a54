import type React from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tap outside the fields closes the phone's keyboard. The browser has no such keyboard, and a press
 * handler around the fields there would take the focus straight out of the field just clicked.
 */
export function DismissKeyboardArea(p: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  if (Platform.OS === 'web') {
    return (
      <View style={p.style} testID={p.testID}>
        {p.children}
      </View>
    );
  }
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={p.style} testID={p.testID}>
      {p.children}
    </Pressable>
  );
}
