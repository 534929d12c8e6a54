/*
 * Drives the tracking screen through an in-memory document store, fake timers and a server clock
 * the tests control. Each test stores an order, opens the screen on it, then changes documents or
 * focus and advances time far enough for the screen's delays to run out. The store, the clock and
 * the timers are set up again before each test, so a test can change them freely.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GetServerTime } from '../../core/data';
import { configureSettings } from '../../core/settings';
import { GeoPoint, Timestamp, db, resetDb } from '../../platform/docdb';
import { renderProfileScreen } from '../../test/profile_screen_kit';
import { testSettings } from '../../test/test_settings';
import { Tost } from '../../ui/Tost';
import { TrackOrderScreen } from './TrackOrderScreen';

// Just the server clock is replaced; the rest of the data module stays real, so the live listeners
// read the in-memory store.
jest.mock('../../core/data', () => ({ ...jest.requireActual('../../core/data'), GetServerTime: jest.fn() }));
// Renders nothing and does not call onReady, so no route is looked up and the map is not fitted to
// one.
jest.mock('../../platform/maps/MapViewDirections', () => ({ MapViewDirections: () => null }));
jest.mock('../../ui/Tost', () => ({ ...jest.requireActual('../../ui/Tost'), Tost: jest.fn() }));

const serverNow = new Date(Date.UTC(2026, 11, 26, 12, 0));
/**
 * What the fake server answers with. It is separate from serverNow so that a test can move the
 * server's time on while the order's timestamps stay where they were.
 */
let clock = serverNow;
const minutesAgo = (m: number) => Timestamp.fromMillis(serverNow.getTime() - m * 60_000);

/**
 * The default order gives 20 minutes of cooking, 600 s (10 min) and 300 s (5 min) of travel, 35 in
 * total; accepted 7 minutes ago, it has 28 left. The given fields are spread last and replace
 * whole top-level values, not parts of them.
 */
function liveOrder(fields: Record<string, unknown> = {}) {
  return {
    order_id: 'OD996',
    status: 'Ongoing',
    display_status: 'Preparing your order',
    cancellation_blocked: true,
    vendor_status_code: 2,
    date: minutesAgo(10),
    LM: { value: 600 },
    FM: { fm_time_value: 300 },
    time_stamp: [{ done_by: 'Vendor', status_code: 2, cooking_time: 20, time: minutesAgo(7) }],
    vendor: {
      shop_name: 'Sinza Nyama Choma',
      type: 'Restaurant',
      address: { location: new GeoPoint(-6.7765, 39.2218), full_address: 'Shekilango Rd' },
    },
    check_out: {
      address: {
        coords: { latitude: -6.7466, longitude: 39.2795 },
        location: new GeoPoint(-6.7466, 39.2795),
        place: 'Masaki',
      },
    },
    items: [1, 2, 3, 4, 5].map((n) => ({ id: n, item_name: `Dish ${n}`, count: n, veg: n % 2 === 0 })),
    ...fields,
  };
}

/**
 * Advances the fake timers inside act, so state updates made by timers and promises are rendered
 * before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The same fields go into the stored document and the route's copy, while params changes the
 * route's copy alone. That lets a test open the screen with a status that differs from the stored
 * one.
 */
async function open(fields: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  await db().doc('Orders/o1').set(liveOrder(fields));
  const shown = renderProfileScreen(TrackOrderScreen, {
    routeName: 'Trackrider',
    params: { order: { ...liveOrder(fields), id: 'o1', ...params }, index: 0 },
  });
  // Covers the 500 ms before a snapshot is handled, the 10 ms of the fake clock and the further
  // 500 ms before the loading view goes.
  await flush(1100);
  return shown;
}

beforeAll(() => configureSettings(testSettings));
// Installing the clock mock here also undoes the failing version that the last test puts in.
beforeEach(() => {
  jest.useFakeTimers();
  resetDb();
  clock = serverNow;
  jest.mocked(GetServerTime).mockImplementation((cb) => setTimeout(() => cb(true, dayjs(clock)), 10));
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Tost).mockClear();
});

/**
 * Matches the label and the nested bold text together, as the text content of the outer element
 * joins both.
 */
function expectEstimate(words: string) {
  expect(screen.getByTestId('track-estimate')).toHaveTextContent(`Arriving in ${words}`);
}

describe('TrackOrderScreen', () => {
  // The route's copy says Delivered although the stored order is Ongoing: the screen decides from
  // the route before it starts to listen.
  test('an order that is not under way goes straight back', async () => {
    const { navigation } = await open({}, { status: 'Delivered' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Seven of 35 minutes gone is 0.2, read as 20 on the progress bar. The interval starts about 510
  // ms in, so a further 60 s after opening contains exactly one tick.
  test('a blocked order shows its estimate and counts it down each minute; two lines and "3 more items"', async () => {
    await open();
    expectEstimate('28 Min');
    expect(screen.getByTestId('track-progress').props['aria-valuenow']).toBe(20);
    expect(screen.queryByTestId('track-cancel')).toBeNull();
    await flush(60_000);
    expectEstimate('27 Min');
    expect(screen.getAllByTestId('order-items-line')).toHaveLength(2);
    expect(screen.getByText('3 more items')).toBeTruthy();
  });

  // Code 1 is not an accepting code, so no clock request is made on opening. The 600 ms after the
  // update cover the 500 ms delay and the 10 ms answer.
  test('code 1 first: no estimate; the move to 2 asks the server clock and shows it', async () => {
    await open({ vendor_status_code: 1 });
    expect(screen.queryByTestId('track-estimate')).toBeNull();
    await db().doc('Orders/o1').update({ vendor_status_code: 2 });
    await flush(600);
    expectEstimate('28 Min');
  });

  // Two minutes pass while blurred and the text stays at 28, which shows that the tick was
  // stopped. With the server 3 minutes on, 10 of 35 minutes are gone, giving 25, and the restarted
  // tick then takes it to 24.
  test('the countdown starts again from the server clock when the screen regains focus', async () => {
    const { navigation } = await open();
    navigation.blur();
    await flush(120_000);
    expectEstimate('28 Min');
    clock = new Date(serverNow.getTime() + 3 * 60_000);
    navigation.focus();
    await flush(700);
    expectEstimate('25 Min');
    await flush(60_000);
    expectEstimate('24 Min');
  });

  // The estimate stays hidden even though this order has an acceptance to work from, because the
  // card shows it for blocked orders alone.
  test('not blocked: the cancel button, with a fill while the first minute lasts', async () => {
    await open({ cancellation_blocked: false, date: Timestamp.fromMillis(serverNow.getTime() - 15_000) });
    expect(screen.getByTestId('track-cancel')).toBeTruthy();
    expect(screen.getByTestId('track-cancel-fill')).toBeTruthy();
    expect(screen.queryByTestId('track-estimate')).toBeNull();
  });

  // The two riders have different headings so that the rotation in the drawn tree tells which one
  // is followed.
  test('the rider follows the order’s rid, and a changed rid is followed instead of the first', async () => {
    await db()
      .doc('Riders/r1')
      .set({ current_location: { latitude: -6.77, longitude: 39.23, heading: 90 } });
    await db()
      .doc('Riders/r2')
      .set({ current_location: { latitude: -6.75, longitude: 39.27, heading: 180 } });
    await open();
    // The test renderer measures nothing, so the map is handed its size before the markers are
    // looked for.
    fireEvent(screen.getByTestId('track-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(screen.getByTestId('map-marker-shop')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-rider')).toBeNull();
    await db()
      .doc('Orders/o1')
      .update({ rid: 'r1', rider: { name: 'Juma', rider_id: 'RD1' } });
    await flush(600);
    expect(screen.getByTestId('map-marker-rider')).toBeTruthy();
    expect(screen.getByText('ID: RD1')).toBeTruthy();
    await db().doc('Orders/o1').update({ rid: 'r2' });
    await flush(600);
    // Moves the first rider after the switch; heading 0 would appear in the tree if that listener
    // still had an effect.
    await db()
      .doc('Riders/r1')
      .update({ current_location: { latitude: -6.0, longitude: 39.0, heading: 0 } });
    await flush(10);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('180deg');
    // The quotes matter: "180deg" contains 0deg, so a search without them would match the second
    // rider's rotation.
    expect(drawn).not.toContain('"0deg"');
  });

  // A null message means that the row makes no claim about a toast.
  test.each([
    ['Delivered', null],
    ['Rejected', 'Your order has been rejected'],
  ])('the order turning %s leaves the screen', async (status, message) => {
    const { navigation } = await open();
    await db().doc('Orders/o1').update({ status });
    await flush(600);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    if (message) expect(Tost).toHaveBeenCalledWith(message);
  });

  // Deletion arrives as a snapshot that does not exist, which the screen turns into a null order.
  test('a removed order is reported and left', async () => {
    const { navigation } = await open();
    await db().doc('Orders/o1').delete();
    await flush(600);
    expect(Tost).toHaveBeenCalledWith('This order is no longer available');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Replaces the clock before opening, since the first accepting snapshot is what asks for the
  // time.
  test('a failing server clock says so and shows no estimate', async () => {
    jest.mocked(GetServerTime).mockImplementation((cb) => setTimeout(() => cb(false, 'Something went wrong'), 10));
    await open();
    expect(Tost).toHaveBeenCalledWith('Server time 500');
    expect(screen.queryByTestId('track-estimate')).toBeNull();
  });
});
