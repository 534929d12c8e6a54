/*
 * Drives the number screen with a mocked navigation, then checks what the customer sees, what
 * reaches the gateway and what the screen does to its surroundings as it opens, regains focus and
 * unmounts. Code state, the send log and the platform fakes outlive a single test, so they are
 * cleared first; each opening gets a fresh store unless a test passes its own.
 */
import { Linking, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { smsGatewayUrl } from '../core/data';
import { configureSettings } from '../core/settings';
import { UPDATE_USER } from '../core/store/action_types';
import { makeStore } from '../core/store';
import { authTesting } from '../platform/auth';
import { crashTesting } from '../platform/crash';
import { push, pushTesting } from '../platform/push';
import { windowColorTesting } from '../platform/window_color';
import { DISHVANE_BG } from '../theme/colors';
import { Loginscreen } from './Loginscreen';
import { checkCode, endCode } from './otp_codes';
import { sendLogTesting } from './send_log';
import { renderSignin, settle } from '../test/signin_screen_kit';

withSandboxServer();

beforeAll(() => configureSettings(sandboxSettings));
// The send log must be emptied too: the tests reuse 712345678, and a send remembered from an
// earlier test would make the next one wait.
beforeEach(async () => {
  endCode();
  await sendLogTesting.reset();
  pushTesting.clear();
  authTesting.clear();
  crashTesting.clear();
});

const open = (params?: { fromInside?: boolean }, store = makeStore()) =>
  renderSignin(Loginscreen, { name: 'Login', params, store });

function enter(number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), number);
  fireEvent.press(screen.getByText('Get OTP'));
}

describe('the number screen', () => {
  test('shows its title, the fixed "+255" field and no back arrow unless opened from inside', () => {
    open();
    expect(screen.getByText(' Enter your ')).toBeTruthy();
    expect(screen.getByText(' Phone Number')).toBeTruthy();
    expect(screen.getByDisplayValue('+255').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // It holds the country picker, which nothing opens.
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();
  });

  test('the back arrow of a screen opened from inside goes back one screen', () => {
    const { navigation } = open({ fromInside: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The entries fail for different reasons: nothing typed, ten digits without a leading 0, and a
  // hyphen among nine digits. The last shows that separators are not stripped.
  test.each([
    ['', 'Enter your mobile number'],
    ['7123456789', 'Invalid mobile number'],
    ['712-345678', 'Invalid mobile number'],
  ])('%j shows "%s" and sends nothing; typing clears it', async (entry, error) => {
    open();
    enter(entry);
    await settle();
    expect(screen.getByText(error)).toBeTruthy();
    expect(sandboxRequests()).toHaveLength(0);
    // One more edit is enough to clear the message, even though 7 alone is still no valid number.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), '7');
    expect(screen.queryByText(error)).toBeNull();
  });

  test('a sent code opens the code screen with the number only: the code is in no parameter', async () => {
    const { navigation } = open();
    enter('0712345678');
    await settle();
    // The whole parameter object is compared, so an extra field holding the code would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { data: '712345678', dial_code: '255' });
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });

  test('after a lock-out the number waits out the minute after its last code, and the screen says so', async () => {
    const { navigation } = open();
    enter('712345678');
    await settle();
    // Five wrong tries made straight on the code state end the code without going through the code
    // screen. The send log is separate from that, so the wait still holds.
    for (let i = 0; i < 5; i += 1) checkCode('712345678', 'x');
    enter('712345678');
    await settle();
    // Either figure is right, depending on whether the clock has passed into the next second since
    // the first send.
    expect(screen.getByText(/^Please wait (59|60) seconds before asking for a new code$/)).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(sandboxRequests()).toHaveLength(1);
  });

  test('two quick presses send one request', async () => {
    const { navigation } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), '712345678');
    fireEvent.press(screen.getByText('Get OTP'));
    // Found by testID, so the press does not depend on the title still being drawn while the first
    // request runs.
    fireEvent.press(screen.getByTestId('get-otp'));
    await settle();
    expect(sandboxRequests()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('an HTTP error of the gateway keeps the customer here with "Invalid mobile number"; a retry goes on', async () => {
    // The once option limits the failure to a single reply; the retry below then falls through to
    // the sandbox's usual handler.
    sandboxServer.use(
      http.post(smsGatewayUrl(), () => HttpResponse.json({ status: 'error' }, { status: 500 }), { once: true }),
    );
    const { navigation } = open();
    enter('712345678');
    await settle();
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('get-otp-loading')).toBeNull();
    fireEvent.press(screen.getByText('Get OTP'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', { data: '712345678', dial_code: '255' });
  });

  test.each([
    ['Terms & Conditions', '/terms-of-use'],
    ['Privacy policy', '/privacy-policy'],
  ])('"%s" opens the site page %s', async (link, path) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(opened).toHaveBeenCalledWith(`${sandboxSettings.SITE_URL}${path}`);
  });
});

describe('around the number screen', () => {
  test('a user left in the hosted authentication is signed out and deleted, and no user record is logged', async () => {
    // The fake user carries an id, a phone number and an email so that the log check below has
    // each of them to look for.
    authTesting.setUser({ uid: 'old-auth-user', phoneNumber: '+255712345678', email: 'amina@example.co.tz' });
    open();
    await settle();
    expect(authTesting.signOutCalls()).toBe(1);
    expect(authTesting.deletedUsers()).toEqual(['old-auth-user']);
    const logged = JSON.stringify(crashTesting.entries());
    for (const part of ['old-auth-user', '712345678', 'amina@example.co.tz']) expect(logged).not.toContain(part);
  });

  test('with nobody in the hosted authentication nothing is signed out; each later focus looks again', async () => {
    const { navigation } = open();
    await settle();
    expect(authTesting.signOutCalls()).toBe(0);
    // The user appears after the first look, so only the look made on the second focus can find
    // it.
    authTesting.setUser({ uid: 'left-behind' });
    navigation.blur();
    navigation.focus();
    await settle();
    expect(authTesting.deletedUsers()).toEqual(['left-behind']);
  });

  test.each([
    ['a guest', false, ['unregistered']],
    ['a customer just signed in', true, ['registered']],
  ])('leaving it as %s puts the device in the one topic that fits', async (_who, signedIn, topics) => {
    // Starting in both topics means the screen has to leave the wrong one, not merely join the
    // right one.
    await push.subscribeToTopic('unregistered');
    await push.subscribeToTopic('registered');
    const store = makeStore();
    const { view } = open(undefined, store);
    // Signing in after the screen has mounted proves that the choice reads the store at unmount
    // rather than at opening.
    if (signedIn) store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
    view.unmount();
    await settle();
    expect(pushTesting.topics()).toEqual(topics);
  });

  test('on Android the window takes the background colour while the screen is open, and white after', () => {
    // The platform has to change before the screen renders, since the colour is set as it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    windowColorTesting.clear();
    const { view } = open();
    expect(windowColorTesting.color()).toBe(DISHVANE_BG);
    view.unmount();
    expect(windowColorTesting.color()).toBe('#ffffff');
  });
});
