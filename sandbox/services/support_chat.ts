import { Timestamp, db } from '../../src/platform/docdb';
import { dialogue, offeringNode, type DialogueNode } from '../world/support_dialogue';

// The marketplace's support bot: each step names the option used; the answer is the dialogue's next
// node. A step that reaches an opening node opens a ticket in `Customer_Ticket`; every step on a ticket
// adds its exchange to the ticket's chats; a closing node closes it. Only the customer's own open
// ticket is continued, and what the customer typed is kept as text, never read as part of a step.

export interface SupportAnswer {
  status: number;
  body: Record<string, unknown>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function fill(template: string, vars: { name: string; oid: string; ticket: string }): string {
  return template.replace(/\{(name|oid|ticket)\}/g, (_, key: 'name' | 'oid' | 'ticket') => vars[key]);
}

function answerOf(node: DialogueNode, vars: { name: string; oid: string; ticket: string }, ticket?: string) {
  return {
    message: fill(node.message, vars),
    options: node.options.map((o) => ({ ...o })),
    ...(ticket ? { ticket_id: ticket } : {}),
  };
}

async function ownOpenTicket(id: string, userId: string) {
  if (!id || id.includes('/')) return null;
  const ref = db().doc(`Customer_Ticket/${id}`);
  const snap = await ref.get();
  const d = snap.data();
  if (!snap.exists || !d || d.user_id !== userId || (d.status !== 'open' && d.status !== 'ongoing')) return null;
  return ref;
}

export async function supportStep(body: Record<string, unknown>): Promise<SupportAnswer> {
  const userId = text(body.user_id);
  if (!userId || userId.includes('/') || !(await db().doc(`users/${userId}`).get()).exists) {
    return { status: 400, body: { status: 'Faild', message: 'unknown customer' } };
  }
  const actionId = text(body.action_id);
  const vars = { name: text(body.user_name) || 'there', oid: text(body.oid) || 'GENERAL', ticket: '' };
  const ticketRef = await ownOpenTicket(text(body.ticket_id), userId);
  vars.ticket = ticketRef?.id ?? '';

  if (body.ongoing === true) {
    if (!ticketRef) return { status: 404, body: { status: 'Faild', message: 'no open ticket' } };
    return { status: 200, body: answerOf(dialogue.RESUME, vars, ticketRef.id) };
  }
  const node = Object.prototype.hasOwnProperty.call(dialogue, actionId) ? dialogue[actionId] : undefined;
  if (!node) return { status: 400, body: { status: 'Faild', message: 'unknown step' } };
  if (['GENERAL', 'LIVE_ORDER', 'PAST_ORDER'].includes(actionId)) return { status: 200, body: answerOf(node, vars) };

  const offered = offeringNode(actionId);
  const option = offered?.options.find((o) => o.id === actionId);
  const now = Timestamp.now();
  const exchange = {
    bot: offered ? fill(offered.message, vars) : '',
    user: text(body.text) || option?.label || '',
    id: actionId,
    time: now,
    image: text(body.image),
  };

  let ticket = ticketRef?.id;
  if (ticketRef) {
    const held = (await ticketRef.get()).data() ?? {};
    const chats = Array.isArray(held.chats) ? held.chats : [];
    const reply = answerOf(node, vars, ticket);
    await ticketRef.update({
      chats: [...chats, exchange],
      last_msg: reply.message,
      ...(node.closes ? { status: 'closed' } : {}),
    });
    return { status: 200, body: reply };
  }
  if (node.opens) {
    const ref = db().collection('Customer_Ticket').doc();
    ticket = ref.id;
    vars.ticket = ticket;
    const reply = answerOf(node, vars, ticket);
    const oid = text(body.oid) || 'GENERAL';
    await ref.set({
      user_id: userId,
      user_name: text(body.user_name),
      status: 'open',
      type: oid === 'GENERAL' ? 'GENERAL' : 'ORDER',
      order_id: text(body.order_id),
      oid,
      created_at: now,
      last_msg: reply.message,
      chats: [exchange],
    });
    return { status: 200, body: reply };
  }
  return { status: 200, body: answerOf(node, vars) };
}
