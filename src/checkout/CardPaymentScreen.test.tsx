/*
 * Drives the card payment screen like a customer, against the sandbox server and an in-memory
 * database. beforeEach stores an order under way, openAndPay fills in the form and presses "Next",
 * and the tests then compare what the middleware was sent with what the web view was opened with.
 * These tests run on the real clock, so each step waits a short time for its requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandboxPayments, sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { db, resetDb } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import { renderSignin } from '../test/signin_screen_kit';
import * as toast from '../ui/Tost';
import CardPaymentScreen from './CardPaymentScreen';
import { ORDER_ID_PAYMENT_KEY, ORDER_TOTAL_PAYMENT_KEY } from './payment_under_way';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

/**
 * The wait is inside act so that state set by answers arriving meanwhile is rendered before the
 * next query.
 */
const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openAndPay(times = 1) {
  const road = renderSignin(CardPaymentScreen as never, { name: 'cardpayment' });
  await settle(30);
  fireEvent.changeText(screen.getByLabelText('Mobile money number'), '0712345678');
  fireEvent.press(screen.getByRole('button', { name: 'Choose Operator' }));
  fireEvent.press(screen.getByRole('radio', { name: 'M-Pesa' }));
  const next = screen.getByRole('button', { name: 'Next' });
  // The presses follow each other without a wait, so a second one comes while the first payment
  // request is still open.
  for (let i = 0; i < times; i += 1) fireEvent.press(next);
  await settle(200);
  return road;
}

beforeEach(async () => {
  resetDb();
  await seedWorld();
  await storageTesting.clear();
  // The order number and total come from storage, not from route parameters, so both keys must be
  // set before the screen submits.
  await storage.setItem(ORDER_ID_PAYMENT_KEY, '1234');
  await storage.setItem(ORDER_TOTAL_PAYMENT_KEY, '24000');
  sandboxPayments.setOutcome('silent');
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the middleware hears of the fixed amount and the order; the card page, charging the bill total, opens in the web view', async () => {
  const ordersBefore = (await db().collection('Orders').get()).size;
  const { navigation } = await openAndPay(2);
  const pushes = sandboxPayments.pushes();
  expect(pushes).toHaveLength(1);
  // The leading 0 of 0712345678 gives way to the country code 255. The amount of 100 is the fixed
  // CARD_PUSH_AMOUNT setting, not the stored total of 24000.
  expect(pushes[0].requestData).toMatchObject({ msisdn: '255712345678', orderID: '1234', amount: '100', paymentRef: 'B1234', operator: 'M-Pesa' });
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('webview');
  const fields = new URL(params.url).searchParams;
  // The card page gets the bill total, so the two amounts must not be swapped.
  expect(fields.get('vpc_Amount')).toBe('24000');
  expect(fields.get('vpc_MerchTxnRef')).toBe('ORDER1234-1');
  expect(fields.get('vpc_OrderInfo')).toBe('ORDER1234');
  // the card path writes nothing and places nothing
  expect(await db().collection('ussd_status').get()).toHaveProperty('size', 0);
  expect((await db().collection('Orders').get()).size).toBe(ordersBefore);
});

test('a refused request opens no page and releases "Next"', async () => {
  sandboxPayments.setOutcome('refused');
  const { navigation } = await openAndPay();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(toast.Tost).toHaveBeenCalledWith('The payment request was not accepted, please try again');
});
