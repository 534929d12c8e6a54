import type React from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { STATUS_BAR_HIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../measures';
import { BACKDROP } from '../../theme/colors';
import { useInViewport } from './useInViewport';

export interface SheetFrameProps {
  /** `layer`: a layer over the holder's screen, as big as the window; `modal`: a modal above everything. */
  kind?: 'layer' | 'modal';
  /** Whether the sheet is in front: a layer lets every touch through while it is not, a modal is hidden. */
  front: boolean;
  /** The backdrop's opacity, animated by the holder. */
  dim: Animated.Value;
  /** The colour the backdrop dims to. */
  dimColor?: string;
  /** Draws the backdrop; without it the screen behind stays as it is. */
  backdrop?: boolean;
  onBackdropPress?: () => void;
  /** The phone's back button while a modal frame shows. */
  onRequestClose?: () => void;
  /** Names the parts: `<testID>-layer`, `<testID>-backdrop`, `<testID>-dim`. */
  testID?: string;
  /** Where a layer stands and how far in front (position, zIndex, elevation). */
  layerStyle?: StyleProp<ViewStyle>;
  /** Names a modal frame's dialog for assistive technology: the sheet's title. */
  label?: string;
  children?: React.ReactNode;
}

const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/** What every sheet stands in: a dimmed backdrop that can be tapped, and the sheet above it. */
export function SheetFrame(p: SheetFrameProps): React.JSX.Element {
  const backdrop =
    p.backdrop === false ? null : (
      // Only a touch target: the keyboard closes a sheet with Escape, so the backdrop stays out of the tab order.
      <Pressable
        testID={part(p.testID, 'backdrop')}
        onPress={p.onBackdropPress}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View
          testID={part(p.testID, 'dim')}
          style={{ flex: 1, backgroundColor: p.dimColor ?? BACKDROP, opacity: p.dim }}
        />
      </Pressable>
    );
  const viewport = useInViewport(p.kind !== 'modal' && p.front);
  if (p.kind === 'modal') {
    return (
      <Modal
        transparent
        visible={p.front}
        statusBarTranslucent
        animationType="none"
        onRequestClose={p.onRequestClose}
        aria-label={p.label}
      >
        <View testID={part(p.testID, 'layer')} style={styles.modal}>
          {backdrop}
          {p.children}
        </View>
      </Modal>
    );
  }
  return (
    <View
      ref={viewport.ref}
      testID={part(p.testID, 'layer')}
      pointerEvents={p.front ? 'auto' : 'none'}
      style={StyleSheet.flatten([styles.layer, p.layerStyle, viewport.top ? { top: viewport.top } : null])}
    >
      {backdrop}
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  // Never taller than the screen that holds it: a layer reaching past a tab screen's end would let the
  // browser scroll that screen, header and all, out of sight when something inside is focused.
  layer: { position: 'absolute', width: WINDOW_WIDTH, height: WINDOW_HEIGHT + STATUS_BAR_HIGHT, maxHeight: '100%' },
});
