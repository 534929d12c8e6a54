/*
 * Tests the order page against a sandbox server and a seeded set of orders, with the toast
 * replaced by a spy. The page is opened in its two ways: with a copy of the order, which must show
 * at once, or by id alone, where it waits for the document and then follows it. Store, seed and
 * spy are set up afresh before each test, so updates and deletions made in one don't reach the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sandboxServer, sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { db, resetDb, Timestamp } from '../platform/docdb';
import { renderProfileScreen } from '../test/profile_screen_kit';
import * as toast from '../ui/Tost';
import OrderDetailScreen, { ORDER_MISSING } from './OrderDetailScreen';
import { SERVER_TIME_FAILED } from './useCancelWindow';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
let said: jest.SpyInstance;
// The orders named by id in the tests come from seedWorld, which must run after the reset. The spy
// is made again each time because afterEach restores the real toast.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const settle = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Passing only an id makes the page listen to the document; adding data makes it show that copy.
 */
const open = (params: object) => renderProfileScreen(OrderDetailScreen, { routeName: 'SingleOrder', params });

/**
 * Reads a seeded order and adds its id, as the document's data need not carry one. A missing
 * document would give just the id.
 */
async function seeded(id: string): Promise<Record<string, unknown> & { id: string }> {
  return { ...((await db().doc(`Orders/${id}`).get()).data() ?? {}), id };
}

describe('the order page', () => {
  // The date is moved to 20 seconds ago, inside the first minute. The bill is checked before
  // settle, to prove it needs no read, but the fill after it, because the server's time has to
  // arrive first.
  test('a copy handed over shows at once, with the cancel fill while the first minute runs by the server clock', async () => {
    const order = { ...(await seeded('OD993')), date: Timestamp.fromMillis(Date.now() - 20000) };
    open({ id: 'OD993', data: order });
    expect(screen.getByTestId('historycard')).toBeTruthy();
    expect(screen.getByText('Order id: OD993')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('cancel-fill')).toBeTruthy();
    expect(screen.getByTestId('order-track')).toBeTruthy();
    expect(screen.queryByTestId('rating-card')).toBeNull();
  });

  test('an order over a minute old shows no fill; a failing clock says so and the page still works', async () => {
    open({ id: 'OD993', data: await seeded('OD993') });
    await settle();
    expect(screen.queryByTestId('cancel-fill')).toBeNull();
    // From here on the time request fails. The second order is only 10 seconds old, so the missing
    // fill is due to the failed clock and not to the order's age.
    sandboxServer.use(
      http.get(`${sandboxSettings.base_url}/ServerTime`, () => new HttpResponse(null, { status: 500 })),
    );
    open({ id: 'OD993', data: { ...(await seeded('OD993')), date: Timestamp.fromMillis(Date.now() - 10000) } });
    await settle();
    expect(said).toHaveBeenCalledWith(SERVER_TIME_FAILED);
    expect(screen.queryByTestId('cancel-fill')).toBeNull();
  });

  test('opened by id: a spinner until the document comes, then it follows the document', async () => {
    open({ id: 'OD993' });
    expect(screen.queryByTestId('historycard')).toBeNull();
    await settle();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    // Blocking cancellation swaps the cancel button for help, while tracking stays because the
    // status is still 'Ongoing'.
    await act(() => db().doc('Orders/OD993').update({ cancellation_blocked: true }));
    await settle();
    expect(screen.getByTestId('order-help')).toBeTruthy();
    expect(screen.getByTestId('order-track')).toBeTruthy();
  });

  // After the name and the order id, the three flags say whether help, tracking and the rating
  // card are expected.
  test.each([
    ['a delivered order: help and the ratings, no tracking', 'OD990', true, false, true],
    ['a cancelled order: help alone', 'OD986', true, false, false],
    ['a rejected order: help alone', 'OD982', true, false, false],
    ['a blocked order under way: help and tracking', 'OD996', true, true, false],
  ])('%s', async (_name, id, help, track, rating) => {
    open({ id });
    await settle();
    expect(!!screen.queryByTestId('order-help')).toBe(help);
    expect(!!screen.queryByTestId('order-track')).toBe(track);
    expect(!!screen.queryByTestId('rating-card')).toBe(rating);
  });

  test('a pick-up under way may be cancelled but not tracked', async () => {
    open({ id: 'OD993', data: { ...(await seeded('OD993')), pickup: true } });
    await settle();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    expect(screen.queryByTestId('order-track')).toBeNull();
  });

  test('the timeline shows what the customer is to see, with both reasons of a vendor cancellation', async () => {
    const order = await seeded('OD961');
    // The added entry has show_user false and must be filtered out. One cancellation reason comes
    // with the seeded order, the other from the out_of_stock_reason set below.
    const stamps = [
      ...(order.time_stamp as object[]),
      { type: 'Rider notes', show_user: false, time: Timestamp.now() },
    ];
    open({ id: 'OD961', data: { ...order, time_stamp: stamps, out_of_stock_reason: 'No fish left' } });
    await settle();
    expect(screen.queryByText(/Rider notes/)).toBeNull();
    expect(screen.getByText('Cancellation reason: Kitchen closed early')).toBeTruthy();
    expect(screen.getByText('Cancellation reason: No fish left')).toBeTruthy();
  });

  test('an order whose document is missing says so and offers the way back', async () => {
    const { navigation } = open({ id: 'OD404' });
    await settle();
    expect(screen.getByText(ORDER_MISSING)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-missing-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The listener reports the deletion as a snapshot that doesn't exist, and the message must then
  // replace the bill already on screen.
  test('an order removed while shown says so too', async () => {
    open({ id: 'OD993' });
    await settle();
    await act(() => db().doc('Orders/OD993').delete());
    await settle();
    expect(screen.getByText(ORDER_MISSING)).toBeTruthy();
  });
});
