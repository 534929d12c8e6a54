/*
 * Keeps one shown region and moves it from four sides: a drag, a timed animation, a fit to
 * coordinates and a changed region prop. Each goes through show, which updates both a ref for the
 * handlers and the state that redraws the map. The region and size then reach the markers and the
 * device's dot through MapFrameContext, and they place themselves by it. Starting any of these
 * movements cancels a running animation, so two never compete for the region. Nothing can be
 * placed before the first layout gives a size; that layout also sends the opening reports and runs
 * a fit that was waiting.
 */
import {
  Children,
  Fragment,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { MapFrameContext, MarkerIndexContext } from './map_context';
import { MapGrid } from './MapGrid';
import { Marker } from './Marker';
import { coordinateAt, pannedRegion, regionBetween, regionFitting, sameRegion, type Size } from './region_math';
import type { FitOptions, LatLng, MapViewProps, Region } from './types';
import { UserLocationDot } from './UserLocationDot';
import { SYSTEM_COLORS } from '../system_look';

const FRAME_MS = 16;
const DEFAULT_DURATION_MS = 500;
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 };

/**
 * Opens fragments at any depth, so that markers grouped in one are still found. Otherwise
 * numberMarkers would see only the fragment and leave the markers inside it without an index.
 */
function flatten(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment
      ? flatten(child.props.children)
      : [child],
  );
}

/** Numbers the markers among the children in drawing order. */
function numberMarkers(children: ReactNode): ReactNode[] {
  let next = 0;
  return flatten(children).map((child) => {
    if (!isValidElement(child) || child.type !== Marker) return child;
    // Other children take no number: marker, line, marker gives the markers 0 and 1.
    const index = next++;
    return (
      <MarkerIndexContext.Provider key={child.key ?? index} value={index}>
        {child}
      </MarkerIndexContext.Provider>
    );
  });
}

/**
 * A map without tiles: a plain ground with a grid, markers and the device's position, moved by the hand
 * or by animateToRegion. It reports region changes the way a phone's map view does.
 */
export function MapView(props: MapViewProps) {
  const { initialRegion, region, showsUserLocation, style, testID = 'map-view', children, ref } = props;
  // The region prop wins over initialRegion, which is read at mount only; later changes to it do
  // nothing.
  const [shown, setShown] = useState<Region>(() => region ?? initialRegion ?? WORLD);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // The pan responder is made once and an animation outlives many renders. Both read the props
  // through this ref, as captured ones would go stale.
  const latest = useRef(props);
  latest.current = props;
  const shownRef = useRef(shown);
  const sizeRef = useRef(size);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ start: Region; moved: boolean } | null>(null);
  const ready = useRef(false);
  const pendingFit = useRef<{ coordinates: readonly LatLng[]; options: FitOptions } | null>(null);

  const show = (next: Region) => {
    // The ref is set at once because a gesture or the next frame may need the region before React
    // has rendered the new state.
    shownRef.current = next;
    setShown(next);
  };
  const stopAnimation = () => {
    if (animationTimer.current !== null) clearTimeout(animationTimer.current);
    animationTimer.current = null;
  };

  const animateTo = (target: Region, duration: number = DEFAULT_DURATION_MS) => {
    // Cancelling first keeps a single chain of frames. The new move sets out from the region now
    // on screen, even halfway through an earlier one.
    stopAnimation();
    const from = shownRef.current;
    const startedAt = Date.now();
    const step = () => {
      // Progress comes from elapsed time, not from a frame count, so late frames do not lengthen
      // the move: 125 ms into 500 gives 0.25. A duration of 0 counts as finished and avoids
      // dividing by zero.
      const t = duration > 0 ? (Date.now() - startedAt) / duration : 1;
      const done = t >= 1;
      // The last frame takes the target's own numbers, so the reported region equals the one asked
      // for without rounding left over.
      const next = done ? { ...target } : regionBetween(from, target, t);
      show(next);
      latest.current.onRegionChange?.(next, { isGesture: false });
      if (done) {
        animationTimer.current = null;
        latest.current.onRegionChangeComplete?.(next, { isGesture: false });
      } else {
        animationTimer.current = setTimeout(step, FRAME_MS);
      }
    };
    // The first frame never waits longer than the whole move, so a 1 ms move ends after about 1 ms
    // instead of 16. Negative durations count as 0.
    animationTimer.current = setTimeout(step, Math.min(FRAME_MS, Math.max(0, duration)));
  };

  const fitNow = (coordinates: readonly LatLng[], options: FitOptions) => {
    const padding = options.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
    const target = regionFitting(coordinates, sizeRef.current, padding);
    // Nothing to fit: the map stays, and an animation under way goes on.
    if (!target) return;
    if (options.animated === false) {
      stopAnimation();
      show(target);
      latest.current.onRegionChangeComplete?.(target, { isGesture: false });
    } else animateTo(target);
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: animateTo,
    fitToCoordinates(coordinates: readonly LatLng[], options: FitOptions = {}) {
      // A map not laid out yet has no size to fit into: the fit waits for its first layout.
      if (sizeRef.current.width <= 0) pendingFit.current = { coordinates, options };
      else fitNow(coordinates, options);
    },
  }));

  // Clears the timer on unmount. The first render's stopAnimation is good enough here because it
  // touches only a ref.
  useEffect(() => stopAnimation, []);

  useEffect(() => {
    // Compared with what is shown, so a parent that stores each reported region and passes it back
    // does not interrupt a drag or an animation. A move made here is not reported.
    if (region && !sameRegion(region, shownRef.current)) {
      stopAnimation();
      show(region);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a region given again as a new object with the same numbers must not move the map
  }, [region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta]);

  const panResponder = useMemo(() => {
    const enabled = () => latest.current.scrollEnabled !== false;
    const move = (e: GestureResponderEvent, g: PanResponderGestureState) => {
      const current = drag.current;
      if (!current) return;
      // dx and dy count from the start of the gesture, so they apply to the region the drag began
      // with. Added to the shown region, moves at 50 and 100 would shift it by 150.
      const next = pannedRegion(current.start, g.dx, g.dy, sizeRef.current);
      current.moved = true;
      show(next);
      const { onRegionChange, onPanDrag } = latest.current;
      onRegionChange?.(next, { isGesture: true });
      if (onPanDrag) {
        const position = {
          x: e.nativeEvent?.locationX ?? sizeRef.current.width / 2,
          y: e.nativeEvent?.locationY ?? sizeRef.current.height / 2,
        };
        onPanDrag({ nativeEvent: { position, coordinate: coordinateAt(position, next, sizeRef.current) } });
      }
    };
    const end = () => {
      const current = drag.current;
      drag.current = null;
      // A tap never sets moved and so reports nothing. A gesture taken over by another responder
      // ends like a release.
      if (current?.moved) latest.current.onRegionChangeComplete?.(shownRef.current, { isGesture: true });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: enabled,
      onMoveShouldSetPanResponder: enabled,
      onPanResponderGrant: () => {
        // Stopped before the start is recorded, so no frame can move the map under the finger. The
        // interrupted animation never reports completion.
        stopAnimation();
        drag.current = { start: shownRef.current, moved: false };
      },
      onPanResponderMove: move,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Set before the callbacks below, so that a fit requested from onMapReady already finds a size
    // and runs at once.
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (!ready.current && width > 0) {
      ready.current = true;
      latest.current.onMapReady?.();
      // A phone map reports its opening region as the end of a first region change; screens that
      // name the centre of the map rely on that to name where they opened.
      latest.current.onRegionChangeComplete?.(shownRef.current, { isGesture: false });
    }
    // Comes after the opening report, so the report of a waiting fit follows it.
    const fit = pendingFit.current;
    if (fit && width > 0) {
      pendingFit.current = null;
      fitNow(fit.coordinates, fit.options);
    }
  };

  // Keeps the same object until the region or size changes, so other renders of the map do not
  // redraw every context reader.
  const frame = useMemo(() => ({ region: shown, size }), [shown, size]);
  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout} {...panResponder.panHandlers}>
      <MapFrameContext.Provider value={frame}>
        {size.width > 0 && <MapGrid region={shown} size={size} />}
        {showsUserLocation && <UserLocationDot />}
        {numberMarkers(children)}
      </MapFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: SYSTEM_COLORS.mapGround },
});
