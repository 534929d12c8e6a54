import { reset } from '../core/navigation/navigation_ref';
import { pushTesting } from '../platform/push';
import { pushRoute } from './push_routes';
import { pushRoutingTesting, routeAfterNaming } from './push_routing';

jest.mock('../core/navigation/navigation_ref', () => ({ reset: jest.fn(), navigate: jest.fn(), navigationRef: {} }));
const resetMock = reset as jest.MockedFunction<typeof reset>;

const bottom = { name: 'Bottom' };
const message = (type?: string, id = 'id-1') => ({ data: type ? { type, id } : { id } });
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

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
  jest.advanceTimersByTime(499);
  expect(resetMock).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(resetMock).toHaveBeenCalledWith({ index: 0, routes: [bottom] });
});

test('a cold start opens its route after 1000 ms; later background messages stack on top', async () => {
  pushTesting.setInitialNotification(message('DINE_IN_BOOKING'));
  routeAfterNaming();
  await flush();
  jest.advanceTimersByTime(999);
  expect(resetMock).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  const cold = pushRoute(message('DINE_IN_BOOKING'), 'cold');
  expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, cold] });

  await pushTesting.openFromBackground(message('TRENDING'));
  jest.advanceTimersByTime(100);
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
  await pushTesting.openFromBackground(message('APP_LAUNCH'));
  jest.advanceTimersByTime(500);
  expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, bottom] });

  routeAfterNaming();
  await flush();
  await pushTesting.openFromBackground(message());
  jest.advanceTimersByTime(500);
  expect(resetMock).toHaveBeenLastCalledWith({ index: 1, routes: [bottom, { name: 'Profilestack', params: { screen: 'Notifications' } }] });
});
