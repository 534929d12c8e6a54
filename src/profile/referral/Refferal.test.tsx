import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { http, HttpResponse } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, seedWorld, withSandboxServer } from '../../../sandbox/node';
import { seededContacts } from '../../../sandbox/world/contacts';
import { configureSettings } from '../../core/settings';
import { SET_GEN_DIST } from '../../core/store/action_types';
import { alertsTesting } from '../../platform/alerts';
import { clipboardTesting } from '../../platform/clipboard';
import { contactsTesting } from '../../platform/contacts';
import { deviceTesting } from '../../platform/device';
import { db, resetDb } from '../../platform/docdb';
import { linksTesting } from '../../platform/links';
import { PERMISSIONS, RESULTS, permissionsTesting } from '../../platform/permissions';
import { shareTesting } from '../../platform/share';
import { settle } from '../../test/location_screen_kit';
import { AMINA, renderProfileScreen, signedInStore } from '../../test/profile_screen_kit';
import { ContactsBottomSheet } from './ContactsBottomSheet';
import { Refferal } from './Refferal';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
let alert: jest.SpyInstance;
// The platform doubles keep their state between tests, so they are cleared before the world is
// seeded. Contacts are set after their own clear, which would otherwise discard them, and the
// database is reset before seedWorld fills it. Android is the default system; the iOS test
// switches it itself.
beforeEach(async () => {
  // The spy keeps native alerts from being raised and records their arguments, which alertTitles
  // reads later.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetDb();
  alertsTesting.clear();
  linksTesting.clear();
  shareTesting.clear();
  permissionsTesting.clear();
  clipboardTesting.clear();
  contactsTesting.clear();
  contactsTesting.setContacts(seededContacts());
  deviceTesting.setOs('android');
  await seedWorld();
});
// The system override and the spy are global, so both are undone here to keep them from reaching
// the next test.
afterEach(() => {
  deviceTesting.setOs(null);
  alert.mockRestore();
});

/**
 * The expected invitation without its link; the full message adds a line break and then the link.
 */
const INVITE = 'Join me on QUV: food, groceries and cinema tickets across Dar es Salaam, delivered. Sign up with my link:';
/**
 * Picks the recorded requests by the end of their path, whatever base address they went to. An
 * empty result proves that no such call was made.
 */
const path = (ending: string) => sandboxRequests().filter((r) => r.path.endsWith(ending));

/**
 * The contact check is a general setting, so it is put into the store before rendering; the screen
 * then finds it on its first render. User fields given here go into the signed-in store, not into
 * the database.
 */
async function openReferral({ contactCheck = true, user = {} as Record<string, unknown> } = {}) {
  const store = signedInStore(user);
  store.dispatch({ type: SET_GEN_DIST, payload: { general: { contact_check: contactCheck } } });
  const shown = renderProfileScreen(Refferal, { routeName: 'Refferal', store });
  await settle(80);
  return shown;
}

/**
 * Reads the prop handed to the sheet, so the message can be checked without opening it.
 */
const message = () => screen.UNSAFE_getByType(ContactsBottomSheet).props.referral_sms as string;
const alertTitles = () => alert.mock.calls.map((call) => call[0]);
/**
 * Gives one sentence per visible row, with the name trimmed: "Zawadi " becomes "Invite Zawadi by
 * SMS". With no rows the result is an empty array rather than an error.
 */
const rowNames = () => screen.queryAllByTestId('contact-name').map((name) => `Invite ${String(name.props.children).trim()} by SMS`);

describe('the referral link', () => {
  test('is built once, stored in the document and the store, and leads to the site with the code', async () => {
    const { store } = await openReferral();
    // The link is generated, so its exact value is not known beforehand. The stored one is taken
    // as the reference, and the store and the message must both match it.
    const stored = (await db().doc(`users/${AMINA.uid}`).get()).get('referal_url') as string;
    expect(stored.startsWith(`${sandboxSettings.DYNAMIC_LINK_DOMAIN}/`)).toBe(true);
    expect(store.getState().user.user.referal_url).toBe(stored);
    expect(message()).toBe(`${INVITE}\n${stored}`);
    // Following the redirect would hide it; manual mode leaves the 302 and its location header to
    // be checked.
    const answer = await fetch(stored, { redirect: 'manual' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(`${sandboxSettings.SITE_URL}/?invitedby=CU498`);
  });

  test('a stored link is used as it is: nothing is built or written', async () => {
    // The link is put in the document here and in the store below, so both places agree before the
    // screen opens.
    await db().doc(`users/${AMINA.uid}`).update({ referal_url: 'https://links.quv.sandbox/kept' });
    await openReferral({ user: { referal_url: 'https://links.quv.sandbox/kept' } });
    expect(path('/api/short-links')).toHaveLength(0);
    expect(message()).toBe(`${INVITE}\nhttps://links.quv.sandbox/kept`);
  });

  test('a link that cannot be written is kept in the store, and the settings are not read this visit', async () => {
    // With the customer's document gone there is nothing to update, so the write fails although
    // the link was built. The store still gets the link, while the message stays empty.
    await db().doc(`users/${AMINA.uid}`).delete();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openReferral();
    log.mockRestore();
    expect(String(store.getState().user.user.referal_url)).toMatch(/^https:\/\/links\.quv\.sandbox\//);
    expect(message()).toBe('');
  });

  test('a link that cannot be built leaves the message empty: Share tells so, WhatsApp opens empty', async () => {
    // This answers with a network failure rather than an error status, so the request itself
    // rejects.
    sandboxServer.use(http.post(`${sandboxSettings.DYNAMIC_LINK_DOMAIN}/api/short-links`, () => HttpResponse.error()));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReferral();
    log.mockRestore();
    expect((await db().doc(`users/${AMINA.uid}`).get()).get('referal_url')).toBeUndefined();
    fireEvent.press(screen.getByText('Share'));
    expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
    fireEvent.press(screen.getByText('Whatsapp'));
    await settle();
    // WhatsApp is still opened, with nothing after "text=", whereas Share stops at the toast.
    expect(linksTesting.opened()).toEqual(['whatsapp://send?text=']);
  });
});

describe('the card', () => {
  // The limit is inclusive: a count of 10 still shows the invitation, and 11 is the first to show
  // the notice.
  test.each([
    [10, 'referral-invitation'],
    [11, 'referral-limit'],
  ])('%i referrals of at most 10 show %s', async (count, shown) => {
    await openReferral({ user: { referred_user_count: count } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('with the programme off, any referral shows the notice', async () => {
    // A count of 1 is far below the maximum of 10, so the notice can come only from the inactive
    // programme.
    await db().doc('General/General_Coupons').set({ referral: { active: false, max_referral_count: 10 } });
    await openReferral({ user: { referred_user_count: 1 } });
    expect(screen.getByText('You have reached the maximum number of referrals.')).toBeTruthy();
  });

  test('the code box copies the code', async () => {
    await openReferral();
    fireEvent.press(screen.getByTestId('referral-code'));
    expect(clipboardTesting.text()).toBe('CU498');
    expect(alertsTesting.toast()).toBe('Copied code to clipboard.');
  });

  test('WhatsApp gets the message encoded; without WhatsApp an alert says so', async () => {
    await openReferral();
    fireEvent.press(screen.getByText('Whatsapp'));
    await settle();
    const [opened] = linksTesting.opened();
    // searchParams.get decodes the value, so equality shows that the spaces, the line break and
    // the link all survived the encoding.
    expect(new URL(opened).searchParams.get('text')).toBe(message());
    // Set after the first link has been checked, so the same button is tried with and without the
    // app in one test.
    linksTesting.setMissing('whatsapp');
    fireEvent.press(screen.getByText('Whatsapp'));
    await settle();
    expect(alertTitles()).toContain('Make sure WhatsApp installed on your device');
  });
});

describe('inviting contacts', () => {
  // The longer wait covers the whole chain behind the button: permission, reading the contacts,
  // the optional server check and drawing the rows.
  async function share() {
    fireEvent.press(screen.getByText('Share'));
    await settle(80);
  }

  test('with the check on, only the numbers leave the phone, and the sheet lists who is not a customer yet', async () => {
    await openReferral();
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, RESULTS.GRANTED);
    await share();
    const [check] = path('/user/NotInstalledUsers');
    const sent = (check.body as { contacts: Record<string, unknown>[] }).contacts;
    // The joined keys equal "number" only when an entry has that single key, so an added name or
    // id would fail here.
    expect(sent.every((entry) => Object.keys(entry).join() === 'number')).toBe(true);
    expect(sent.map((e) => e.number)).not.toContain('754 888 999');
    // Searching the whole body as text also catches a name placed outside the contacts array.
    expect(JSON.stringify(check.body)).not.toMatch(/Zawadi|Juma|Mushi/);
    // The order is part of the check: "eliya" stands before "Fatuma", so case is ignored in
    // sorting. A plain string sort would put the lower-case name last.
    expect(rowNames()).toEqual([
      'Invite +255 744 000 111 by SMS',
      'Invite eliya by SMS',
      'Invite Fatuma by SMS',
      'Invite Juma Ally by SMS',
      'Invite Mama Upendo by SMS',
      'Invite Zawadi by SMS',
    ]);
  });

  test('with the check off nothing is sent and every invitable contact is listed; search narrows by name', async () => {
    await openReferral({ contactCheck: false });
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, RESULTS.GRANTED);
    await share();
    expect(path('/user/NotInstalledUsers')).toHaveLength(0);
    // Two more rows than the six listed with the check on, since no contact is removed as an
    // existing customer.
    expect(rowNames()).toHaveLength(8);
    // Upper-case "UPE" finds "Mama Upendo", so the search ignores case and matches inside the
    // name.
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'UPE');
    expect(rowNames()).toEqual(['Invite Mama Upendo by SMS']);
  });

  test('a row sends the invitation by SMS, the message encoded', async () => {
    await openReferral({ contactCheck: false });
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, RESULTS.GRANTED);
    await share();
    fireEvent.press(screen.getByText('Zawadi '));
    await settle();
    const [opened] = linksTesting.opened();
    expect(opened.startsWith('sms:0713456789?body=')).toBe(true);
    // The part after "?body=" is decoded before comparing, as the link carries the message in
    // encoded form.
    expect(decodeURIComponent(opened.split('?body=')[1])).toBe(message());
  });

  test('a refused check keeps the loading rows', async () => {
    // The answer arrives as a normal response whose body says "Failed", so the screen has to look
    // at the status field, not just at whether the request succeeded.
    sandboxServer.use(http.post(`${sandboxSettings.base_url}/user/NotInstalledUsers`, () => HttpResponse.json({ status: 'Failed' })));
    await openReferral();
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, RESULTS.GRANTED);
    await share();
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    expect(rowNames()).toHaveLength(0);
  });

  test('Android: the first Share asks for the permission with its rationale, and granting it lists the contacts', async () => {
    await openReferral({ contactCheck: false });
    // No permission answer is set beforehand, unlike in the tests above, so pressing Share has to
    // make the request that is checked next.
    await share();
    expect(permissionsTesting.requests()).toEqual([
      {
        permission: PERMISSIONS.ANDROID.READ_CONTACTS,
        rationale: {
          title: 'Contacts',
          message: 'This app would like to view your contacts.',
          buttonPositive: 'Please accept bare mortal',
        },
      },
    ]);
    expect(rowNames()).toHaveLength(8);
  });

  test.each([
    [RESULTS.DENIED, 0],
    [RESULTS.BLOCKED, 1],
  ])('Android: a permission answered %s lists nobody; settings opened %i times', async (answer, settingsOpened) => {
    // The two refusals differ in one thing: a blocked permission opens the settings once, a denied
    // one does not open them.
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, answer);
    await openReferral({ contactCheck: false });
    await share();
    expect(rowNames()).toHaveLength(0);
    expect(permissionsTesting.openSettingsCalls()).toBe(settingsOpened);
  });

  test('iOS: a refusal shows the permission alert, whose OK opens the settings', async () => {
    deviceTesting.setOs('ios');
    permissionsTesting.setAnswer(PERMISSIONS.IOS.CONTACTS, RESULTS.BLOCKED);
    await openReferral({ contactCheck: false });
    await share();
    // Other alerts may have been recorded too, so the call is found by its title. Its second
    // argument is the text, empty here, and the third the buttons.
    const call = alert.mock.calls.find((c) => c[0] === 'Contacts Permission Required');
    expect(call?.[1]).toBe('');
    expect(call?.[2].map((b: { text: string }) => b.text)).toEqual(['OK']);
    // The mocked alert shows no dialog, so the test runs the OK button's handler itself.
    call?.[2][0].onPress();
    expect(permissionsTesting.openSettingsCalls()).toBe(1);
  });

  test('Android: a permission check that fails tells so and asks nothing', async () => {
    // The failure comes from the check that precedes the request, which is why the list of
    // requests must stay empty.
    contactsTesting.failCheck(new Error('check failed'));
    await openReferral({ contactCheck: false });
    await share();
    expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
    expect(permissionsTesting.requests()).toEqual([]);
    expect(rowNames()).toHaveLength(0);
  });

  test('contacts that cannot be read after the permission keep the loading rows, without a message', async () => {
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, RESULTS.GRANTED);
    // Permission is granted and the failure comes one step later, at the read. The sheet is
    // already open by then, so the loading rows remain and no toast appears.
    contactsTesting.failReads(new Error('address book locked'));
    await openReferral({ contactCheck: false });
    await share();
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    expect(alertsTesting.toast()).toBeNull();
  });

  test('the sheet shares the invitation; a failing share sheet shows its error', async () => {
    await openReferral({ contactCheck: false });
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, RESULTS.GRANTED);
    await share();
    fireEvent.press(screen.getByLabelText('Share invitation'));
    await settle();
    expect(shareTesting.shared()).toEqual([{ message: message() }]);
    // Applies to the next share, so the first press succeeds and the second shows the error's own
    // message as the alert's title.
    shareTesting.failNext(new Error('No app to share with'));
    fireEvent.press(screen.getByLabelText('Share invitation'));
    await settle();
    expect(alertTitles()).toContain('No app to share with');
  });
});
