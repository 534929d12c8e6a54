/*
 * Runs the payment mode screen against a seeded sandbox world and checks what it offers and what
 * each tap leaves behind. Every test starts from a fresh database, a stored login for one customer
 * and a working connection. Alerts, toasts and the shared navigate function are replaced by spies,
 * so results are read from those, from the database and from storage. The cases cover the rows on
 * offer, cash orders, the reserved number for online payment and the token check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { sandboxSettings, seedWorld, storedUserFor, withSandboxServer } from '../../sandbox/node';
import { AMINA, paymentStore } from '../test/payment_kit';
import * as navigationRef from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { SET_CART_FIELDS } from '../core/store/action_types';
import { db, resetDb } from '../platform/docdb';
import { device } from '../platform/device';
import { networkTesting } from '../platform/network';
import { storage, storageTesting } from '../platform/storage';
import { renderSignin, settle } from '../test/signin_screen_kit';
import * as toast from '../ui/Tost';
import { ORDER_ID_PAYMENT_KEY } from './payment_under_way';
import PaymentModeScreen from './PaymentModeScreen';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));


/**
 * Spies for the toast and the shared navigate function, created anew before each test because
 * afterEach restores the originals.
 */
let said: jest.SpyInstance;
let moved: jest.SpyInstance;

/**
 * Options override parts of the store, such as settings, customer or cart. The result carries both
 * the store and the navigation prop, whose goBack is separate from the spied navigate.
 */
async function open(options: Parameters<typeof paymentStore>[0] = {}) {
  const store = await paymentStore(options);
  const road = renderSignin(PaymentModeScreen as never, { name: 'Paymnet', store });
  return road;
}

let seeded = new Set<string>();
// the orders this test placed; the seeded world holds past orders of its own
const orders = async () => (await db().collection('Orders').get()).docs.filter((d) => !seeded.has(d.id));
/**
 * Collected alerts keep their buttons, so a test can press one by calling its onPress.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
/**
 * A function rather than a value, so that each use queries the current render; it throws when the
 * row is absent.
 */
const cashRow = () => screen.getByRole('button', { name: 'Cash on delivery' });
const onlineRow = () => screen.getByRole('button', { name: 'Online Payment' });

beforeEach(async () => {
  // The order matters: seeding comes after the reset, and the login record after the storage is
  // cleared, or each would be wiped.
  resetDb();
  await seedWorld();
  await storageTesting.clear();
  await storage.setItem('user', JSON.stringify(storedUserFor(AMINA)));
  // Taken after seeding and before the test acts, so that orders() returns only what the test
  // itself placed.
  seeded = new Set((await db().collection('Orders').get()).docs.map((d) => d.id));
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // One case switches the connection off; this keeps that from reaching the next test.
  networkTesting.setConnected(true);
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  moved = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what the screen offers', () => {
  // Columns after the name are the options, the expected note (null for none), and whether the
  // cash and online rows show. In the first case the bill's 22,500 exceeds the limit of 500, so
  // the note replaces the cash row.
  test.each([
    ['a total above the cash limit: the note ending in the limit, and the online row', { settings: { maximum_cod_purchase: 500, online_pay_available: true } }, 'Cash on delivery only available for order upto RS : 500', false, true],
    ['a blocked customer: the reason in place of the cash row', { customer: { cod_blocked: true, cod_block_reason: 'Too many refused deliveries' } }, 'Too many refused deliveries', false, true],
    ['an online-only customer: no cash row and no note', { customer: { type: 'Online' } }, null, false, true],
    ['a cash-only customer: no online row', { customer: { type: 'COD' } }, null, true, false],
    ['online payment not enabled: the cash block only', { settings: { online_pay_available: false } }, null, true, false],
  ])('%s', async (_name, options, note, cash, online) => {
    await open(options);
    if (note) expect(screen.getByTestId('cod-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('cod-note')).toBeNull();
    // queryAll returns an empty list instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryAllByRole('button', { name: 'Cash on delivery' })).toHaveLength(cash ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Online Payment' })).toHaveLength(online ? 1 : 0);
  });

  test('the shop, the labelled destination and the bill with its total', async () => {
    await open();
    expect(screen.getByText('Payment Mode')).toBeTruthy();
    expect(screen.getByText('Samaki Samaki')).toBeTruthy();
    expect(screen.getByText('Plot 7, Haile Selassie Rd')).toBeTruthy();
    // Texts are joined without separators: the title "Home", then the place and the two address
    // lines.
    expect(screen.getByTestId('order-destination')).toHaveTextContent('HomeMasakiHouse 14Chole Rd');
    // 22,000 + 2,000 - 1,500 = 22,500, which is the total held in the checkout record.
    expect(screen.getByTestId('order-bills')).toHaveTextContent('Bill DetailsItem TotalTSH 22,000Delivery FeeTSH 2,000Coupon Discount-TSH 1,500TotalTSH 22,500');
  });

  test('a pick-up: the contact as title, no lines, and no delivery fee amount', async () => {
    // address: false sends the title to the contact's name. The fee's label stays without an
    // amount, so "Delivery Fee" runs straight into "Total" in the expected text.
    await open({ cart: { pickup: true, check_out: { bills: [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 0 }], contact: { name: 'Amina Mushi' }, address: false, total: 22000 } } });
    expect(screen.getByTestId('order-destination')).toHaveTextContent(/^Amina Mushi$/);
    expect(screen.getByTestId('order-bills')).toHaveTextContent('Bill DetailsItem TotalTSH 22,000Delivery FeeTotalTSH 22,000');
  });
});

describe('cash on delivery', () => {
  test('two quick taps place one order and open the order-placed screen; a tap on online after it does nothing', async () => {
    await open();
    fireEvent.press(cashRow());
    // Nothing is awaited between the presses, so the second lands while the first order is still
    // being placed.
    fireEvent.press(cashRow());
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'Successscreen' }));
    fireEvent.press(onlineRow());
    // Leaves time for a second order or a move to the pay-now screen to show up before checking
    // that neither happened.
    await settle(100);
    const placed = await orders();
    expect(placed).toHaveLength(1);
    expect(placed[0].data()).toMatchObject({ payment_type: 1, payment_details: { type: 'COD' } });
    expect(moved).not.toHaveBeenCalledWith('Cartstack', { screen: 'paynow' });
  });

  test.each([
    ['no connection', () => networkTesting.setConnected(false), 'You are not connected to the internet'],
    ['an empty cart', null, 'Something went wrong please try again later'],
  ])('%s: a message, no order, and the row can be tapped again', async (_name, before, message) => {
    const { store } = await open();
    // A case without a setup function empties the cart instead, after the screen is open, so the
    // tap has to notice the current cart.
    if (before) before();
    else store.dispatch({ type: SET_CART_FIELDS, payload: { items: [] } });
    await settle();
    fireEvent.press(cashRow());
    await waitFor(() => expect(said).toHaveBeenCalledWith(message));
    // The label being back as the row's text is the sign that the failed attempt has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cash on delivery' })).toHaveTextContent('Cash on delivery'));
    expect(await orders()).toHaveLength(0);
  });
});

describe('online payment', () => {
  test('reserves an order number, writes no order and opens the pay-now chooser', async () => {
    await open();
    fireEvent.press(onlineRow());
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'paynow' }));
    // The number is stored as JSON, and parsing must give a number, not text.
    expect(JSON.parse((await storage.getItem(ORDER_ID_PAYMENT_KEY))!)).toEqual(expect.any(Number));
    expect(await orders()).toHaveLength(0);
  });

  // A pending or successful payment keeps 1009, so the customer cannot pay for the same order
  // under another number. After a failed one a different number is reserved; "new" is only a
  // marker for that.
  test.each([
    ['still being confirmed', 'pending', '1009'],
    ['paid', 'success', '1009'],
    ['failed', 'failed', 'new'],
  ])('the order: a kept number whose payment is %s is kept only while it has one', async (_name, status, kept) => {
    await storage.setItem(ORDER_ID_PAYMENT_KEY, '1009');
    // The record holds the order number as text while the stored value parses to a number, so the
    // lookup has to match across both.
    await db().collection('ussd_status').add({ orderID: '1009', paymentRef: 'M1009-123', status });
    await open();
    fireEvent.press(onlineRow());
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'paynow' }));
    const stored = JSON.parse((await storage.getItem(ORDER_ID_PAYMENT_KEY))!);
    if (kept === 'new') expect(stored).not.toBe(1009);
    else expect(stored).toBe(1009);
  });
});

describe('the token check', () => {
  // The second case has the same token digits but as a string, which shows that the comparison is
  // strict about type.
  test.each([
    ['another sign-in rewrote the document token', { token: 0.5 }],
    ['the document holds the token as text', { token: String(AMINA.token) }],
  ])('%s: back to the cart, the toast and the alert; "OK" makes the phone a guest on the sign-in screen', async (_name, customer) => {
    const { navigation, store } = await open();
    // Changed after the screen opened, so the mismatch is met at the tap.
    await db().doc(`users/${AMINA.uid}`).update(customer);
    fireEvent.press(cashRow());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(said).toHaveBeenCalledWith('Authorization failed.');
    const [alert] = alerts;
    expect(alert).toMatchObject({ title: 'Authorization failed', message: 'Please login to continue ' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(await orders()).toHaveLength(0);

    // The alert is a spy, so its button is pressed by hand; the guest changes checked below follow
    // from this call.
    alert.buttons[0].onPress?.();
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Loginstack', { screen: 'Login', params: { fromInside: true } }));
    // An exact match: nothing of the former login may remain in the stored record.
    expect(JSON.parse((await storage.getItem('user'))!)).toEqual({ isGuest: true });
    const guest = (await db().doc(`Guest_users/${await device.getUniqueId()}`).get()).data();
    // The guest document holds a non-empty FCMtoken and no other field.
    expect(guest).toEqual({ FCMtoken: expect.stringMatching(/.+/) });
    expect(store.getState().user.isGuest).toBe(true);
    expect(store.getState().user.uid).toBeFalsy();
    // the cart stays in the customer's document for the next sign-in
    expect((await db().doc(`users/${AMINA.uid}`).get()).exists).toBe(true);
  });

  test('no login record fails the check', async () => {
    await open();
    // Removed after opening, so the check has to read the login record at the tap to fail here.
    await storage.removeItem('user');
    fireEvent.press(cashRow());
    await waitFor(() => expect(said).toHaveBeenCalledWith('Authorization failed.'));
    expect(await orders()).toHaveLength(0);
  });
});
