import { db, resetDb } from '../src/platform/docdb';
import { seedWorld } from './seed';
import { supportStep } from './services/support_chat';

const AMINA = 'sandbox-user-amina';

beforeEach(async () => {
  resetDb();
  await seedWorld();
});

const step = (body: Record<string, unknown>) => supportStep({ user_id: AMINA, user_name: 'Amina Mushi', ...body });

test('a general question walks to a ticket kept with the typed text, then closes it', async () => {
  expect((await step({ action_id: 'GENERAL', oid: 'GENERAL' })).body.message).toBe(
    'Hi Amina Mushi, how can we help you today?',
  );
  const opened = await step({ action_id: 'G_OTHER', text: 'Please add <b>Swahili</b>', oid: 'GENERAL' });
  const ticket = String(opened.body.ticket_id);
  const stored = (await db().doc(`Customer_Ticket/${ticket}`).get()).data();
  expect(stored).toMatchObject({ user_id: AMINA, status: 'open', oid: 'GENERAL', type: 'GENERAL' });
  expect(stored?.chats).toEqual([expect.objectContaining({ id: 'G_OTHER', user: 'Please add <b>Swahili</b>' })]);
  const resumed = await step({ action_id: 'G_OTHER', ticket_id: ticket, ongoing: true });
  expect(resumed.body.options).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'T_SOLVED' })]));
  await step({ action_id: 'T_SOLVED', ticket_id: ticket });
  expect((await db().doc(`Customer_Ticket/${ticket}`).get()).get('status')).toBe('closed');
});

describe('what the bot refuses', () => {
  test.each([
    ['an unknown customer', { user_id: 'nobody', action_id: 'GENERAL' }, 400],
    ['a path for a customer', { user_id: `${AMINA}/Address`, action_id: 'GENERAL' }, 400],
    ['an unknown step', { action_id: 'toString' }, 400],
    [
      "resuming another customer's ticket",
      { action_id: 'P_NO_PICTURE', ticket_id: 'ticket-baraka-984', ongoing: true },
      404,
    ],
    ['resuming a closed ticket', { action_id: 'x', ticket_id: 'ticket-amina-986', ongoing: true }, 404],
  ])('%s', async (_, body, status) => {
    expect((await step(body)).status).toBe(status);
  });

  test("a step naming another customer's ticket does not write to it", async () => {
    await step({ action_id: 'T_SOLVED', ticket_id: 'ticket-baraka-984' });
    expect((await db().doc('Customer_Ticket/ticket-baraka-984').get()).get('status')).toBe('open');
  });
});
