import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, View, type LayoutChangeEvent } from 'react-native';
import { SHEET_MOVE_MS } from './BottomSheet';
import { SheetFrame } from './SheetFrame';
import { dragged_to_close } from './snap_points';
import { SURFACE } from '../../theme/colors';

export interface ModalSheetHandle {
  present(): void;
  dismiss(): void;
  /**
   * Draws the sheet out of sight below the screen, so that a `present` that follows slides it in at once
   * instead of drawing it first; a `dismiss` before that takes it away again.
   */
  prepare?(): void;
}

export interface ModalSheetProps {
  children?: React.ReactNode;
  /** Runs once the sheet has slid away and the modal has gone. */
  onDismiss?: () => void;
  /** Whether a tap on the dimmed backdrop dismisses the sheet. */
  backdropDismiss?: boolean;
  enablePanDownToClose?: boolean;
  radius?: number;
  /** How dark the backdrop grows, 0.3 unless given. */
  dimTo?: number;
  testID?: string;
  ref?: React.Ref<ModalSheetHandle>;
  /** Names the sheet for assistive technology: its title. */
  label: string;
}

/** A sheet in a modal above everything, as high as its content. */
export function ModalSheet(p: ModalSheetProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const height = useRef(0);
  const shift = useRef(new Animated.Value(10000)).current;
  const dim = useRef(new Animated.Value(0)).current;
  const latest = useRef(p);
  latest.current = p;
  const open = useRef(false);
  const prepared = useRef(false);

  const slide = (to: number, dimTo: number, done?: () => void) => {
    Animated.parallel([
      Animated.timing(shift, { toValue: to, duration: SHEET_MOVE_MS, useNativeDriver: false }),
      Animated.timing(dim, { toValue: dimTo, duration: SHEET_MOVE_MS, useNativeDriver: false }),
    ]).start(({ finished }) => finished && done?.());
  };

  const dismiss = () => {
    if (!open.current) {
      if (prepared.current) setVisible(false);
      prepared.current = false;
      return;
    }
    open.current = false;
    slide(height.current || 10000, 0, () => {
      setVisible(false);
      latest.current.onDismiss?.();
    });
  };

  useImperativeHandle(p.ref, () => ({
    present: () => {
      open.current = true;
      prepared.current = false;
      setVisible(true);
      if (height.current) slide(0, latest.current.dimTo ?? 0.3);
    },
    dismiss,
    prepare: () => {
      if (open.current) return;
      prepared.current = true;
      setVisible(true);
    },
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const first = !height.current;
    height.current = e.nativeEvent.layout.height;
    if (!first) return;
    shift.setValue(height.current);
    if (open.current) slide(0, latest.current.dimTo ?? 0.3);
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          !!latest.current.enablePanDownToClose && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => shift.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => (dragged_to_close(g.dy, g.vy, height.current) ? dismiss() : slide(0, latest.current.dimTo ?? 0.3)),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the drag responder is made once; what it reads that changes, it reads through refs
    [],
  );

  return (
    <SheetFrame
      kind="modal"
      testID={p.testID}
      front={visible}
      dim={dim}
      onBackdropPress={p.backdropDismiss !== false ? dismiss : undefined}
      // In the browser this is Escape, which closes only what a tap on the backdrop closes.
      onRequestClose={Platform.OS === 'web' && p.backdropDismiss === false ? undefined : dismiss}
      label={p.label}
    >
      <Animated.View
        testID={p.testID}
        {...pan.panHandlers}
        style={{
          backgroundColor: SURFACE,
          borderTopLeftRadius: p.radius ?? 13,
          borderTopRightRadius: p.radius ?? 13,
          transform: [{ translateY: shift }],
        }}
      >
        <View onLayout={onLayout} testID={p.testID ? `${p.testID}-content` : undefined}>
          {p.children}
        </View>
      </Animated.View>
    </SheetFrame>
  );
}
