import type React from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { DIM_DARK } from '../../theme/colors';

export interface DimmedModalProps {
  visible?: boolean;
  children?: React.ReactNode;
  side?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the dialog for assistive technology: its title. */
  label: string;
}

/** Modal over the whole window, status bar included, dimmed with black at 0.6. */
export function DimmedModal(p: DimmedModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={p.visible !== false} statusBarTranslucent animationType="fade" aria-label={p.label}>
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
        {p.children}
      </View>
    </Modal>
  );
}
