/*
 * Drives the start-up routing on a fake clock with a recorded `reset`, checking when the root
 * history is replaced and with which routes. A test usually places its messages through
 * `pushTesting`, calls `routeAfterNaming`, flushes promises and then moves the clock. The expected
 * waits are 500 ms without a message and 1000 ms after a cold-start one, while messages opened
 * later are given 100 ms. The routing, push and linking modules keep state between calls, so
 * leftovers have to be cleared between tests. The last group starts without a navigator, where the
 * reset has to wait for one.
 */
import { reset } from '../core/navigation/navigation_ref';
import { tabBarPreparation } from '../core/navigation/tab_bar_preparation';
import { pushTesting } from '../platform/push';
import { linkedRootHistory, linkingTesting, webLinking } from '../core/navigation/linking';
import { rootHistoryReady } from '../core/navigation/root_history';
import { pushRoute } from './push_routes';
import {
  endRoutingVisit,
  listenForOpenedApp,
  pushRoutingTesting,
  routeAfterNaming,
  startRoutingVisit,
} from './push_routing';

// Jest lifts this call above the imports, so the routing code receives the mock and its resets are
// recorded instead of navigating.
jest.mock('../core/navigation/navigation_ref', () => ({ reset: jest.fn(), navigate: jest.fn(), navigationRef: {} }));
const resetMock = reset as jest.MockedFunction<typeof reset>;

const bottom = { name: 'Bottom' };
/**
 * Without a type the message carries just an id, which `pushRoute` sends to the notifications.
 */
const message = (type?: string, id = 'id-1') => ({ data: type ? { type, id } : { id } });
/**
 * Fake timers do not run promise callbacks. Five turns of the microtask queue let short promise
 * chains settle while the clock stands still.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The app's navigator is drawn; the start screen drawn before it is tried apart.
beforeAll(() => rootHistoryReady(linkedRootHistory));
// The fake clock goes in first, so timers a test starts are under its control. The two `clear`
// calls keep one test's messages and history out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetMock.mockClear();
  pushRoutingTesting.clear();
  pushTesting.clear();
});
afterEach(() => jest.useRealTimers());

test('without a message the stack becomes Bottom alone after 500 ms', async () => {
  routeAfterNaming();
  await flush();
  // Stopping at 499 and then adding 1 pins the wait exactly; a single jump of 500 would also pass
  // for a shorter one.
  jest.advanceTimersByTime(499);
  expect(resetMock).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(resetMock).toHaveBeenCalledWith({ index: 0, routes: [bottom] });
});

test.each([
  ['no message', null, 500],
  ['a cold-start message', message('ORDER_SCREEN'), 1000],
])('with %s the tab bar is prepared through the whole wait and taken down with the reveal', async (_, opening, wait) => {
  // The opening message has to be in place before the naming, which is when the routing starts to
  // look for it.
  if (opening) pushTesting.setInitialNotification(opening);
  routeAfterNaming();
  await flush();
  // The clock has not moved yet, so the preparation begins with the wait, not at its end.
  expect(tabBarPreparation.current()).toBe(true);
  jest.advanceTimersByTime(wait);
  expect(resetMock).toHaveBeenCalledTimes(1);
  expect(tabBarPreparation.current()).toBe(false);

  // A message that opens the running app lands on a tab bar already drawn: nothing to prepare.
  await pushTesting.openFromBackground(message('TRENDING'));
  expect(tabBarPreparation.current()).toBe(false);
});

test('a cold start opens its route after 1000 ms; later background messages stack on top', async () => {
  pushTesting.setInitialNotification(message('DINE_IN_BOOKING'));
  routeAfterNaming();
  await flush();
  jest.advanceTimersByTime(999);
  expect(resetMock).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // This type tells the two ways of opening apart: cold it leads to the notifications, and from
  // the background, at the end of this test, to `prev_dine`.
  const cold = pushRoute(message('DINE_IN_BOOKING'), 'cold');
  expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, cold] });

  await pushTesting.openFromBackground(message('TRENDING'));
  jest.advanceTimersByTime(100);
  // From the background `TRENDING` opens the notifications, not the vendor list of a cold start.
  const trending = pushRoute(message('TRENDING'), 'background');
  expect(resetMock).toHaveBeenLastCalledWith({ index: 2, routes: [bottom, cold, trending] });

  await pushTesting.openFromBackground(message('DINE_IN_BOOKING'));
  jest.advanceTimersByTime(100);
  expect(resetMock).toHaveBeenLastCalledWith({
    index: 3,
    routes: [bottom, cold, trending, { name: 'Profilestack', params: { screen: 'prev_dine' } }],
  });
});

test('the opened-app listener is registered once however often the naming succeeds', async () => {
  routeAfterNaming();
  routeAfterNaming();
  routeAfterNaming();
  await flush();
  jest.advanceTimersByTime(500);
  // Drops the start-up reset from the record, so the single call counted below is the message's
  // own. A listener registered once per naming would show up there as extra calls.
  resetMock.mockClear();

  await pushTesting.openFromBackground(message('ORDER_SCREEN', 'o-7'));
  jest.advanceTimersByTime(100);
  expect(resetMock).toHaveBeenCalledTimes(1);
  expect(resetMock).toHaveBeenCalledWith({
    index: 1,
    routes: [bottom, { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'o-7' } } }],
  });
});

test('a new visit starts the history again from Bottom', async () => {
  routeAfterNaming();
  await flush();
  // This message arrives inside the 500 ms wait, so the first visit ends with two `Bottom` routes.
  await pushTesting.openFromBackground(message('APP_LAUNCH'));
  jest.advanceTimersByTime(500);
  expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, bottom] });

  // The second naming begins a new list. Had the earlier two routes been kept, the index below
  // would be 2, not 1.
  routeAfterNaming();
  await flush();
  await pushTesting.openFromBackground(message());
  jest.advanceTimersByTime(500);
  expect(resetMock).toHaveBeenLastCalledWith({
    index: 1,
    routes: [bottom, { name: 'Profilestack', params: { screen: 'Notifications' } }],
  });
});

describe('a message that opens the app around the start-up routing', () => {
  const order = { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'OD1001' } } };

  // Times count from the naming. A negative one just means the message is delivered first; the
  // clock is not moved for it.
  test.each([
    ['before the naming', -200],
    ['with the naming', 0],
    ['100 ms after it', 100],
    ['300 ms after it', 300],
    ['499 ms after it', 499],
    ['after the start-up reset', 700],
  ])('%s: its screen is the one left standing', async (_when, at) => {
    // Listening starts before the naming here, so even the earliest message finds a listener.
    listenForOpenedApp();
    const deliver = async () => {
      await pushTesting.openFromBackground(message('ORDER_SCREEN', 'OD1001'));
    };
    if (at < 0) await deliver();
    routeAfterNaming();
    await flush();
    if (at >= 0) {
      jest.advanceTimersByTime(at);
      await deliver();
    }
    // Runs far beyond every wait, so a late reset that covered the message's screen would be
    // caught.
    jest.advanceTimersByTime(5000);
    expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, order] });
    // No start-up reset lands on top of the message's: that second reset is what lost its screen.
    expect(resetMock).toHaveBeenCalledTimes(at >= 500 ? 2 : 1);
  });

  test('each reset keeps the list it was given', async () => {
    routeAfterNaming();
    await flush();
    jest.advanceTimersByTime(500);
    // Jest records arguments by reference. If the routing went on adding to the array it had
    // passed, this first call would later show the order route as well.
    const first = resetMock.mock.calls[0][0];
    await pushTesting.openFromBackground(message('ORDER_SCREEN', 'OD1001'));
    jest.advanceTimersByTime(100);
    expect(first).toEqual({ index: 0, routes: [bottom] });
    expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, order] });
  });

  test('a message opened before anything listens reaches the first listener', async () => {
    // Nothing has subscribed yet: neither `listenForOpenedApp` nor `routeAfterNaming` has run in
    // this test.
    await pushTesting.openFromBackground(message('ORDER_SCREEN', 'OD1001'));
    routeAfterNaming();
    await flush();
    jest.advanceTimersByTime(5000);
    expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, order] });
  });
});

test('a page reloaded on a screen is brought back to it, above the tabs, by the start-up reset', async () => {
  linkingTesting.reset();
  // Plays the navigator reading the page's address. The returned state is dropped, because what
  // matters is that linking remembers the address for the start-up reset.
  webLinking.getStateFromPath!('/Profilestack/Address', webLinking.config as never);
  routeAfterNaming();
  await flush();
  jest.advanceTimersByTime(500);
  expect(resetMock).toHaveBeenCalledTimes(1);
  // A partial match, as the remembered route may carry further fields; the number of routes must
  // still agree.
  expect(resetMock.mock.calls[0][0]).toMatchObject({
    index: 1,
    routes: [bottom, { name: 'Profilestack', state: { routes: [{ name: 'Address' }] } }],
  });
});

test('a start-up screen that closes without routing lets waiting and later messages open on the tabs', async () => {
  // An open visit holds messages back: five seconds pass without a reset, and `endRoutingVisit`
  // then lets the waiting one through.
  startRoutingVisit();
  await pushTesting.openFromBackground(message('ORDER_SCREEN', 'OD1001'));
  jest.advanceTimersByTime(5000);
  expect(resetMock).not.toHaveBeenCalled();
  endRoutingVisit();
  jest.advanceTimersByTime(100);
  const order = { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'OD1001' } } };
  expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, order] });
  await pushTesting.openFromBackground(message());
  jest.advanceTimersByTime(100);
  // The history carries on after the visit, so the second message makes three routes and index 2.
  expect(resetMock).toHaveBeenLastCalledWith({
    index: 2,
    routes: [bottom, order, { name: 'Profilestack', params: { screen: 'Notifications' } }],
  });
});

describe('a naming before the navigator is drawn', () => {
  // Takes the navigator away after the file-wide `beforeAll` has supplied it, and the `afterEach`
  // puts it back for whatever runs next.
  beforeEach(() => rootHistoryReady(null));
  afterEach(() => rootHistoryReady(linkedRootHistory));

  // The numbers are when the navigator appears and how much wait is left: 300 + 200 reaches 500,
  // while at 800 the wait is already over and 0 remains.
  test.each([
    ['within the wait', 300, 200],
    ['after the wait', 800, 0],
  ])('drawn %s: the reset comes 500 ms after the naming, or as soon as the navigator is there', async (_, drawnAt, after) => {
    routeAfterNaming();
    await flush();
    jest.advanceTimersByTime(drawnAt);
    // There is no navigator to prepare a tab bar in, so the preparation starts when one is
    // reported.
    expect(tabBarPreparation.current()).toBe(false);
    rootHistoryReady(linkedRootHistory);
    expect(tabBarPreparation.current()).toBe(true);
    expect(resetMock).not.toHaveBeenCalled();
    // Even with nothing left to wait the reset comes from a timer, so advancing by 0 is needed to
    // run it.
    jest.advanceTimersByTime(after);
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(resetMock).toHaveBeenCalledWith({ index: 0, routes: [bottom] });
  });

  test('a message the closing start screen routed while the naming waited stays on top of the history it builds', async () => {
    startRoutingVisit();
    // The message arrives during the visit and before the naming, so it is already waiting when
    // the routing begins.
    await pushTesting.openFromBackground(message('ORDER_SCREEN', 'OD1001'));
    routeAfterNaming();
    await flush();
    // The start screen goes before the navigator's own one shows: its messages open on top of the tabs.
    endRoutingVisit();
    rootHistoryReady(linkedRootHistory);
    jest.advanceTimersByTime(1000);
    // The last reset decides what stays on screen, so it alone is checked and the number of resets
    // is left open.
    const last = resetMock.mock.calls.at(-1)?.[0] as { routes: unknown[] };
    expect(last.routes).toEqual([bottom, expect.objectContaining({ params: { screen: 'SingleOrder', params: { id: 'OD1001' } } })]);
  });

  test('the history takes the reloaded address and the messages opened meanwhile once the navigator is there', async () => {
    linkingTesting.reset();
    routeAfterNaming();
    await flush();
    // Opened after the naming but before the navigator exists, so it has to be kept until the
    // history can be built.
    await pushTesting.openFromBackground(message('ORDER_SCREEN', 'OD1001'));
    // The navigator reads the page's address as it is drawn, after the naming.
    webLinking.getStateFromPath!('/Profilestack/Address', webLinking.config as never);
    rootHistoryReady(linkedRootHistory);
    jest.advanceTimersByTime(500);
    // One reset carries everything: the tabs, the reloaded address above them and the message on
    // top, though the message came before the address was read.
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(resetMock.mock.calls[0][0]).toMatchObject({
      index: 2,
      routes: [
        bottom,
        { name: 'Profilestack', state: { routes: [{ name: 'Address' }] } },
        { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'OD1001' } } },
      ],
    });
  });
});
