/*
 * Exercises the sheet in two ways: on its own with mocked navigation and close callbacks, and
 * inside a gallery host that carries a guest through number, code and return. Requests go to the
 * sandbox server, whose record of sent codes and requests the tests read back. Documents, codes,
 * storage, the send log and the store outlive a single test, so they are reset before each one.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastCodeTo, sandboxRequests, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { store } from '../core/store';
import { RESET_STORE } from '../core/store/action_types';
import { db, resetDb } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import { SigninGallery } from '../app/gallery/SigninGallery';
import { LoginModal } from './LoginModal';
import { endCode } from './otp_codes';
import { sendLogTesting } from './send_log';
import { settle } from '../test/signin_screen_kit';

withSandboxServer();

// The number typed below is also the demo number, so the first test can tell a sheet that ignores
// the demo rule from one that applies it: the code sent must not be 246810.
beforeAll(() => configureSettings({ ...sandboxSettings, DEMO_NUMBER: '712345678', DEMO_CODE: '246810' }));
beforeEach(async () => {
  resetDb();
  endCode();
  await storageTesting.clear();
  await sendLogTesting.reset();
  store.dispatch({ type: RESET_STORE });
});

/**
 * Both mocks push into one array, because two separate mocks would show that each was called but
 * not which came first.
 */
function openSheet(isMovieBack?: boolean) {
  const calls: string[] = [];
  const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
  const onClosePress = jest.fn(() => calls.push('close'));
  render(<LoginModal navigation={navigation} onClosePress={onClosePress} isMovieBack={isMovieBack} />);
  return { navigation, onClosePress, calls };
}

describe('the inline sign-in sheet', () => {
  test('closes itself, then opens the code screen alone with the way back and the seat-screen flag', async () => {
    const { navigation, calls } = openSheet(true);
    // The leading 0 is dropped on the way: 0712345678 typed here becomes 712345678 in the
    // parameters below.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), '0712345678');
    fireEvent.press(screen.getByText('Get OTP'));
    await settle();
    expect(calls).toEqual(['close', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('Loginstack', {
      screen: 'OtpScreen',
      params: { data: '712345678', dial_code: '255', backToBack: true, isMovieBack: true },
    });
    // The demo rule belongs to the number screen only.
    expect(lastCodeTo('712345678')).not.toBe('246810');
  });

  test('keeps the number rules and stays open on a bad entry', async () => {
    const { onClosePress } = openSheet();
    fireEvent.press(screen.getByText('Get OTP'));
    expect(screen.getByText('Enter your mobile number')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), '+25571234');
    fireEvent.press(screen.getByText('Get OTP'));
    await settle();
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(onClosePress).not.toHaveBeenCalled();
    // Covers both presses: neither the empty entry nor the one too short after +255 reaches the
    // gateway.
    expect(sandboxRequests()).toHaveLength(0);
  });

  test('the close icon closes it; its whole terms line, privacy words included, opens the terms page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { onClosePress } = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(/Privacy policy/));
    await settle();
    expect(opened).toHaveBeenCalledWith(`${sandboxSettings.SITE_URL}/terms-of-use`);
  });
});

describe('a host of the sheet', () => {
  test('a returning guest signs in from the sheet and comes back to the same screen, signed in', async () => {
    await db()
      .collection('users')
      .doc('u-amina')
      .set({ name: 'Amina Mushi', email: 'amina@example.co.tz', mobile: '+255712345678', access_token: 'api-amina' });
    render(<SigninGallery />);
    await settle(100);
    expect(screen.getByText('Browsing as a guest')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to cart'));
    await settle(400);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), '712345678');
    fireEvent.press(screen.getByText('Get OTP'));
    await settle(800);
    expect(screen.getByText('We have sent you an OTP at 255 712345678')).toBeTruthy();
    // The whole code goes into the first box, which spreads it over the six.
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), lastCodeTo('712345678')!);
    fireEvent.press(screen.getByText('Submit'));
    await settle(800);
    expect(screen.getByText('Signed in')).toBeTruthy();
    expect(screen.queryByText('We have sent you an OTP at 255 712345678')).toBeNull();
    // The press that opened the sheet is not repeated.
    expect(screen.getByText('Items added: 0')).toBeTruthy();
    // The stored record carries the id of the document whose mobile matches +255 plus the number
    // typed.
    expect(JSON.parse((await storage.getItem('user'))!).uid).toBe('u-amina');
    // An empty act lets updates that are still queued finish inside it before the test ends.
    await act(async () => undefined);
  });
});
