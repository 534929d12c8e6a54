/*
 * Drives the map through hand-made layout and touch events and checks which region it reports,
 * when it reports it and where its markers land. Most tests start from renderMap, which lays the
 * map out at 400 by 800 and forgets the opening report, so later counts begin at zero. Positions
 * are read back from the rendered styles, after a marker has been given a size of its own. The
 * animation tests run on fake timers, while the fitting test calls the region arithmetic directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { geolocationTesting } from '../geolocation';
import { PERMISSIONS, permissionsTesting, RESULTS } from '../permissions';
import { MapView, Marker, type MapViewHandle, type Region } from '.';

const SIZE = { width: 400, height: 800 };
const MASAKI: Region = { latitude: -6.7466, longitude: 39.2795, latitudeDelta: 0.008, longitudeDelta: 0.004 };

/**
 * Shared by all touches and never reset, because a pan responder ignores a move whose history
 * carries a time it has already accounted for.
 */
let clock = 0;
/** A touch event with a one-finger history, as the responder system hands it to a pan responder. */
function touch(x: number, y: number, previous = { x, y }) {
  clock += 10;
  // The pan responder adds up current minus previous positions to get dx and dy, so a move must
  // carry the point before it. With the default for previous, the move would count as zero.
  const track = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    currentPageX: x,
    currentPageY: y,
    previousPageX: previous.x,
    previousPageY: previous.y,
    currentTimeStamp: clock,
    previousTimeStamp: clock - 10,
    startTimeStamp: clock,
  };
  return {
    nativeEvent: {
      touches: [{ pageX: x, pageY: y }],
      changedTouches: [],
      locationX: x,
      locationY: y,
      pageX: x,
      pageY: y,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    },
  };
}

function drag(
  map: ReturnType<typeof screen.getByTestId>,
  from: { x: number; y: number },
  moves: { x: number; y: number }[],
) {
  fireEvent(map, 'responderGrant', touch(from.x, from.y));
  // Each move starts where the last one ended, so the steps 200 to 150 to 100 add up to a dx of
  // -100.
  let last = from;
  for (const to of moves) {
    fireEvent(map, 'responderMove', touch(to.x, to.y, last));
    last = to;
  }
  fireEvent(map, 'responderRelease', touch(last.x, last.y, last));
}

function renderMap(extra: Partial<Parameters<typeof MapView>[0]> = {}) {
  const handlers = { onRegionChangeComplete: jest.fn(), onPanDrag: jest.fn(), onRegionChange: jest.fn() };
  const ref = createRef<MapViewHandle>();
  render(
    <MapView ref={ref} initialRegion={MASAKI} {...handlers} {...extra}>
      <Marker coordinate={MASAKI}>
        <Text>Masaki</Text>
      </Marker>
    </MapView>,
  );
  const map = screen.getByTestId('map-view');
  // The test renderer measures nothing, so the size is fired by hand. Until then the map's width
  // is 0 and its markers draw nothing.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  // The opening report has its own test; the others count what follows it.
  handlers.onRegionChangeComplete.mockClear();
  return { map, ref, ...handlers };
}

function box(testID: string) {
  // Unnests the style arrays and lets later entries win, as React Native does. Rounding below
  // keeps floating-point noise out of the comparisons.
  const style = Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
  return { left: Math.round(style.left), top: Math.round(style.top) };
}

function markerBox(testID: string) {
  // A marker shifts itself by its own measured size, so it needs a layout before its box means
  // anything. At 40 by 20 the default anchor moves it 20 left and 20 up, which is where each "-
  // 20" in the expectations comes from.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } } });
  return box(testID);
}

afterEach(() => geolocationTesting.clear());

test('the first layout reports the opening region once, as no gesture', () => {
  const onRegionChangeComplete = jest.fn();
  render(<MapView initialRegion={MASAKI} onRegionChangeComplete={onRegionChangeComplete} />);
  const map = screen.getByTestId('map-view');
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  // A second layout with another size must not count as another opening.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
  expect(onRegionChangeComplete.mock.calls).toEqual([[MASAKI, { isGesture: false }]]);
});

test('a marker stands with its bottom middle on its coordinate', () => {
  renderMap();
  // The marker's coordinate is the region's centre, which is the point 200, 400 of a 400 by 800
  // map.
  expect(markerBox('map-marker-0')).toEqual({ left: 200 - 20, top: 400 - 20 });
});

test('a drag moves the world with the hand and reports the moved region once, at its end', () => {
  const { map, onRegionChangeComplete, onPanDrag } = renderMap();
  drag(map, { x: 200, y: 400 }, [
    { x: 150, y: 450 },
    { x: 100, y: 500 },
  ]);
  // onPanDrag follows each of the two moves, while the completed change waits for the release.
  expect(onPanDrag).toHaveBeenCalledTimes(2);
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  const [moved, details] = onRegionChangeComplete.mock.calls[0];
  // 100 points left is a quarter of the width: the centre goes a quarter of the span east.
  expect(moved.longitude).toBeCloseTo(MASAKI.longitude + MASAKI.longitudeDelta / 4, 10);
  // 100 points down is an eighth of the height: the centre goes an eighth of the span north.
  expect(moved.latitude).toBeCloseTo(MASAKI.latitude + MASAKI.latitudeDelta / 8, 10);
  expect(moved).toMatchObject({ latitudeDelta: MASAKI.latitudeDelta, longitudeDelta: MASAKI.longitudeDelta });
  expect(details).toEqual({ isGesture: true });
  expect(markerBox('map-marker-0')).toEqual({ left: 100 - 20, top: 500 - 20 });
});

test('a tap without movement reports no change, and a map that may not scroll stays', () => {
  const { map, onRegionChangeComplete } = renderMap();
  fireEvent(map, 'responderGrant', touch(10, 10));
  fireEvent(map, 'responderRelease', touch(10, 10));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  // The refusal to become responder is what keeps the map still: without a grant no drag starts.
  expect(renderMap({ scrollEnabled: false }).map.props.onStartShouldSetResponder(touch(1, 1))).toBe(false);
});

describe('animateToRegion', () => {
  // The modern fake timers move Date.now along with setTimeout. The animation needs both, as it
  // schedules frames with one and measures its progress with the other.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const UPANGA: Region = { latitude: -6.8052, longitude: 39.2835, latitudeDelta: 0.005, longitudeDelta: 0.005 };

  test.each([1, 1000])('over %i ms moves the map there and then reports the change as complete', (duration) => {
    const { ref, onRegionChangeComplete, onRegionChange } = renderMap();
    act(() => ref.current!.animateToRegion(UPANGA, duration));
    // Stops one millisecond short of the end. For 1000 ms the last frame so far ran at 992 and the
    // next is due at 1008, inside the 20 ms added below; for 1 ms the first frame is due at 1.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(UPANGA, { isGesture: false });
    if (duration > 100) expect(onRegionChange.mock.calls.length).toBeGreaterThan(10);
    // Masaki lies 0.0586 degrees north of the new centre, more than eleven spans of 0.005, so its
    // marker is far above the top edge.
    expect(markerBox('map-marker-0').top).toBeLessThan(0);
  });

  test('a drag stops a move under way, which then reports nothing', () => {
    const { map, ref, onRegionChangeComplete } = renderMap();
    act(() => ref.current!.animateToRegion(UPANGA, 1000));
    act(() => jest.advanceTimersByTime(300));
    drag(map, { x: 0, y: 0 }, [{ x: 10, y: 0 }]);
    // Long enough for the move to have finished had its timer survived the drag's grant; the one
    // report counted below is the drag's.
    act(() => jest.advanceTimersByTime(2000));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][1]).toEqual({ isGesture: true });
  });
});

test('no device dot is drawn after the location permission was refused', async () => {
  // A position is available, so only the refusal can keep the dot away.
  geolocationTesting.setPosition({ latitude: MASAKI.latitude, longitude: MASAKI.longitude });
  // Both platforms' permissions are refused, so the outcome does not hang on which platform the
  // test runs as.
  permissionsTesting.setAnswer(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.DENIED);
  permissionsTesting.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
  try {
    renderMap({ showsUserLocation: true });
    await act(async () => {
      // An absence cannot be awaited, so a few promise turns are let through first, giving a dot
      // time to appear if one were coming.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.queryByTestId('map-user-location')).toBeNull();
  } finally {
    permissionsTesting.clear();
  }
});

test("the device's position is drawn when asked for", async () => {
  geolocationTesting.setPosition({ latitude: MASAKI.latitude, longitude: MASAKI.longitude });
  renderMap({ showsUserLocation: true });
  await screen.findByTestId('map-user-location');
  expect(box('map-user-location')).toEqual({ left: 200 - 20, top: 400 - 20 });
});

describe('fitting to coordinates', () => {
  test('every point shows inside the edge padding, at one scale across and down', () => {
    const { regionFitting, pointOf } = jest.requireActual('./region_math') as typeof import('./region_math');
    const size = { width: 400, height: 800 };
    // The large bottom padding leaves a window of 360 by 280 near the top, so a fit has to shift
    // the centre as well as choose a scale.
    const padding = { top: 20, right: 20, bottom: 500, left: 20 };
    const points = [
      { latitude: -6.7765, longitude: 39.2218 },
      { latitude: -6.7466, longitude: 39.2795 },
    ];
    const region = regionFitting(points, size, padding)!;
    for (const p of points.map((c) => pointOf(c, region, size))) {
      expect(p.x).toBeGreaterThanOrEqual(padding.left - 0.01);
      expect(p.x).toBeLessThanOrEqual(size.width - padding.right + 0.01);
      expect(p.y).toBeGreaterThanOrEqual(padding.top - 0.01);
      expect(p.y).toBeLessThanOrEqual(size.height - padding.bottom + 0.01);
    }
    // Degrees per point must agree in both directions, or the map would look stretched.
    expect(region.latitudeDelta / size.height).toBeCloseTo(region.longitudeDelta / size.width, 10);
    // With no points there is nothing to fit, and MapView's fitNow leaves the map alone on null.
    expect(regionFitting([], size, padding)).toBeNull();
  });
});
