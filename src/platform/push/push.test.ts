/*
 * Plays push messages through `pushTesting` and checks what the app side of `push` receives: the
 * token, the opening message, tapped notifications, background messages and topics. Handlers,
 * listeners and topics live in the module, while the token is also kept in storage, so both are
 * cleared before each test.
 */
import { storageTesting } from '../storage';
import { push, pushTesting, type PushMessage } from '.';

const order: PushMessage = { messageId: 'm1', data: { type: 'ORDER_SCREEN', id: 'o1' } };

beforeEach(async () => {
  pushTesting.clear();
  await storageTesting.clear();
});

test('the token is stable within a run and survives a restart of the process', async () => {
  // Both calls come before the token is ready and share one held request, so they cannot produce
  // two tokens.
  const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
  expect(a).toBe(b);
  expect(a).toMatch(/^push-\w{16,}$/);
  // Drops the held token but leaves storage alone, so the next call has to read the stored value.
  pushTesting.clear();
  expect(await push.getToken()).toBe(a);
});

test('the opening message is handed out once per start', async () => {
  pushTesting.setInitialNotification(order);
  expect(await push.getInitialNotification()).toEqual(order);
  expect(await push.getInitialNotification()).toBeNull();
});

test('opened-from-background listeners are called after the driver returns, until they unsubscribe', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = push.onNotificationOpenedApp(first);
  push.onNotificationOpenedApp(second);

  const delivered = pushTesting.openFromBackground(order);
  expect(first).not.toHaveBeenCalled();
  await delivered;
  expect(first).toHaveBeenCalledWith(order);
  expect(second).toHaveBeenCalledTimes(1);

  stopFirst();
  await pushTesting.openFromBackground(order);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

test('a listener stopped by another during a delivery does not get that message', async () => {
  const second = jest.fn();
  // Starts as an empty function because the first listener is registered before the second one's
  // unsubscribe exists.
  let stopSecond = () => {};
  push.onNotificationOpenedApp(() => stopSecond());
  stopSecond = push.onNotificationOpenedApp(second);
  // Delivery walks the list as it was at the start, so `second` is still reached, then skipped
  // because it is no longer subscribed.
  await pushTesting.openFromBackground(order);
  expect(second).not.toHaveBeenCalled();
});

test('a background message reaches only the last registered handler', async () => {
  const replaced = jest.fn();
  const current = jest.fn();
  push.setBackgroundMessageHandler(replaced);
  push.setBackgroundMessageHandler(current);
  await pushTesting.receiveInBackground(order);
  expect(replaced).not.toHaveBeenCalled();
  expect(current).toHaveBeenCalledWith(order);
});

test('topics are kept once each and can be left', async () => {
  await push.subscribeToTopic('unregistered');
  await push.subscribeToTopic('registered');
  await push.subscribeToTopic('registered');
  await push.unsubscribeFromTopic('unregistered');
  expect(pushTesting.topics()).toEqual(['registered']);
});
