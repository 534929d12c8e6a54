import { listOrEmpty } from '../core/actions/list_or_empty';
import type { AppThunk } from '../core/store';
import { isRecord } from '../core/values/is_record';
import type { ChatEntry } from './chat_types';

/** A support ticket still open, with its conversation as the chat screen draws it. */
export interface OpenTicket {
  created_at: unknown;
  order_id: unknown;
  status: unknown;
  type: unknown;
  user_id: unknown;
  user_name: unknown;
  oid: unknown;
  last_msg: unknown;
  tiket_id: string;
  chats: ChatEntry[];
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Each stored chat entry as the bot's message followed by the customer's answer. */
export function ticketConversation(chats: unknown): ChatEntry[] {
  if (!Array.isArray(chats)) return [];
  return chats.flatMap((stored: unknown): ChatEntry[] => {
    const c = isRecord(stored) ? stored : {};
    const time = c.time;
    // Stored entries are numbered; the chat keys them by that number as it is.
    const id = typeof c.id === 'string' || typeof c.id === 'number' ? c.id : undefined;
    return [
      { message: textOrNone(c.bot), time, id },
      { label: textOrNone(c.user), time, id, type: 'send', image: textOrNone(c.image) },
    ];
  });
}

/** The customer's five newest open support tickets. */
export function Get_Open_tickets(
  args: { uid: string },
  callback: (tickets: OpenTicket[]) => void = () => {},
): AppThunk<Promise<OpenTicket[]>> {
  return async () => {
    const docs = await listOrEmpty({
      collection: 'Customer_Ticket',
      filter1: ['user_id', '==', args.uid],
      filter2: ['status', 'in', ['ongoing', 'open']],
      orderBy: ['created_at', 'desc'],
      limit: 5,
    });
    const tickets = docs.map((doc): OpenTicket => {
      const t = doc.data() ?? {};
      return {
        created_at: t.created_at,
        order_id: t.order_id,
        status: t.status,
        type: t.type,
        user_id: t.user_id,
        user_name: t.user_name,
        oid: t.oid,
        last_msg: t.last_msg,
        tiket_id: doc.id,
        chats: ticketConversation(t.chats),
      };
    });
    callback(tickets);
    return tickets;
  };
}

