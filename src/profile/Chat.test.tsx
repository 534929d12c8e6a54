/*
 * Plays whole support conversations against the sandbox server: a test mounts the chat screen,
 * presses what the bot offers, then compares the rows on screen with the step requests the sandbox
 * recorded and, where it matters, the tickets or files that resulted. Database, files, picker,
 * alerts and key-value storage outlive a single test, so they are emptied and the world is seeded
 * again before each one. Replies arrive asynchronously, so the helpers settle before anything is
 * read. An override with `once` replaces one answer and leaves the next to the sandbox.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { alertsTesting } from '../platform/alerts';
import { db, resetDb } from '../platform/docdb';
import { files, filesTesting } from '../platform/files';
import { imagePickerTesting } from '../platform/image_picker';
import { storageTesting } from '../platform/storage';
import { settle } from '../test/location_screen_kit';
import { PNG_PIXEL } from '../test/picture_fixtures';
import { makeStore } from '../core/store';
import { UPDATE_USER } from '../core/store/action_types';
import { AMINA, renderProfileScreen, signedInStore, storeLoginRecord } from '../test/profile_screen_kit';
import { Chat } from './Chat';
import type { ChatParams } from './route_params';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
// The order matters: the seed comes last because resetting the database after it would wipe the
// customer and tickets the tests rely on.
beforeEach(async () => {
  resetDb();
  filesTesting.clear();
  imagePickerTesting.clear();
  alertsTesting.clear();
  await storageTesting.clear();
  await seedWorld();
});

/**
 * The bodies of the recorded support requests, in the order they were sent. Index 0 is thus the
 * step the screen sends by itself on opening, and the first pressed option is index 1.
 */
const steps = () =>
  sandboxRequests()
    .filter((r) => r.path.endsWith('/user/CustomerSupport'))
    .map((r) => r.body as Record<string, unknown>);

/**
 * Mounts the screen as a signed-in customer and waits for the opening reply, so the first options
 * can be pressed as soon as this resolves.
 */
async function openChat(params?: ChatParams) {
  const shown = renderProfileScreen(Chat, { routeName: 'Chat', params, store: signedInStore() });
  await settle(60);
  return shown;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(60);
}

/**
 * An empty `text` skips typing but still presses send, which is how a test submits a field nobody
 * has written in. The test ids are the ones the option row builds from the option's id.
 */
async function send(optionId: string, text: string) {
  if (text) fireEvent.changeText(screen.getByTestId(`option-${optionId}-text-input`), text);
  await press(`option-${optionId}-text-send`);
}

describe('the first step', () => {
  // The order's status picks the opening action: 'Delivered' gives PAST_ORDER and 'Ongoing' gives
  // LIVE_ORDER, while the order id GENERAL gives an action of the same name and no `order_id` in
  // the body.
  test.each([
    ['a general question', { order_id: 'GENERAL' }, { action_id: 'GENERAL', oid: 'GENERAL' }],
    [
      'a delivered order',
      { order_id: 'OD990', id: 'OD990', status: 'Delivered' },
      { action_id: 'PAST_ORDER', oid: 'OD990', order_id: 'OD990' },
    ],
    [
      'a live order',
      { order_id: 'OD990', id: 'OD990', status: 'Ongoing' },
      { action_id: 'LIVE_ORDER', oid: 'OD990', order_id: 'OD990' },
    ],
  ])('%s', async (_, params, expected) => {
    await openChat(params);
    // Comparing the whole list also proves that opening sends exactly one step. Note the crossed
    // names in the body: `user_id` carries the account's uid, and `uid` carries the customer's
    // `user_id`.
    expect(steps()).toEqual([{ user_id: AMINA.uid, user_name: AMINA.name, uid: AMINA.user_id, ...expected }]);
    expect(screen.getAllByTestId('chat-bot-message')[0]).toHaveTextContent(
      expected.action_id === 'GENERAL' ? 'Hi Amina Mushi, how can we help you today?' : `order OD990`,
      { exact: false },
    );
  });

  // The store here knows only that the customer is no guest; name and code have to come from the
  // user document. A list of exactly one step shows that none went out early without them.
  test('after a restart the first step waits for the user document and names the customer', async () => {
    await storageTesting.clear();
    await storeLoginRecord();
    const store = makeStore();
    store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
    renderProfileScreen(Chat, { routeName: 'Chat', params: { order_id: 'GENERAL' }, store });
    await settle(80);
    expect(steps()).toEqual([
      expect.objectContaining({ user_id: AMINA.uid, uid: AMINA.user_id, action_id: 'GENERAL' }),
    ]);
  });

  // The override fails the opening request once, so the retry button reaches the sandbox's own
  // handler and gets the normal greeting.
  test('a first step that fails says so and can be tried again', async () => {
    sandboxServer.use(http.post(/CustomerSupport$/, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openChat({ order_id: 'GENERAL' });
    expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
    await press('chat-retry');
    expect(screen.getByText('Hi Amina Mushi, how can we help you today?')).toBeTruthy();
  });
});

describe('the steps after it', () => {
  test('an option becomes the bubble, is used once, and the reply follows', async () => {
    await openChat({ order_id: 'GENERAL' });
    await press('option-G_APP');
    expect(screen.getAllByTestId('chat-customer-bubble')[0]).toHaveTextContent('The app is not working well');
    expect(screen.queryByTestId('option-G_APP')).toBeNull();
    expect(screen.getByText(/Closing the app and opening it again/)).toBeTruthy();
    // An exact match, so a plain option carries no text, picture or ticket, and `oid` still names
    // the subject the chat was opened with.
    expect(steps()[1]).toEqual({
      user_id: AMINA.uid,
      user_name: AMINA.name,
      uid: AMINA.user_id,
      action_id: 'G_APP',
      oid: 'GENERAL',
    });
  });

  test('a text goes with its own step only, and opens a ticket that later steps carry', async () => {
    await openChat({ order_id: 'OD990', id: 'OD990', status: 'Delivered' });
    await press('option-P_MISSING');
    // Sending the untouched field must do nothing: the count stays at 2, the opening step and
    // P_MISSING.
    await send('P_MISSING_TEXT', '');
    expect(steps()).toHaveLength(2);
    await send('P_MISSING_TEXT', 'The samosas were missing');
    expect(screen.getByText('The samosas were missing')).toBeTruthy();
    await press('option-P_NO_PICTURE');
    await press('option-T_WAIT');
    // Skips the opening step and P_MISSING, leaving the three steps of interest: the typed text,
    // the refusal of a picture and the closing choice.
    const [, , typed, noPicture, wait] = steps();
    expect(typed).toMatchObject({ action_id: 'P_MISSING_TEXT', text: 'The samosas were missing' });
    expect(noPicture.text).toBeUndefined();
    // The ticket is opened while this step is answered, so its own request cannot carry the id
    // yet; the next one, T_WAIT, is the first that does.
    expect(noPicture.ticket_id).toBeUndefined();
    // Narrowed to this order so that other tickets of the same customer do not count. A single
    // match shows that T_WAIT added to the ticket instead of opening a second one.
    const tickets = await db()
      .collection('Customer_Ticket')
      .where('user_id', '==', AMINA.uid)
      .where('oid', '==', 'OD990')
      .get();
    expect(tickets.docs).toHaveLength(1);
    expect(wait.ticket_id).toBe(tickets.docs[0].id);
    expect(screen.getByText('We will get back to you soon.')).toBeTruthy();
    // The ticket's record starts with the step that opened it; the earlier choice and the typed
    // text are not in it.
    expect(tickets.docs[0].get('chats')).toEqual([
      expect.objectContaining({ id: 'P_NO_PICTURE', user: 'I have no picture' }),
      expect.objectContaining({ id: 'T_WAIT', user: 'OK, I will wait' }),
    ]);
  });

  test('a step that fails puts the options back and says so', async () => {
    await openChat({ order_id: 'GENERAL' });
    // A broken connection rather than an error status: the request itself rejects, and the screen
    // has to recover in the same way.
    sandboxServer.use(http.post(/CustomerSupport$/, () => HttpResponse.error(), { once: true }));
    await press('option-G_APP');
    expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
    // The wait row and the customer's bubble are both added before the reply is known, so a
    // failure has to take both away again. Pressing the same option afterwards proves that it is
    // usable once more.
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByTestId('chat-customer-bubble')).toBeNull();
    await press('option-G_APP');
    expect(screen.getByText(/Closing the app and opening it again/)).toBeTruthy();
  });
});

// Both options are unknown in different ways: one is a text field whose `after_action` is
// unfamiliar, the other has an unfamiliar `action` and is therefore drawn as a plain button.
test('an option the screen cannot follow is shown and sends nothing', async () => {
  const reply = {
    message: 'Pick one',
    options: [
      { id: 'ODD_TEXT', label: 'Tell us', action: 'TEXT', after_action: 'SOMETHING_NEW' },
      { id: 'ODD', label: 'Call us', action: 'PHONE' },
    ],
  };
  sandboxServer.use(http.post(/CustomerSupport$/, () => HttpResponse.json(reply), { once: true }));
  await openChat({ order_id: 'GENERAL' });
  await send('ODD_TEXT', 'hello');
  await press('option-ODD');
  // The override answered the first step unrecorded: any later step would be in the record.
  expect(steps()).toHaveLength(0);
  expect(screen.queryByTestId('chat-loading')).toBeNull();
  expect(screen.getByText('Call us')).toBeTruthy();
});

describe('pictures', () => {
  // Leads to the picture option and leaves two recorded steps and one customer bubble behind. The
  // tests below count from there: a picture step is index 2, and "nothing added" means still 2
  // steps and 1 bubble.
  async function toPicture() {
    await openChat({ order_id: 'GENERAL' });
    await press('option-G_PAY');
  }

  test("a picked photo is stored under the customer's folder, shown, and sent with its step only", async () => {
    await toPicture();
    // The file name tries to climb out of the folder; the stored path must not take over any part
    // of it.
    imagePickerTesting.answer({ assets: [{ uri: PNG_PIXEL, fileName: '../secret.png', type: 'image/png' }] });
    await press('option-G_PAY_PICTURE-library');
    expect(imagePickerTesting.calls()).toEqual([
      { source: 'library', options: { mediaType: 'photo', maxWidth: 900, maxHeight: 640 } },
    ]);
    const [path] = filesTesting.paths();
    // Anchored at both ends, so the name can only be digits, a dash, then lower-case letters or
    // digits: 17-ab3.png would pass, while a name holding "secret" or a further slash would not.
    expect(path).toMatch(new RegExp(`^Images/support/${AMINA.uid}/[0-9]+-[0-9a-z]+\\.png$`));
    expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: PNG_PIXEL });
    expect(steps()[2]).toMatchObject({ action_id: 'G_PAY_PICTURE', image: PNG_PIXEL });
    await press('option-T_WAIT');
    // The picture belongs to one step; the following one must not send it again.
    expect(steps()[3].image).toBeUndefined();
  });

  // The last row claims to be image/png while its address holds a PDF, so the check cannot rest on
  // the type the picker reports. Cancelling and picker errors stay silent, hence the null toast.
  test.each([
    ['a cancelled picker', { didCancel: true }, null],
    ['a picker error', { errorCode: 'camera_unavailable' }, null],
    [
      'a file that is no picture',
      { assets: [{ uri: 'data:application/pdf;base64,JVBERi0xLjQK', type: 'image/png' }] },
      'Please choose a picture (JPEG, PNG or WebP)',
    ],
  ])('%s adds nothing and keeps the options', async (_, answer, toast) => {
    await toPicture();
    imagePickerTesting.answer(answer);
    await press('option-G_PAY_PICTURE-camera');
    // The one bubble is the earlier G_PAY choice.
    expect(screen.getAllByTestId('chat-customer-bubble')).toHaveLength(1);
    expect(screen.getByTestId('option-G_PAY_PICTURE-camera')).toBeTruthy();
    expect(steps()).toHaveLength(2);
    expect(filesTesting.paths()).toEqual([]);
    expect(alertsTesting.toast()).toBe(toast);
  });

  // The two calls fail at different moments: in the second row the upload has already succeeded.
  // Either way no step may be sent, because it needs the picture's address.
  test.each([
    ['the upload', 'putFile'],
    ['the download address', 'getDownloadURL'],
  ] as const)('a failure of %s says so, adds nothing and keeps the options', async (_, step) => {
    await toPicture();
    const failing = jest.spyOn(files, step).mockRejectedValueOnce(new Error('storage/unavailable'));
    imagePickerTesting.answer({ assets: [{ uri: PNG_PIXEL }] });
    await press('option-G_PAY_PICTURE-library');
    expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
    expect(screen.getAllByTestId('chat-customer-bubble')).toHaveLength(1);
    expect(screen.getByTestId('option-G_PAY_PICTURE-library')).toBeTruthy();
    expect(steps()).toHaveLength(2);
    // Gives the shared `files` object its real method back for the tests that follow.
    failing.mockRestore();
  });
});

describe('resuming a ticket', () => {
  // One entry from each side: the bot's has a `message`, the customer's has a `label` and the type
  // 'send'. The last entry's id is what the resume step sends as its action.
  const stored = [
    { message: 'Which items were missing?', time: '2026-12-20T10:00:00.000Z', id: 'P_MISSING' },
    {
      label: 'The Mbaazi wa Nazi',
      time: '2026-12-20T10:00:00.000Z',
      id: 'P_NO_PICTURE',
      type: 'send' as const,
      image: '',
    },
  ];

  test('the stored entries at once, then the resume step with the ticket and the last entry', async () => {
    await openChat({
      order_id: 'OD991',
      status: 'ongoing',
      chat: stored,
      tiket_id: 'ticket-amina-995',
      last_msg: 'We opened a ticket',
    });
    expect(screen.getByText('The Mbaazi wa Nazi')).toBeTruthy();
    // Resuming sends P_NO_PICTURE, the id of the last stored entry, instead of an opening action,
    // and the body has no `order_id`.
    expect(steps()).toEqual([
      {
        user_id: AMINA.uid,
        user_name: AMINA.name,
        uid: AMINA.user_id,
        oid: 'OD991',
        action_id: 'P_NO_PICTURE',
        ticket_id: 'ticket-amina-995',
        ongoing: true,
      },
    ]);
    await press('option-T_SOLVED');
    expect(steps()[1]).toMatchObject({ action_id: 'T_SOLVED', ticket_id: 'ticket-amina-995' });
    // Read from the database rather than the screen: the step must have closed the very ticket the
    // chat was resumed with.
    expect((await db().doc('Customer_Ticket/ticket-amina-995').get()).get('status')).toBe('closed');
  });

  // With no last entry there is nothing to resume from, so the ticket id is dropped. The action is
  // PAST_ORDER although the order id is GENERAL, unlike a chat opened without a stored
  // conversation.
  test('an empty stored chat starts over with a first step about a past order', async () => {
    await openChat({ order_id: 'GENERAL', status: 'open', chat: [], tiket_id: 'ticket-amina-995' });
    expect(steps()[0]).toMatchObject({ action_id: 'PAST_ORDER' });
    expect(steps()[0].ticket_id).toBeUndefined();
  });
});
