import type React from 'react';
import { Modal, View } from 'react-native';
import { Txt } from '../ui/Txt';
import { CWHITE, DIM } from '../theme/colors';

/** How long the dialog takes to fade away once the wait is over; what follows the wait is shown after it. */
export const WAIT_DIALOG_FADE_MS = 300;

/** Covers the payment screen while the payer answers the request on the phone. */
export function WaitingDialog({ visible, timer, onBack }: { visible: boolean; timer: number; onBack: () => void }): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack} aria-label="Waiting for verification">
      <View style={{ flex: 1, backgroundColor: DIM, justifyContent: 'center', padding: 32 }}>
        <View style={{ backgroundColor: CWHITE, borderRadius: 12, padding: 24 }} testID="waiting-dialog">
          <Txt a="c" s={16} w={600}>
            {'Waiting for verification ' + timer + ' sec'}
          </Txt>
        </View>
      </View>
    </Modal>
  );
}
