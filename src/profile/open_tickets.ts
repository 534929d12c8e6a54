/*
 * Reads a customer's open support tickets and reshapes the stored documents for the chat screens.
 * The thunk queries the collection, and its callback receives the documents after each has passed
 * through the ticket mapping, which in turn unfolds the stored exchanges into chat entries.
 */
import { Get_filter_data_obj } from '../core/data';
import type { AppThunk, OpenRecord } from '../core/store';
import type { DocumentSnapshot } from '../platform/docdb';
import type { ChatEntry, OpenTicket } from './chat_types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Each stored exchange becomes the bot's entry and then the customer's. */
export function ticketChats(stored: unknown): ChatEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((exchange: OpenRecord) => {
    // An unusable element adds nothing, as flatMap drops the empty array; the other exchanges keep
    // their order.
    if (!exchange || typeof exchange !== 'object') return [];
    // Both entries of an exchange carry the same time and id, so id alone does not tell them
    // apart. Two exchanges give four entries.
    const { bot, user, time, id, image } = exchange;
    return [
      { message: text(bot), time, id: text(id) },
      { label: text(user), time, id: text(id), type: 'send' as const, image: text(image) },
    ];
  });
}

export function openTicket(doc: DocumentSnapshot): OpenTicket {
  // A document without data still gives a ticket: it has its id, undefined fields and an empty
  // chat.
  const d = doc.data() ?? {};
  return {
    created_at: d.created_at,
    order_id: d.order_id,
    status: d.status,
    type: d.type,
    user_id: d.user_id,
    user_name: d.user_name,
    oid: d.oid,
    tiket_id: doc.id,
    last_msg: d.last_msg,
    chats: ticketChats(d.chats),
  };
}

/** The customer's five newest tickets still open; a failed read gives none. */
export function Get_Open_tickets({ uid }: { uid: string }, callback: (tickets: OpenTicket[]) => void): AppThunk {
  return () => {
    Get_filter_data_obj(
      {
        collection: 'Customer_Ticket',
        filter1: ['user_id', '==', uid],
        filter2: ['status', 'in', ['ongoing', 'open']],
        orderBy: ['created_at', 'desc'],
        limit: 5,
      },
      (docs) => callback(docs.map(openTicket)),
    );
  };
}
