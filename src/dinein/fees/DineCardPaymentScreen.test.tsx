/*
 * Runs the card fee screen against the sandbox server and checks what leaves it. openAndPay fills
 * in the form and presses Next; the tests then read the pushes the middleware received and the URL
 * handed to the webview. The database and storage are rebuilt before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandboxPayments, sandboxSettings, seedWorld, withSandboxServer } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { db, resetDb } from '../../platform/docdb';
import { storage, storageTesting } from '../../platform/storage';
import { renderSignin } from '../../test/signin_screen_kit';
import * as toast from '../../ui/Tost';
import DineCardPaymentScreen from './DineCardPaymentScreen';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

/**
 * Real timers run here, so the wait gives the server's answers time to arrive; act applies the
 * state changes they cause.
 */
const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The default of 9000 also applies when undefined is passed, so a missing total cannot be tried
 * through this helper.
 */
async function openAndPay(total: unknown = 9000) {
  const road = renderSignin(DineCardPaymentScreen as never, {
    name: 'dinecardpayment',
    params: { id: 'vendor-samaki-samaki', resId: 'booking-1', total, date: '5-12-2026' } as never,
  });
  await settle(30);
  fireEvent.changeText(screen.getByLabelText('Mobile money number'), '0712345678');
  fireEvent.press(screen.getByRole('button', { name: 'Choose Operator' }));
  fireEvent.press(screen.getByRole('radio', { name: 'M-Pesa' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(200);
  return road;
}

beforeEach(async () => {
  resetDb();
  await seedWorld();
  await storageTesting.clear();
  // A checkout under way elsewhere must not be what the booking fee charges.
  await storage.setItem('order_id_payment', '1234');
  // 24000 differs from the fee of 9000, so a charge of the wrong total would show in the amounts
  // checked below.
  await storage.setItem('order_total_payment', '24000');
  sandboxPayments.setOutcome('silent');
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test("the booking's own fee and a fee order number, not the checkout's, go to the middleware and the card page", async () => {
  // The counter is read before paying, because the fee's order number is the next one: with 41
  // stored, the order would be DB42.
  const counter = (await db().doc('General/Order_id').get()).data()?.id as number;
  const orderID = `DB${counter + 1}`;
  const { navigation } = await openAndPay();
  expect(sandboxPayments.pushes().map((p) => p.requestData)).toEqual([
    expect.objectContaining({ msisdn: '255712345678', orderID, amount: '9000', paymentRef: `B${orderID}` }),
  ]);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0];
  expect([route, params.screen]).toEqual(['Cartstack', 'webview']);
  // The gateway receives its fields in the page's query string, so they are read back from the URL
  // the screen navigated to.
  const fields = new URL(params.params.url).searchParams;
  expect(fields.get('vpc_Amount')).toBe('9000');
  expect(fields.get('vpc_MerchTxnRef')).toBe(`ORDER${orderID}-1`);
  expect(fields.get('vpc_AccessCode')).toBe(sandboxSettings.CARD_ACCESS_CODE);
  expect(fields.get('vpc_Merchant')).toBe(sandboxSettings.CARD_MERCHANT_ID);
  expect(fields.get('vpc_SecureHash')).toBe(sandboxSettings.CARD_SECURE_HASH);
});

test('no fee to pay: nothing is sent', async () => {
  const { navigation } = await openAndPay(-100);
  expect(sandboxPayments.pushes()).toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(toast.Tost).toHaveBeenCalledWith('There is no booking fee to pay for this reservation');
});
