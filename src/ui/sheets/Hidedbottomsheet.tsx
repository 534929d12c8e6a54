import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, View } from 'react-native';
import { STATUS_BAR_HIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../measures';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { fade } from './fade';
import { useDialogFocus } from './useDialogFocus';
import type { SnapPoint } from './snap_points';

export interface HidedbottomsheetProps {
  component: () => React.ReactNode;
  show: (open: () => void) => void;
  leave: (close: () => void) => void;
  closed: () => void;
  /** A dimmed backdrop that closes the sheet when tapped. */
  hidebg?: boolean;
  /** Lets the customer drag the sheet. */
  hideble?: boolean;
  height?: number;
  navigation?: unknown;
  /** Names the sheet for assistive technology: its title. */
  label: string;
}

const SNAP_POINTS: SnapPoint[] = ['25%', '50%'];

/** A sheet that starts closed behind the screen and is opened and closed by its holder. */
export function Hidedbottomsheet(p: HidedbottomsheetProps): React.JSX.Element {
  const [front, setFront] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const sheet = useRef<BottomSheetHandle>(null);
  const latest = useRef(p);
  latest.current = p;
  // Escape closes the sheet where a tap on its backdrop would.
  const dialog = useDialogFocus(front, p.hidebg ? () => close() : undefined);

  const open = () => {
    setFront(true);
    fade(opacity, 0.3);
    sheet.current?.expand();
  };
  const close = () => {
    fade(opacity, 0, () => {
      sheet.current?.close();
      setFront(false);
    });
  };

  useLayoutEffect(() => {
    p.show(open);
    p.leave(close);
  }, []);

  const onSheetClosed = () => {
    Keyboard.dismiss();
    fade(opacity, 0, () => {
      setFront(false);
      latest.current.closed();
    });
  };

  return (
    <View
      testID="hided-sheet-layer"
      pointerEvents={front ? 'auto' : 'none'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: WINDOW_WIDTH,
        height: WINDOW_HEIGHT + STATUS_BAR_HIGHT,
        zIndex: front ? 3 : -1,
        elevation: front ? 6 : 0,
      }}
    >
      {p.hidebg ? (
        <Pressable
          onPress={close}
          tabIndex={-1}
          testID="hided-sheet-backdrop"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        >
          <Animated.View testID="hided-sheet-dim" style={{ flex: 1, backgroundColor: '#444', opacity: opacity }} />
        </Pressable>
      ) : null}
      <BottomSheet
        ref={sheet}
        testID="hided-sheet"
        snapPoints={SNAP_POINTS}
        index={-1}
        radius={13}
        enableDrag={!!p.hideble}
        enablePanDownToClose={!!p.hideble}
        onClose={onSheetClosed}
      >
        {/* Closed, the sheet waits out of sight: a screen reader passes it by. */}
        <View ref={dialog} role="dialog" aria-modal aria-label={p.label} aria-hidden={!front}>
          {p.component()}
        </View>
      </BottomSheet>
    </View>
  );
}

export default Hidedbottomsheet;
