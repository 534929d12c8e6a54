import type React from 'react';
import { Image, Modal, View, StyleSheet } from 'react-native';
import { CloseX } from '../../img/icons/CloseX';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { CBLACK, CWHITE } from '../../theme/colors';

export interface PictureViewerProps {
  url: string;
  visible: boolean;
  /** The close button: closes and forgets the picture. */
  onClose: () => void;
  /** The phone's back action: closes only. */
  onBack: () => void;
  /** The picture fills the viewer's height instead of the window's. */
  fill?: boolean;
}

/** One picture over the whole screen on black, with a round close button near the bottom. */
export function PictureViewer({ url, visible, onClose, onBack, fill }: PictureViewerProps): React.JSX.Element {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onBack} aria-label="Picture">
      <View style={styles.centred} testID="picture-viewer">
        <Image
          source={url ? { uri: url } : undefined}
          resizeMode="contain"
          style={fill ? { width: WINDOW_WIDTH, flex: 1 } : { width: WINDOW_WIDTH, height: WINDOW_HEIGHT }}
          testID="picture-viewer-image"
          accessibilityIgnoresInvertColors
        />
        <Tcho onPress={onClose} label="Close" style={styles.overlay}>
          <CloseX size={22} color={CBLACK} />
        </Tcho>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: CBLACK, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: CWHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
