import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { customerByKey, sandboxSettings, seedWorld, storedUserFor, withSandboxServer } from '../../sandbox/node';
import * as navigationRef from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { makeStore, type AppStore, type OpenRecord } from '../core/store';
import { GET_USER_DATA, SET_CART_FIELDS, SET_GEN_DIST } from '../core/store/action_types';
import { db, GeoPoint, resetDb } from '../platform/docdb';
import { device } from '../platform/device';
import { networkTesting } from '../platform/network';
import { storage, storageTesting } from '../platform/storage';
import { renderSignin, settle } from '../test/signin_screen_kit';
import * as toast from '../ui/Tost';
import { ORDER_ID_PAYMENT_KEY } from './payment_under_way';
import PaymentModeScreen from './PaymentModeScreen';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

const AMINA = customerByKey('amina')!;
const VENDOR = 'vendor-samaki-samaki';
const HOME = { latitude: -6.7451, longitude: 39.2788 };
const SETTINGS = { maximum_cod_purchase: 150000, online_pay_available: true };

let said: jest.SpyInstance;
let moved: jest.SpyInstance;

function line(item_id: string, price: number) {
  return { id: Math.random(), item_id, item_name: item_id, count: 1, price, item_cost: price, price_code: { id: 'v1', name: 'Regular', price }, common_attributes: false };
}

async function paymentStore(options: { cart?: OpenRecord; customer?: OpenRecord; settings?: OpenRecord } = {}): Promise<AppStore> {
  const store = makeStore();
  if (options.customer) await db().doc(`users/${AMINA.uid}`).update(options.customer);
  const user = (await db().doc(`users/${AMINA.uid}`).get()).data();
  store.dispatch({ type: GET_USER_DATA, payload: { ...user, id: AMINA.uid }, U_ref: db().doc(`users/${AMINA.uid}`) as never });
  store.dispatch({ type: SET_GEN_DIST, payload: { general: options.settings ?? SETTINGS } });
  const items = [line('kingfish', 18000), line('rice', 4000)];
  store.dispatch({
    type: SET_CART_FIELDS,
    payload: {
      items,
      vid: db().doc(`Vendors/${VENDOR}`),
      vendor: { shop_name: 'Samaki Samaki', address: { full_address: 'Plot 7, Haile Selassie Rd', place: 'Masaki' }, location: new GeoPoint(-6.75, 39.27) },
      total: 22000,
      count: 2,
      check_out: {
        bills: [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 2000 }, { id: 4, head: 'Coupon Discount', rate: -1500 }],
        contact: { name: 'Amina Mushi', mobile: '+255712345678' },
        address: { address_line_1: 'House 14', address_line_2: 'Chole Rd', place: 'Masaki', coords: HOME, save: 'Home' },
        total: 22500,
        order_note: '',
        non_contact_delivery: false,
      },
      LM: { distance: 1.2, time: '5 mins', value: 300 },
      delivery_charge_response: { status: 'success', delivery_charge: 2000 },
      pickup: false,
      ...options.cart,
    },
  });
  return store;
}

async function open(options: Parameters<typeof paymentStore>[0] = {}) {
  const store = await paymentStore(options);
  const road = renderSignin(PaymentModeScreen as never, { name: 'Paymnet', store });
  return road;
}

let seeded = new Set<string>();
// the orders this test placed; the seeded world holds past orders of its own
const orders = async () => (await db().collection('Orders').get()).docs.filter((d) => !seeded.has(d.id));
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
const cashRow = () => screen.getByRole('button', { name: 'Cash on delivery' });
const onlineRow = () => screen.getByRole('button', { name: 'Online Payment' });

beforeEach(async () => {
  resetDb();
  await seedWorld();
  await storageTesting.clear();
  await storage.setItem('user', JSON.stringify(storedUserFor(AMINA)));
  seeded = new Set((await db().collection('Orders').get()).docs.map((d) => d.id));
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  networkTesting.setConnected(true);
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  moved = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what the screen offers', () => {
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
    expect(screen.queryAllByRole('button', { name: 'Cash on delivery' })).toHaveLength(cash ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Online Payment' })).toHaveLength(online ? 1 : 0);
  });

  test('the shop, the labelled destination and the bill with its total', async () => {
    await open();
    expect(screen.getByText('Payment Mode')).toBeTruthy();
    expect(screen.getByText('Samaki Samaki')).toBeTruthy();
    expect(screen.getByText('Plot 7, Haile Selassie Rd')).toBeTruthy();
    expect(screen.getByTestId('order-destination')).toHaveTextContent('HomeMasakiHouse 14Chole Rd');
    expect(screen.getByTestId('order-bills')).toHaveTextContent('Bill DetailsItem TotalTSH 22,000Delivery FeeTSH 2,000Coupon Discount-TSH 1,500TotalTSH 22,500');
  });

  test('a pick-up: the contact as title, no lines, and no delivery fee amount', async () => {
    await open({ cart: { pickup: true, check_out: { bills: [{ id: 1, head: 'Item Total', rate: 22000 }, { id: 2, head: 'Delivery Fee', rate: 0 }], contact: { name: 'Amina Mushi' }, address: false, total: 22000 } } });
    expect(screen.getByTestId('order-destination')).toHaveTextContent(/^Amina Mushi$/);
    expect(screen.getByTestId('order-bills')).toHaveTextContent('Bill DetailsItem TotalTSH 22,000Delivery FeeTotalTSH 22,000');
  });
});

describe('cash on delivery', () => {
  test('two quick taps place one order and open the order-placed screen; a tap on online after it does nothing', async () => {
    await open();
    fireEvent.press(cashRow());
    fireEvent.press(cashRow());
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'Successscreen' }));
    fireEvent.press(onlineRow());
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
    if (before) before();
    else store.dispatch({ type: SET_CART_FIELDS, payload: { items: [] } });
    await settle();
    fireEvent.press(cashRow());
    await waitFor(() => expect(said).toHaveBeenCalledWith(message));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cash on delivery' })).toHaveTextContent('Cash on delivery'));
    expect(await orders()).toHaveLength(0);
  });
});

describe('online payment', () => {
  test('reserves an order number, writes no order and opens the pay-now chooser', async () => {
    await open();
    fireEvent.press(onlineRow());
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'paynow' }));
    expect(JSON.parse((await storage.getItem(ORDER_ID_PAYMENT_KEY))!)).toEqual(expect.any(Number));
    expect(await orders()).toHaveLength(0);
  });
});

describe('the token check', () => {
  test.each([
    ['another sign-in rewrote the document token', { token: 0.5 }],
    ['the document holds the token as text', { token: String(AMINA.token) }],
  ])('%s: back to the cart, the toast and the alert; "OK" makes the phone a guest on the sign-in screen', async (_name, customer) => {
    const { navigation, store } = await open();
    await db().doc(`users/${AMINA.uid}`).update(customer);
    fireEvent.press(cashRow());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(said).toHaveBeenCalledWith('Authorization failed.');
    const [alert] = alerts;
    expect(alert).toMatchObject({ title: 'Authorization failed', message: 'Please login to continue ' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(await orders()).toHaveLength(0);

    alert.buttons[0].onPress?.();
    await waitFor(() => expect(moved).toHaveBeenCalledWith('Loginstack', { screen: 'Login', params: { fromInside: true } }));
    expect(JSON.parse((await storage.getItem('user'))!)).toEqual({ isGuest: true });
    const guest = (await db().doc(`Guest_users/${await device.getUniqueId()}`).get()).data();
    expect(guest).toEqual({ FCMtoken: expect.stringMatching(/.+/) });
    expect(store.getState().user.isGuest).toBe(true);
    expect(store.getState().user.uid).toBeFalsy();
    // the cart stays in the customer's document for the next sign-in
    expect((await db().doc(`users/${AMINA.uid}`).get()).exists).toBe(true);
  });

  test('no login record fails the check', async () => {
    await open();
    await storage.removeItem('user');
    fireEvent.press(cashRow());
    await waitFor(() => expect(said).toHaveBeenCalledWith('Authorization failed.'));
    expect(await orders()).toHaveLength(0);
  });
});
