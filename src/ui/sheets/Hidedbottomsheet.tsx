import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, View, useWindowDimensions } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { fade } from './fade';
import { useDialogFocus } from './useDialogFocus';
import { SheetFrame } from './SheetFrame';
import type { SnapPoint } from './snap_points';
import { BACKDROP_SOFT } from '../../theme/colors';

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
/** The drag handle above the content. */
const HANDLE = 24;
/** What a grown sheet leaves of the screen above it. */
const TOP_ROOM = 48;

/** Half the screen, or as much more as the content needs to show whole, below a strip of the screen. */
export function fittingSnapPoints(content: number, screenHeight: number): SnapPoint[] {
  const half = screenHeight / 2;
  const needed = Math.ceil(content) + HANDLE;
  if (needed <= half) return SNAP_POINTS;
  return ['25%', Math.min(needed, screenHeight - TOP_ROOM)];
}

/** A sheet that starts closed behind the screen and is opened and closed by its holder. */
export function Hidedbottomsheet(p: HidedbottomsheetProps): React.JSX.Element {
  const [front, setFront] = useState(false);
  const [content, setContent] = useState(0);
  const { height: screenHeight } = useWindowDimensions();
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the open and close functions once, when the sheet mounts
  }, []);

  const onSheetClosed = () => {
    Keyboard.dismiss();
    fade(opacity, 0, () => {
      setFront(false);
      latest.current.closed();
    });
  };

  return (
    <SheetFrame
      testID="hided-sheet"
      front={front}
      dim={opacity}
      dimColor={BACKDROP_SOFT}
      backdrop={!!p.hidebg}
      onBackdropPress={close}
      layerStyle={{ top: 0, left: 0, zIndex: front ? 3 : -1, elevation: front ? 6 : 0 }}
    >
      <BottomSheet
        ref={sheet}
        testID="hided-sheet"
        snapPoints={fittingSnapPoints(content, screenHeight)}
        index={-1}
        radius={13}
        enableDrag={!!p.hideble}
        enablePanDownToClose={!!p.hideble}
        onClose={onSheetClosed}
      >
        {/* Closed, the sheet waits out of sight: a screen reader passes it by. */}
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={p.label}
          aria-hidden={!front}
          onLayout={(e) => setContent(e.nativeEvent.layout.height)}
        >
          {p.component()}
        </View>
      </BottomSheet>
    </SheetFrame>
  );
}
