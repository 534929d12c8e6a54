import React, { useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';
import { nearest_snap, snap_height, type SnapPoint } from './snap_points';
import { SHADOW, SHEET_HANDLE, SURFACE } from '../../theme/colors';

export interface BottomSheetHandle {
  /** Moves to the last snap point. */
  expand(): void;
  /** Moves to the first snap point. */
  collapse(): void;
  close(): void;
  snapToIndex(index: number): void;
  /** The snap index the sheet is at or moving to; -1 when closed. */
  currentIndex(): number;
}

export interface BottomSheetProps {
  snapPoints: SnapPoint[];
  /** Snap index at mount; -1 starts closed. */
  index?: number;
  /** Slide up from closed into `index` when mounted, instead of standing there at once. */
  animateOnMount?: boolean;
  /** Whether the customer may drag the sheet between its snap points. */
  enableDrag?: boolean;
  /** Whether dragging below the first snap point closes the sheet. */
  enablePanDownToClose?: boolean;
  /** Hides the drag handle (no bar, zero size). */
  hideHandle?: boolean;
  radius?: number;
  backgroundColor?: string;
  onChange?: (index: number) => void;
  /** Runs when the sheet has come to rest closed. */
  onClose?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<BottomSheetHandle>;
}

export const SHEET_MOVE_MS = 250;

/** A sheet that rests at one of its snap heights at the bottom of its holder. */
export function BottomSheet(p: BottomSheetProps): React.JSX.Element {
  const heights = p.snapPoints.map((s) => snap_height(s));
  const tallest = Math.max(0, ...heights);
  const start = p.index ?? 0;
  const slide_in = start >= 0 && p.animateOnMount !== false;

  // The height of the sheet that shows above the bottom edge.
  const shown = useRef(new Animated.Value(slide_in || start < 0 ? 0 : (heights[start] ?? 0))).current;
  const shownNow = useRef(slide_in || start < 0 ? 0 : (heights[start] ?? 0));
  const indexRef = useRef(start);
  const mounted = useRef(true);
  const latest = useRef(p);
  latest.current = p;

  const moveTo = (index: number) => {
    const hs = latest.current.snapPoints.map((s) => snap_height(s));
    const target = index < 0 ? 0 : (hs[Math.min(index, hs.length - 1)] ?? 0);
    const settled = index < 0 ? -1 : Math.min(index, hs.length - 1);
    // A close of a sheet already at rest closed is not a new closing, so nothing is reported.
    if (settled < 0 && indexRef.current < 0 && shownNow.current === 0) return;
    const changed = settled !== indexRef.current;
    indexRef.current = settled;
    if (changed) latest.current.onChange?.(settled);
    shown.stopAnimation();
    Animated.timing(shown, { toValue: target, duration: SHEET_MOVE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || !mounted.current) return;
        shownNow.current = target;
        if (settled < 0 && indexRef.current < 0) latest.current.onClose?.();
      },
    );
  };

  useImperativeHandle(p.ref, () => ({
    expand: () => moveTo(heights.length - 1),
    collapse: () => moveTo(0),
    close: () => moveTo(-1),
    snapToIndex: (i: number) => moveTo(i),
    currentIndex: () => indexRef.current,
  }));

  useLayoutEffect(() => {
    mounted.current = true;
    const id = shown.addListener(({ value }) => (shownNow.current = value));
    if (slide_in) {
      indexRef.current = -1;
      moveTo(start);
    }
    return () => {
      mounted.current = false;
      shown.removeListener(id);
      shown.stopAnimation();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet slides in once, when it mounts
  }, []);

  const pan = useMemo(() => {
    let grabbed = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.enableDrag !== false && Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        shown.stopAnimation();
        grabbed = shownNow.current;
      },
      onPanResponderMove: (_e, g) => {
        const hs = latest.current.snapPoints.map((s) => snap_height(s));
        const floor = latest.current.enablePanDownToClose ? 0 : Math.min(...hs);
        shown.setValue(Math.max(floor, Math.min(Math.max(...hs), grabbed - g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        const hs = latest.current.snapPoints.map((s) => snap_height(s));
        // A flick carries the sheet a little further in its direction.
        const aim = grabbed - g.dy - g.vy * 120;
        moveTo(nearest_snap(aim, hs, !!latest.current.enablePanDownToClose));
      },
      onPanResponderTerminate: () => moveTo(indexRef.current),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the drag responder is made once; what it reads that changes, it reads through refs
  }, []);

  const radius = p.radius ?? 13;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <Animated.View
        testID={p.testID}
        {...pan.panHandlers}
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: tallest,
            transform: [{ translateY: Animated.subtract(tallest, shown) }],
            // At rest closed the sheet stands just below its holder, where its shadow would still draw an edge.
            opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
            backgroundColor: p.backgroundColor ?? SURFACE,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            overflow: 'hidden',
            elevation: 12,
            shadowColor: SHADOW,
            shadowOpacity: 0.15,
            shadowRadius: 10,
            shadowOffset: { width: 0, height: -2 },
          },
          p.style,
        ]}
      >
        {p.hideHandle ? null : (
          <View style={styles.centred}>
            <View style={styles.card} />
          </View>
        )}
        {p.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  centred: { height: 24, alignItems: 'center', justifyContent: 'center' },
  card: { width: 36, height: 4, borderRadius: 2, backgroundColor: SHEET_HANDLE },
});
