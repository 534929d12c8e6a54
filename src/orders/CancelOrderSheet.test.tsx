/*
 * Drives the cancel sheet with a signed-in store and the sandbox server, from choosing a reason to
 * the request and what follows it. `openSheet` fills the store with the reasons and the policy,
 * mounts the sheet and calls the opener it hands out; `proceedAndConfirm` then walks through the
 * two confirmation steps. The accepted, refused and failed outcomes differ in whether the sheet
 * closes, the message appears and the host goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { sandboxRequests, sandboxServer, sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { GET_CANCEL_REASONS, GET_HISTORY, SET_GEN_DIST } from '../core/store/action_types';
import { db, resetDb } from '../platform/docdb';
import { mockNavigation } from '../test/mock_navigation';
import { signedInStore } from '../test/profile_screen_kit';
import * as toast from '../ui/Tost';
import { BLOCKED_POLICY, CancelOrderSheet } from './CancelOrderSheet';
import { CANCEL_FAILED } from './cancel_order';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
/**
 * Spy that takes the place of the toast, so messages can be asserted without being drawn;
 * `restoreAllMocks` removes it after each test, so `beforeEach` installs it anew.
 */
let said: jest.SpyInstance;
beforeEach(async () => {
  // The accepted case leaves OD993 cancelled and later cases cancel it again, so the data is
  // rebuilt before each test.
  resetDb();
  await seedWorld();
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reasons = [
  { id: 'r1', reason: 'Ordered by mistake' },
  { id: 'r2', reason: 'Delivery is taking too long' },
];
/**
 * Waits in real time inside `act`, so that state updates made while replies arrive are applied
 * before the next assertion.
 */
const settle = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

function openSheet(order: Record<string, unknown>, id: string) {
  const store = signedInStore();
  store.dispatch({ type: GET_CANCEL_REASONS, payload: { id: 'Customer_Order_Cancellation', reasons } });
  store.dispatch({
    type: SET_GEN_DIST,
    payload: { general: { cancellation_policy: 'Free until the restaurant accepts.' } },
  });
  const navigation = mockNavigation();
  // Replaced when the sheet's layout effect calls `show`; `render` runs that effect before it
  // returns, so `open` is the real opener by the time it is called below.
  let open: (o?: Record<string, unknown>) => void = () => {};
  const closed = jest.fn();
  const view = render(
    <Provider store={store}>
      <CancelOrderSheet
        order={order}
        id={id}
        navigation={navigation as never}
        show={(fn) => (open = fn)}
        closed={closed}
      />
    </Provider>,
  );
  act(() => open(order));
  return { store, navigation, view, closed };
}

/**
 * Keeps only the cancel calls, so that other requests recorded by the sandbox do not upset the
 * comparison.
 */
const cancelRequests = () => sandboxRequests().filter((r) => r.url.endsWith('/liveorder/CancellOrder'));

async function proceedAndConfirm() {
  fireEvent.press(screen.getByText('Delivery is taking too long'));
  fireEvent.press(screen.getByTestId('cancel-proceed'));
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByText('YES'));
  await settle(150);
}

const live = { order_id: 'OD993', status: 'Ongoing', vendor_id: 'vendor-samaki-samaki', cancellation_blocked: false };

describe('the cancel-order sheet', () => {
  test('"Proceed" takes no press until a reason is chosen; the policy is the settings\' text', () => {
    openSheet(live, 'OD993');
    expect(screen.getByText('Free until the restaurant accepts.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-proceed'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    fireEvent.press(screen.getByText('Ordered by mistake'));
    fireEvent.press(screen.getByTestId('cancel-proceed'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  test('accepted: the document id and the whole reason go out, the host goes back and the history reloads', async () => {
    const { navigation, store } = openSheet(live, 'OD993');
    // The history is set to an empty list first, so the length check at the end can pass only once
    // the reload has filled it.
    store.dispatch({ type: GET_HISTORY, payload: [], pagination: false });
    await proceedAndConfirm();
    expect(cancelRequests().map((r) => r.body)).toEqual([
      {
        order_id: 'OD993',
        cancel_reason: { id: 'r2', reason: 'Delivery is taking too long' },
        vendor_id: 'vendor-samaki-samaki',
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(said).not.toHaveBeenCalled();
    expect((await db().doc('Orders/OD993').get()).get('status')).toBe('Cancelled');
    await settle();
    expect(store.getState().user.history_orders.length).toBeGreaterThan(0);
  });

  test('refused: the sheet closes with the message and the host stays', async () => {
    // The vendor has begun the order meanwhile; the sheet still holds the older copy.
    const { navigation } = openSheet({ ...live, order_id: 'OD996', vendor_id: 'vendor-sinza-nyama-choma' }, 'OD996');
    await proceedAndConfirm();
    expect(said).toHaveBeenCalledWith(CANCEL_FAILED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('failed: the message, and "Are you sure?" stays with "YES" pressable again', async () => {
    // `HttpResponse.error()` makes the request fail as a network error instead of answering with a
    // status, which leads to the `failed` outcome.
    sandboxServer.use(http.post(`${sandboxSettings.base_url}/liveorder/CancellOrder`, () => HttpResponse.error()));
    const { navigation } = openSheet(live, 'OD993');
    await proceedAndConfirm();
    expect(said).toHaveBeenCalledWith(CANCEL_FAILED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Drops the failing handler, so the second "YES" reaches the sandbox's own one and succeeds;
    // the press works only because `busy` was cleared after the failure.
    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByText('YES'));
    await settle(150);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the chosen reason survives closing; an order blocked meanwhile offers "Help" and the blocked policy', () => {
    const { view, navigation } = openSheet(live, 'OD993');
    fireEvent.press(screen.getByText('Ordered by mistake'));
    fireEvent.press(screen.getByTestId('cancel-discard'));
    expect(screen.getByRole('radio', { name: 'Ordered by mistake', checked: true })).toBeTruthy();
    // Rerendering the same tree keeps the chosen reason in the component's state and brings the
    // blocked order in through props; `show` can be a no-op because the opener is not handed out a
    // second time.
    view.rerender(
      <Provider store={signedInStore()}>
        <CancelOrderSheet
          order={{ ...live, cancellation_blocked: true }}
          id="OD993"
          navigation={navigation as never}
          show={() => {}}
        />
      </Provider>,
    );
    expect(screen.getByText(BLOCKED_POLICY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-help'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
      screen: 'Chat',
      params: { order_id: 'OD993', id: 'OD993', status: 'Ongoing' },
    });
  });
});
