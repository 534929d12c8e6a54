/*
 * Drives the network status through its testing switch and through a faked browser, and checks
 * what subscribers hear and when. Reports travel by microtask, so the tests await resolved
 * promises before looking. Clearing before each test drops the subscribers and the fixed status.
 */
import { network, networkTesting, type NetworkState } from '.';

beforeEach(() => networkTesting.clear());

test('without a browser the status is not yet determined', async () => {
  expect(await network.fetch()).toEqual({ isConnected: null });
});

test('a subscriber hears the current status first, then each change in order, never synchronously', async () => {
  const heard: NetworkState[] = [];
  network.subscribe((state) => heard.push(state));
  networkTesting.setConnected(false);
  networkTesting.setConnected(true);
  expect(heard).toEqual([]);
  await Promise.resolve();
  await Promise.resolve();
  // The subscription's report reads the status only when it runs, after both changes, hence the
  // leading true; each change captured its own status when it was made.
  expect(heard.map((s) => s.isConnected)).toEqual([true, false, true]);
  expect(await network.fetch()).toEqual({ isConnected: true });
});

test('an unsubscribed listener hears nothing, not even a report already on its way', async () => {
  const listener = jest.fn();
  const stop = network.subscribe(listener);
  networkTesting.setConnected(true);
  // Two reports are queued by now; each checks that the listener is still subscribed just before
  // calling it.
  stop();
  await Promise.resolve();
  await Promise.resolve();
  expect(listener).not.toHaveBeenCalled();
});

test('in the browser it follows navigator.onLine and the online/offline events', async () => {
  const handlers: Record<string, () => void> = {};
  const nav = { onLine: false };
  const g = globalThis as Record<string, unknown>;
  const saved = { navigator: g.navigator, addEventListener: g.addEventListener };
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  g.addEventListener = (type: string, fn: () => void) => (handlers[type] = fn);
  try {
    const heard: (boolean | null)[] = [];
    network.subscribe((state) => heard.push(state.isConnected));
    await Promise.resolve();
    // Set before the event fires, because the handler reads `onLine` at once and only the delivery
    // is deferred.
    nav.onLine = true;
    handlers.online();
    await Promise.resolve();
    expect(heard).toEqual([false, true]);
  } finally {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
    g.addEventListener = saved.addEventListener;
  }
});
