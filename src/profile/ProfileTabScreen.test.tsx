import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../core/settings';
import { makeStore } from '../core/store';
import { authTesting } from '../platform/auth';
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import { deviceTesting } from '../platform/device';
import { storage, storageTesting } from '../platform/storage';
import { storeReviewTesting } from '../platform/store_review';
import { settle } from '../test/location_screen_kit';
import { AMINA, renderProfileScreen, signedInStore, storeLoginRecord } from '../test/profile_screen_kit';
import { testSettings } from '../test/test_settings';
import { ProfileTabScreen } from './ProfileTabScreen';

// The iOS tests expect exactly this address to be opened, so it is set here and not left to the
// shared test settings.
beforeAll(() => configureSettings({ ...testSettings, IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id1500000000' }));
beforeEach(async () => {
  resetDb();
  authTesting.clear();
  deviceTesting.clear();
  deviceTesting.setOs('android');
  storeReviewTesting.clear();
  await storageTesting.clear();
  await storeLoginRecord();
  // The settings document is what the logout tests expect to find in the store again after the
  // reset.
  await db().doc('General/CustomerHomeScreen').set({ vendor_max_distance: 10 });
});

/**
 * Signed in unless a test passes its own store. Settling lets the work started by the first focus
 * finish, the unread count included.
 */
async function openTab(store = signedInStore()) {
  const shown = renderProfileScreen(ProfileTabScreen, { routeName: 'Profile', store });
  await settle();
  return shown;
}

describe('who is signed in', () => {
  // The name has three words but the initials come from the first two, in capitals: "amina juma
  // mushi" gives AJ.
  test('initials, name and number from the user document, and the version', async () => {
    await openTab(signedInStore({ name: 'amina juma mushi' }));
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AJ');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('amina juma mushi');
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent(AMINA.mobile);
    expect(screen.getByText('V1.5.1')).toBeTruthy();
    expect(screen.getByText('Refer & Earn')).toBeTruthy();
  });

  // The two names come from different places: the shown name falls back to the login record, while
  // the initials use the document's name alone and stay empty.
  test("a document without a name shows the login record's name and no initials", async () => {
    await storeLoginRecord({ name: 'Amina From Record' });
    await openTab(signedInStore({ name: undefined }));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Amina From Record');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('');
  });

  // The store knows that the customer is not a guest but has no uid. The id must come from the
  // login record in storage, and the document stored under it then supplies the name and number.
  test('after a restart, with only the guest flag in the store, the user document is loaded', async () => {
    await db().doc(`users/${AMINA.uid}`).set({ name: 'Amina Stored', mobile: '712345678' });
    const store = makeStore();
    // A new store describes a guest, so the flag has to be turned off for the screen to load a
    // customer.
    store.dispatch({ type: 'UPDATE_USER', payload: { isGuest: false } });
    await openTab(store);
    expect(store.getState().user.uid).toBe(AMINA.uid);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Amina Stored');
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('712345678');
  });

  // A login record is in storage here too, yet the prompt appears: the guest flag in the store
  // decides. No menu row is shown, which the absent "Help" stands for.
  test('a guest sees only the guest prompt, and the count is set to 0', async () => {
    const { store } = await openTab(makeStore());
    expect(screen.getByText('Log in/Create an account to order your favourite food')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    expect(store.getState().user.n_count).toBe(0);
  });

  // Of the twelve notifications the first is read, leaving eleven unread, so a result of 10 shows
  // the cap at work.
  test('each focus counts the unread notifications, at most ten', async () => {
    const notes = db().collection('User_Notifications');
    await Promise.all(
      Array.from({ length: 12 }, (_, i) => notes.add({ uid: AMINA.uid, read: i === 0, title: `n${i}` })),
    );
    const { store, navigation } = await openTab();
    expect(store.getState().user.n_count).toBe(10);
    await notes.add({ uid: 'someone-else', read: false });
    // Losing and regaining focus makes the screen count again without mounting it anew.
    navigation.blur();
    navigation.focus();
    await settle();
    expect(store.getState().user.n_count).toBe(10);
  });
});

describe('the menu', () => {
  // The testIDs end in each row's route or action, and getAllBy returns them in screen order, so
  // this one list checks both the rows and their sequence.
  test('rows in order, with the logout row last', async () => {
    await openTab();
    const rows = screen.getAllByTestId(/^profile-menu-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'profile-menu-prev_dine',
      'profile-menu-help',
      'profile-menu-Webscreen',
      'profile-menu-openPlay',
      'profile-menu-delete_acc',
      'profile-menu-Logout',
    ]);
  });

  // These rows open a screen of the profile stack with no parameters. "Rate us" and "Logout" act
  // on the tab itself and have their own groups.
  test.each([
    ['Reservations', 'prev_dine'],
    ['Help', 'help'],
    ['About', 'Webscreen'],
    ['Delete Account', 'delete_acc'],
  ])('%s opens %s of the profile stack', async (text, route) => {
    const { navigation } = await openTab();
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', { screen: route });
  });

  // Neither control is found by its text, so the testID is used to press it.
  test.each([
    ['the pencil', 'Editprofile', 'profile-edit'],
    ['the referral banner', 'Refferal', 'profile-referral'],
  ])('%s opens %s', async (_, route, testID) => {
    const { navigation } = await openTab();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', { screen: route });
  });
});

describe('rate us', () => {
  const STORE_PAGE = 'market://details?id=com.quv.delivery';
  // Columns: whether in-app review is available, how the flow ends, and the pages opened. Just
  // "dismissed" opens nothing; a flow that finishes or cannot start goes on to the store page. In
  // the last row the outcome plays no part, since no review is asked for.
  test.each([
    ['a finished review flow, then the store page', true, 'finished', [STORE_PAGE]],
    ['a review flow not shown ends there', true, 'dismissed', []],
    ['a review that cannot start opens the store page', true, 'fails', [STORE_PAGE]],
    ['no in-app review: the store page at once', false, 'finished', [STORE_PAGE]],
  ] as const)('%s', async (_, available, outcome, opened) => {
    storeReviewTesting.setAvailable(available);
    storeReviewTesting.setOutcome(outcome);
    await openTab();
    fireEvent.press(screen.getByText('Rate us'));
    await settle();
    expect(storeReviewTesting.opened()).toEqual(opened);
    // The request is counted even if the flow then fails or is dismissed, so the number depends on
    // availability alone.
    expect(storeReviewTesting.requests()).toBe(available ? 1 : 0);
  });

  // Whether the system can open the address decides the result here: if not, nothing is opened.
  test.each([
    [true, ['itms-apps://apps.apple.com/app/id1500000000']],
    [false, []],
  ])('on iOS the store page opens only when the system can (%s)', async (canOpen, opened) => {
    // Set before the tab is opened, because the version text also depends on the platform: V1.1.2
    // here, V1.5.1 on Android.
    deviceTesting.setOs('ios');
    storeReviewTesting.setCanOpen(canOpen);
    await openTab();
    expect(screen.getByText('V1.1.2')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate us'));
    await settle();
    expect(storeReviewTesting.opened()).toEqual(opened);
  });
});

describe('logout', () => {
  // The login record is checked along with the store, as a logout removes both.
  test('"Cancel" hides the question and keeps the session', async () => {
    const { store } = await openTab();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(store.getState().user.isGuest).toBe(false);
    expect(await storage.getItem('user')).not.toBeNull();
  });

  // Both rows must end the same way: a failed sign-out at the authentication service does not keep
  // the customer logged in on the device.
  test.each([
    ['signed in to hosted authentication', true],
    ['with a sign-out that fails', false],
  ])('%s: the record goes, the store is reset and the settings come back', async (_, hostedUser) => {
    if (hostedUser) authTesting.setUser({ uid: AMINA.uid });
    else authTesting.failNextSignOut();
    const { store } = await openTab();
    fireEvent.press(screen.getByText('Logout'));
    // With the question open, "Logout" is on the screen twice: first the menu row, then the
    // confirming button, so index 1 is the one that logs out.
    fireEvent.press(screen.getAllByText('Logout')[1]);
    await settle();
    expect(authTesting.signOutCalls()).toBe(1);
    expect(await storage.getItem('user')).toBeNull();
    expect(store.getState().user.isGuest).toBe(true);
    expect(store.getState().user.uid).toBe('');
    // The reset also empties the general settings, so finding them here means that they were
    // loaded again for the guest who now uses the app.
    expect(store.getState().general.general).toEqual({ vendor_max_distance: 10 });
    expect(screen.getByText('Login')).toBeTruthy();
  });

  // Removing the record is the step that must succeed. If the store were reset while the record
  // stayed, the device would still hold a login that the screen says is gone.
  test('a login record that cannot be removed stops the logout', async () => {
    const { store } = await openTab();
    // Rejects a single call, so later removals work normally. The log is silenced because the
    // failure is expected.
    const remove = jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getAllByText('Logout')[1]);
    await settle();
    // The customer is still signed in, with the same uid, so the logout can be tried again.
    expect(store.getState().user.isGuest).toBe(false);
    expect(store.getState().user.uid).toBe(AMINA.uid);
    remove.mockRestore();
    log.mockRestore();
  });
});

// Failures of the count query give 0, not an old count.
test('a failed count query gives 0', async () => {
  const store = signedInStore();
  // The count starts at 4 so that a 0 at the end proves it was overwritten and not simply left at
  // its starting value.
  store.dispatch({ type: 'SET_NOTIFICATION_COUNT', payload: 4 });
  // Armed before the tab opens, since the count is queried on the first focus.
  dbTestHooks().failNext(1);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openTab(store);
  expect(store.getState().user.n_count).toBe(0);
  log.mockRestore();
});
