/*
 * Wraps its child in a touchable that announces the label as a button.
 */
import type React from 'react';
import { TouchableOpacity, StyleSheet } from 'react-native';

/** A pressable icon with the name a screen reader says for it. */
export function IconButton(p: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={p.label}
      activeOpacity={0.6}
      onPress={p.onPress}
      testID={p.testID}
      style={styles.centred}
    >
      {p.children}
    </TouchableOpacity>
  );
}

/**
 * The press area is a fixed 40 by 40; justifyContent centres the child vertically, so it starts at
 * the left edge.
 */
const styles = StyleSheet.create({
  centred: { width: 40, height: 40, justifyContent: 'center' },
});
