/*
 * Shows a single status line, the caller's `title`, over a Close button that calls `onBtn2`. The
 * title also names the dialog, with an empty name when it is missing.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../Btn';
import { Txt } from '../Txt';
import { CWHITE, BRAND } from '../../theme/colors';
import { DimmedModal } from './DimmedModal';

export interface AlertStatusShowProps {
  /**
   * Absent means shown; pass `false` to hide it.
   */
  visible?: boolean;
  title?: string;
  onBtn2?: () => void;
}

export function Alert_status_show(p: AlertStatusShowProps): React.JSX.Element {
  return (
    <DimmedModal visible={p.visible} testID="alert-status-show" label={p.title ?? ''}>
      <View style={styles.card}>
        <Txt a="c" w={600} s={16} heading>
          {p.title}
        </Txt>
        <Btn
          title="Close"
          hi={38}
          mt={16}
          bg={BRAND}
          txt_style={{ c: 'w', w: 500 }}
          onPress={p.onBtn2}
          testID="alert-btn2"
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CWHITE, borderRadius: 13, padding: 20 },
});
