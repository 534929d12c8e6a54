import type React from 'react';
import { useEffect, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { ModalSheet, type ModalSheetHandle } from '../ui/sheets/ModalSheet';
import { CinemaHeading } from './CinemaHeading';

export interface SlideUpSheetProps {
  visible: boolean;
  /** Called when the sheet has been put away by the phone's back action. */
  onClose: () => void;
  title: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A sheet of the seat screen that its holder shows and hides, over a backdrop dimmed to 40 %. */
export function SlideUpSheet(p: SlideUpSheetProps): React.JSX.Element {
  const sheet = useRef<ModalSheetHandle>(null);
  const visible = p.visible;
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  return (
    <ModalSheet
      ref={sheet}
      label={p.title}
      dimTo={0.4}
      radius={20}
      backdropDismiss={false}
      onDismiss={p.onClose}
      testID={p.testID}
    >
      <View style={styles.spaced}>
        <CinemaHeading s={18} w={700} a="c" mb={16}>
          {p.title}
        </CinemaHeading>
        {p.children}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  spaced: { padding: 20 },
});
