import type { OpenRecord } from '../core/store';

/** One option of a bot reply. */
export interface SupportOption extends OpenRecord {
  id?: string;
  label?: string;
  action?: string;
  after_action?: string;
  message?: string;
}

/** The body of a successful step answer; further fields are carried into the chat entry as they are. */
export interface SupportBotReply extends OpenRecord {
  message?: string;
  options?: SupportOption[];
  ticket_id?: string;
}

/** A bot entry (a reply, or a stored bot message), a customer entry ("send") or the loading placeholder. */
export interface ChatEntry extends OpenRecord {
  type?: 'send' | 'loading';
  message?: string;
  options?: SupportOption[];
  label?: string;
  img_url?: string;
  image?: string;
  id?: string | number;
  key?: string;
  time?: unknown;
}

/** The body of one step request; absent fields are left out. */
export interface SupportChatStep {
  user_id: string;
  order_id?: string;
  action_id: string;
  ticket_id?: string;
  user_name?: string;
  image?: string;
  text?: string;
  oid?: string;
  city_id?: unknown;
  uid?: string;
  ongoing?: boolean;
}
