import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * A sheet as high as its content over a backdrop dimmed with black at 30%; a tap on the backdrop asks
 * to close it. Taps on the content keep working while the keyboard is up.
 */
export function FormSheet({
  onClose,
  children,
}: {
  onClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.overlay} testID="form-sheet">
      <Pressable style={styles.backdrop} onPress={onClose} testID="form-sheet-backdrop" />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
  },
});
