import React, { useLayoutEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import type { SnapPoint } from './snap_points';

export interface BottomSheetHostProps {
  /** Height of the content; the sheet first rests 20 above it. */
  height: number;
  component: () => React.ReactNode;
  show: (open: () => void) => void;
  leave: (close: () => void) => void;
  closed: () => void;
  navigation?: unknown;
  testID?: string;
}

/** The map screens' sheet: open at the content's height from mount, expandable to 30% of the screen. */
export function BottomSheetHost(p: BottomSheetHostProps): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  const snapPoints: SnapPoint[] = [p.height + 20, '30%'];

  const latest = useRef(p);
  latest.current = p;

  // A layout effect runs before the holder's own mount effects, so the holder can open the sheet from them.
  useLayoutEffect(() => {
    console.log(p.height);
    p.show(() => sheet.current?.expand());
    p.leave(() => sheet.current?.close());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the open and close functions once, when the host mounts
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      testID={p.testID ?? 'bottom-sheet-host'}
      snapPoints={snapPoints}
      index={0}
      hideHandle
      enablePanDownToClose={false}
      onChange={(index) => console.log('handleSheetChanges', index)}
      onClose={() => {
        Keyboard.dismiss();
        latest.current.closed();
      }}
    >
      <View>{p.component()}</View>
    </BottomSheet>
  );
}
