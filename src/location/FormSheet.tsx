import type React from 'react';
import { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { dragged_to_close } from '../ui/sheets/snap_points';
import { useDialogFocus } from '../ui/sheets/useDialogFocus';
import { DIM_LIGHT, SURFACE } from '../theme/colors';

/**
 * A sheet as high as its content over a backdrop dimmed with black at 30%; a tap on the backdrop, or
 * dragging the sheet down, asks to close it, and so does Escape. Taps on the content keep working while the
 * keyboard is up.
 */
const MIN_CLOSING_DRAG = 60;

// A mouse drag in a browser would start a text selection, and a selection keeps the drag from the sheet.
const NO_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : null;

export function FormSheet({
  onClose,
  label,
  children,
}: {
  onClose: () => void;
  /** Names the sheet for assistive technology. */
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const shift = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const closing = useRef(false);
  const latest = useRef(onClose);
  latest.current = onClose;
  const dialog = useDialogFocus(true, () => latest.current());

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => shift.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (!closing.current && dragged_to_close(g.dy, g.vy, height.current, MIN_CLOSING_DRAG)) {
            closing.current = true;
            latest.current();
          } else {
            Animated.timing(shift, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => shift.setValue(0),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the drag responder is made once; what it reads that changes, it reads through refs
    [],
  );

  return (
    <View style={styles.overlay} testID="form-sheet">
      <Pressable style={styles.backdrop} onPress={onClose} tabIndex={-1} testID="form-sheet-backdrop" />
      <Animated.View
        testID="form-sheet-drag"
        style={[NO_SELECTION, { transform: [{ translateY: shift }] }]}
        {...pan.panHandlers}
      >
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={label}
          testID="form-sheet-body"
          style={styles.sheet}
          onLayout={(e: LayoutChangeEvent) => (height.current = e.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIM_LIGHT },
  sheet: {
    backgroundColor: SURFACE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
  },
});
