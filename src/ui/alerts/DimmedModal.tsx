import type React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DIM_DARK } from '../../theme/colors';

export interface DimmedModalProps {
  visible?: boolean;
  children?: React.ReactNode;
  side?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the dialog for assistive technology: its title. */
  label: string;
  /** Where given, a tap anywhere on the dimmed window, and the phone's back or Escape, call it. */
  onDismiss?: () => void;
}

/** Modal over the whole window, status bar included, dimmed with black at 0.6. */
export function DimmedModal(p: DimmedModalProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={p.visible !== false}
      statusBarTranslucent
      animationType="fade"
      aria-label={p.label}
      onRequestClose={p.onDismiss}
    >
      <View
        testID={p.testID}
        style={[
          {
            flex: 1,
            backgroundColor: DIM_DARK,
            justifyContent: 'center',
            paddingHorizontal: p.side ?? 40,
          },
          p.style,
        ]}
      >
        {p.onDismiss ? (
          // Only a touch target: the keyboard dismisses with Escape, so it stays out of the tab order.
          <Pressable testID="dimmed-backdrop" onPress={p.onDismiss} tabIndex={-1} style={StyleSheet.absoluteFill} />
        ) : null}
        {p.children}
      </View>
    </Modal>
  );
}
