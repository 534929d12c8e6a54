import type React from 'react';
import { Modal, View } from 'react-native';
import { CWHITE, DIM_LIGHT } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

export interface VerificationWaitModalProps {
  visible: boolean;
  /** What the wait says, with its countdown. */
  text: string;
  onRequestClose?: () => void;
}

/** How long what follows a wait holds back, so the wait's dialog has gone before an alert is drawn. */
export const WAIT_DIALOG_FADE_MS = 300;

/** Covers a mobile-money screen while the payer answers the push on the phone. */
export function VerificationWaitModal({ visible, text, onRequestClose }: VerificationWaitModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} aria-label="Waiting for verification">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DIM_LIGHT }}>
        <View style={{ backgroundColor: CWHITE, borderRadius: 12, padding: 24 }}>
          <Txt s={16} w={500} testID="wait-count">
            {text}
          </Txt>
        </View>
      </View>
    </Modal>
  );
}
