/*
 * Checks the code screen from entry to sign-in: the tests plant a known code with acceptCode, open
 * the screen with route parameters, type and submit, then read the result from the boxes, the
 * store, the login record or the navigation mocks. A number found in users is signed in, an
 * unknown one goes on to the name step. The countdown tests run on fake timers; the others wait
 * with settle. Documents, storage and code state outlive a test and are reset before each.
 */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { lastCodeTo, sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { smsGatewayUrl } from '../core/data';
import { reset } from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { makeStore } from '../core/store';
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import { crashTesting } from '../platform/crash';
import { smsReaderTesting } from '../platform/sms_reader';
import { storage, storageTesting } from '../platform/storage';
import { Tost } from '../ui/Tost';
import { acceptCode, endCode } from './otp_codes';
import { sendLogTesting } from './send_log';
import { OtpScreen } from './OtpScreen';
import type { OtpScreenParams } from './route_params';
import { renderSignin, settle } from '../test/signin_screen_kit';

// Both modules are replaced so that calls can be asserted: Tost keeps its module's other exports
// and swaps just the function, while navigation_ref is replaced whole.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));
jest.mock('../core/navigation/navigation_ref', () => ({ reset: jest.fn(), navigate: jest.fn() }));

withSandboxServer();

const NUMBER = '712345678';
const CODE = '482913';
/**
 * The document as it lies in users. Its token of 0.5 is a known old value, so a sign-in that fails
 * to replace it is noticed.
 */
const AMINA = {
  name: 'Amina Mushi',
  email: 'amina@example.co.tz',
  mobile: '+255712345678',
  access_token: 'api-amina',
  token: 0.5,
};

beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  endCode();
  await storageTesting.clear();
  await sendLogTesting.reset();
  smsReaderTesting.clear();
  crashTesting.clear();
  jest.mocked(Tost).mockClear();
  jest.mocked(reset).mockClear();
});

/**
 * The tests call acceptCode first, so a code is already in force when the screen mounts.
 * Parameters given here override the defaults, such as another number in data.
 */
function openCode(params: Partial<OtpScreenParams> = {}, store = makeStore()) {
  return renderSignin(OtpScreen, { name: 'OtpScreen', params: { data: NUMBER, dial_code: '255', ...params }, store });
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('OTP digit 1'), code);
}

const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Gives null when there is no record at all, which the tests use to show that a failed attempt
 * saved nothing.
 */
const record = async () => JSON.parse((await storage.getItem('user')) ?? 'null');

describe('entering the code', () => {
  test('tells where the code went; Submit is greyed until the six boxes hold a digit', () => {
    acceptCode(NUMBER, CODE, 60);
    openCode();
    expect(screen.getByText('We have sent you an OTP at 255 712345678')).toBeTruthy();
    // Three digits are not spread over the boxes, so the first stays empty.
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), '482');
    expect(screen.getByLabelText('OTP digit 1').props.value).toBe('');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Invalid OTP, Please try again.')).toBeNull();
    typeCode(CODE);
    expect([1, 2, 3, 4, 5, 6].map((i) => screen.getByLabelText(`OTP digit ${i}`).props.value).join('')).toBe(CODE);
  });

  test('a wrong code shows "Invalid OTP, Please try again." and keeps the boxes', async () => {
    acceptCode(NUMBER, CODE, 60);
    openCode();
    typeCode('111111');
    submit();
    await settle();
    expect(screen.getByText('Invalid OTP, Please try again.')).toBeTruthy();
    // The wrong digits stay, so Submit can be pressed again without typing; the next test relies
    // on this.
    expect(screen.getByLabelText('OTP digit 6').props.value).toBe('1');
  });

  test('five wrong codes end the code: the right one is refused after them', async () => {
    await db().collection('users').doc('u-amina').set(AMINA);
    acceptCode(NUMBER, CODE, 60);
    const { navigation } = openCode({ backToBack: true });
    typeCode('111111');
    // Four tries still give the ordinary message; the fifth, pressed below, is the one that ends
    // the code.
    for (let i = 0; i < 4; i += 1) {
      submit();
      await settle(5);
    }
    expect(screen.getByText('Invalid OTP, Please try again.')).toBeTruthy();
    submit();
    await settle(5);
    expect(screen.getByText('Too many wrong attempts, Please resend OTP.')).toBeTruthy();
    // The boxes now hold the right code, so the refusal comes from the ended code and not from a
    // mismatch.
    typeCode(CODE);
    submit();
    await settle();
    expect(screen.getByText('Too many wrong attempts, Please resend OTP.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await record()).toBeNull();
  });

  test('a code entered five minutes after it was sent has expired', async () => {
    const sentAt = Date.now();
    acceptCode(NUMBER, CODE, 60, sentAt);
    openCode();
    // 300,000 ms after sending is already too late, so the last valid moment lies just before it.
    // The clock is moved after opening, so the code was still good when the screen appeared.
    const now = jest.spyOn(Date, 'now').mockReturnValue(sentAt + 5 * 60 * 1000);
    try {
      typeCode(CODE);
      submit();
      await settle();
    } finally {
      // Restored even when a step throws, so that later tests do not run with a frozen clock.
      now.mockRestore();
    }
    expect(screen.getByText('OTP expired, Please resend OTP.')).toBeTruthy();
  });
});

describe('a returning customer', () => {
  beforeEach(() => db().collection('users').doc('u-amina').set(AMINA));

  test('is signed in: a fresh token in the document and the login record, the store, then start-up again', async () => {
    acceptCode(NUMBER, CODE, 60);
    const { store, navigation } = openCode();
    typeCode(CODE);
    submit();
    await settle();
    const saved = await record();
    // Comparing the whole record also catches extra fields, such as the document's access_token
    // under its own name.
    expect(saved).toEqual({
      token: expect.any(Number),
      uid: 'u-amina',
      isGuest: false,
      authToken: 'api-amina',
      user: { email: 'amina@example.co.tz', mobile: '+255712345678', name: 'Amina Mushi' },
    });
    expect(saved.token).not.toBe(AMINA.token);
    expect((await db().collection('users').doc('u-amina').get()).data()?.token).toBe(saved.token);
    // Without isMovieBack the store does not take over the uid that the saved record holds; the
    // next test shows the other case.
    expect(store.getState().user).toMatchObject({ isGuest: false, authToken: 'api-amina', uid: '' });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Findlocation' }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Neither the code nor who signed in goes anywhere it should not.
    expect(JSON.stringify(store.getState())).not.toContain(CODE);
    const crashText = JSON.stringify(crashTesting.entries());
    for (const secret of [CODE, String(saved.token), 'api-amina', 'amina@example.co.tz', 'u-amina']) {
      expect(crashText).not.toContain(secret);
    }
    expect(crashTesting.logLines()).toEqual(expect.arrayContaining(['Verify OTP']));
  });

  test('from the sheet goes back to the host; from the seat screen the store also holds who it is', async () => {
    acceptCode(NUMBER, CODE, 60);
    const { store, navigation } = openCode({ backToBack: true, isMovieBack: true });
    typeCode(CODE);
    submit();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({
      isGuest: false,
      uid: 'u-amina',
      user: { email: 'amina@example.co.tz', mobile: '+255712345678', name: 'Amina Mushi' },
    });
  });

  test('a document without an API token gives a record without authToken; of two documents the first is used', async () => {
    // Replaces the document set in beforeEach, so both access_token and email are gone; the
    // missing email comes out as an empty string.
    await db().collection('users').doc('u-amina').set({ mobile: '+255712345678', name: 'Amina' });
    await db()
      .collection('users')
      .doc('u-second')
      .set({ ...AMINA, name: 'Second' });
    acceptCode(NUMBER, CODE, 60);
    openCode();
    typeCode(CODE);
    submit();
    await settle();
    const saved = await record();
    expect(saved.uid).toBe('u-amina');
    expect('authToken' in saved).toBe(false);
    expect(saved.user).toEqual({ email: '', mobile: '+255712345678', name: 'Amina' });
  });

  test('a failed users lookup ends the busy state with a message; the code still works on the next try', async () => {
    acceptCode(NUMBER, CODE, 60);
    openCode({ backToBack: true });
    typeCode(CODE);
    // Armed after the code is typed, so that the lookup made by Submit is the call that fails.
    dbTestHooks().failNext();
    submit();
    await settle();
    expect(Tost).toHaveBeenCalledWith('Something went wrong please try again later');
    expect(screen.queryByTestId('otp-submit-loading')).toBeNull();
    expect(await record()).toBeNull();
    // The failed lookup did not use up the code: with the same digits and no new SMS, the sign-in
    // completes.
    submit();
    await settle();
    expect((await record()).uid).toBe('u-amina');
  });
});

// No users document is set here, so the lookup finds nobody. The return flags are not passed on,
// since the parameters must match exactly.
test('a new number goes on to the name step with its full number, nothing else', async () => {
  acceptCode('765000111', CODE, 60);
  const { navigation } = openCode({ data: '765000111', backToBack: true, isMovieBack: true });
  typeCode(CODE);
  submit();
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('Addname', { number: '+255765000111' });
  expect(await record()).toBeNull();
});

describe('the countdown and the resend', () => {
  // Timers are faked but these three stay real, so promise-based work such as the sandbox's
  // replies can still advance.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('counts from 60 without padding; the resend line is inert until it reaches 0', async () => {
    acceptCode(NUMBER, CODE, 60);
    openCode();
    expect(screen.getByText('(00:60)')).toBeTruthy();
    // 60 minus 51 leaves 9, drawn as one digit. The further 9 seconds below bring the count to 0
    // and the timer disappears.
    await tick(51_000);
    expect(screen.getByText('(00:9)')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend OTP'));
    await tick(0);
    expect(sandboxRequests()).toHaveLength(0);
    await tick(9_000);
    expect(screen.queryByTestId('otp-timer')).toBeNull();
  });

  test('a resend sends a new code, counts 15 seconds, and refuses the code before it', async () => {
    acceptCode(NUMBER, CODE, 60);
    openCode();
    await tick(60_000);
    typeCode(CODE);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(screen.getByText('Resending OTP...')).toBeTruthy();
    // A second press while the first resend is running; the single request counted below shows
    // that it was ignored.
    fireEvent.press(screen.getByTestId('resend-otp'));
    await tick(50);
    expect(sandboxRequests()).toHaveLength(1);
    expect(Tost).toHaveBeenCalledWith('OTP sent successfully');
    expect(screen.getByText('(00:15)')).toBeTruthy();
    expect(screen.getByLabelText('OTP digit 1').props.value).toBe('');
    const fresh = lastCodeTo(NUMBER)!;
    expect(fresh).not.toBe(CODE);
    // The old code is entered well inside its five minutes, so it is refused because the new one
    // has replaced it.
    typeCode(CODE);
    submit();
    await tick(50);
    expect(screen.getByText('Invalid OTP, Please try again.')).toBeTruthy();
    await tick(15_000);
    expect(screen.queryByTestId('otp-timer')).toBeNull();
  });

  test('a failed resend shows "No Connection" and leaves the line open', async () => {
    sandboxServer.use(http.post(smsGatewayUrl(), () => HttpResponse.json({}, { status: 503 })));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    acceptCode(NUMBER, CODE, 60);
    openCode();
    await tick(60_000);
    fireEvent.press(screen.getByText('Resend OTP'));
    await tick(50);
    expect(alert).toHaveBeenCalledWith('No Connection', undefined, undefined);
    expect(screen.queryByTestId('otp-timer')).toBeNull();
    // No new countdown starts after a failure, so the customer can press again at once.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the first SMS fills the boxes, and the reader stops listening after it', async () => {
    acceptCode(NUMBER, CODE, 60);
    openCode();
    expect(smsReaderTesting.isStarted()).toBe(true);
    // The code is picked out of a full sentence, so the sixth box holds 3, the last digit of
    // 482913.
    act(() => smsReaderTesting.deliver(`Your One Time Password is ${CODE}. Please dont share`));
    expect(screen.getByLabelText('OTP digit 6').props.value).toBe('3');
    expect(smsReaderTesting.listenerCount()).toBe(0);
  });
});
