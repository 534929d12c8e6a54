/*
 * Runs the name screen with a real store against the project's own document database, storage and
 * push modules, all reset before each test; only the toast and navigation are mocked. A test opens
 * the screen, fills and submits the form, waits with `settle`, then reads back the user documents,
 * the login record and the messages. Failures are injected through the database hooks or a push
 * token spy, so the sign-up code itself runs unmocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sandboxSettings } from '../../sandbox/node';
import { reset } from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { makeStore } from '../core/store';
import { Timestamp, db, dbTestHooks, resetDb } from '../platform/docdb';
import { push, pushTesting } from '../platform/push';
import { storage, storageTesting } from '../platform/storage';
import { Tost } from '../ui/Tost';
import { AddNameScreen } from './AddNameScreen';
import { renderSignin, settle } from '../test/signin_screen_kit';

// The rest of the module stays real, so the texts expected below are the ones the screen takes
// from `Tost_Massages`.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));
jest.mock('../core/navigation/navigation_ref', () => ({ reset: jest.fn(), navigate: jest.fn() }));

const NUMBER = '+255765000111';

beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  // Seeds the customer counter: the first sign-up of a test takes 500 + 1 and becomes `CU501`.
  await db().collection('General').doc('User_id').set({ id: 500 });
  await storageTesting.clear();
  pushTesting.clear();
  jest.mocked(Tost).mockClear();
  jest.mocked(reset).mockClear();
});

function openName(number = NUMBER, store = makeStore()) {
  return renderSignin(AddNameScreen, { name: 'Addname', params: { number }, store });
}

/**
 * Leaving `referal` out keeps whatever the field holds, such as a stored code; passing an empty
 * string clears the field.
 */
function fill(name: string, email = '', referal?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name here'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email here'), email);
  if (referal !== undefined) fireEvent.changeText(screen.getByPlaceholderText('#Referal Code'), referal);
  fireEvent.press(screen.getByText('Submit'));
}

async function users(): Promise<Record<string, unknown>[]> {
  return (await db().collection('users').get()).docs.map((d) => ({ id: d.id, ...d.data() }));
}

describe('the name step', () => {
  test('creates the user document with the next customer number and signs the customer in', async () => {
    const { store } = openName();
    fill('  Juma Ali ', 'Juma@Example.COM', 'FRIEND10');
    await settle();
    const [doc] = await users();
    // Compares the whole document, so an extra field with a value fails too. Name and e-mail are
    // expected as typed, with blanks and capitals kept.
    expect(doc).toEqual({
      id: expect.any(String),
      email: 'Juma@Example.COM',
      name: '  Juma Ali ',
      mobile: NUMBER,
      token: expect.any(Number),
      FCM_Token: await push.getToken(),
      user_id: 'CU501',
      default_contact: { name: '  Juma Ali ', mobile: NUMBER },
      created_at: expect.any(Timestamp),
      referal_code: 'FRIEND10',
    });
    const record = JSON.parse((await storage.getItem('user'))!);
    // Token and uid must equal those of the document just written; a login record pointing
    // elsewhere would fail here.
    expect(record).toEqual({
      token: doc.token,
      uid: doc.id,
      isGuest: false,
      authToken: '',
      user: { email: 'Juma@Example.COM', mobile: NUMBER, name: '  Juma Ali ' },
    });
    expect(store.getState().user).toMatchObject({ isGuest: false, authToken: '' });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Findlocation' }] });
    expect(pushTesting.topics()).toEqual(['registered']);
  });

  test('a stored referral code shows in its field; an emptied field stores false', async () => {
    await storage.setItem('referal', 'INVITE42');
    openName();
    // The stored code is read asynchronously; without this wait it could arrive after the field
    // was emptied and fill it again.
    await settle();
    expect(screen.getByDisplayValue('INVITE42')).toBeTruthy();
    fill('Juma', '', '');
    await settle();
    expect((await users())[0].referal_code).toBe(false);
  });

  test('two sign-ups in a row take consecutive customer numbers', async () => {
    const first = openName('+255765000111');
    fill('Juma');
    await settle();
    // With the first screen still mounted, the placeholder queries would find two fields each and
    // throw.
    first.view.unmount();
    openName('+255765000222');
    fill('Rehema');
    await settle();
    // Sorted, because the test does not rely on the order in which the collection returns its
    // documents.
    expect((await users()).map((u) => u.user_id).sort()).toEqual(['CU501', 'CU502']);
  });

  // The e-mail is optional, as the tests that submit only a name show; these rows cover a name
  // left empty and addresses that are given but malformed.
  test.each([
    ['an empty name', '', '', 'Enter a valid name.'],
    ['an e-mail with a trailing blank', 'Juma', 'juma@example.com ', 'Enter a valid email.'],
    ['an e-mail whose last label has one letter', 'Juma', 'juma@example.c', 'Enter a valid email.'],
  ])('%s is refused and nothing is written', async (_what, name, email, message) => {
    openName();
    fill(name, email);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await users()).toEqual([]);
  });

  test('a failed counter ends the busy state with a clear message, not the name error, and can be tried again', async () => {
    openName();
    // Armed before the press, so it hits the first database call of the sign-up, the counter.
    dbTestHooks().failNext();
    fill('Juma');
    await settle();
    expect(Tost).toHaveBeenCalledWith('Something went wrong please try again later');
    expect(screen.queryByText('Enter a valid name.')).toBeNull();
    expect(screen.queryByTestId('name-submit-loading')).toBeNull();
    expect(await users()).toEqual([]);
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // `CU501` and not `CU502`: the failed attempt used up no number.
    expect((await users()).map((u) => u.user_id)).toEqual(['CU501']);
  });

  test('a failed document creation ends the busy state with a message and stores no login record', async () => {
    // The write that follows the push token is the document's.
    jest.spyOn(push, 'getToken').mockImplementationOnce(async () => {
      // Armed only once the token is asked for; set before `fill`, it would hit the counter as in
      // the test above.
      dbTestHooks().failNext();
      return 'push-token';
    });
    openName();
    fill('Juma');
    await settle();
    expect(Tost).toHaveBeenCalledWith('Something went wrong please try again later');
    expect(await users()).toEqual([]);
    // The login record must come after the document, or a customer would be signed in with no
    // document behind the uid.
    expect(await storage.getItem('user')).toBeNull();
    expect(screen.queryByTestId('name-submit-loading')).toBeNull();
  });

  test('without a push token the document carries "iphone"', async () => {
    // A rejected token must not end the sign-up; the document is still written, with the fallback
    // text.
    jest.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('no token'));
    openName();
    fill('Juma');
    await settle();
    expect((await users())[0].FCM_Token).toBe('iphone');
  });
});
