import type React from 'react';
import { Modal, View } from 'react-native';
import { Txt } from '../ui/Txt';
import { CWHITE, DIM } from '../theme/colors';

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
