import type { OpenRecord } from '../core/store';
import type { ChatEntry } from './chat_types';

// What the profile screens are opened with. Other screens, push messages and page addresses hand them
// these, so every field is checked where it is read.

/** The support chat: about an order, a general question, or an open ticket to resume. */
export interface ChatParams extends OpenRecord {
  order_id?: string;
  id?: string;
  status?: string;
  city_id?: unknown;
  chat?: ChatEntry[];
  tiket_id?: string;
  last_msg?: string;
}

/** The help centre's other queries pass this; the pages they open do not read it. */
export interface GeneralQueryParams extends OpenRecord {
  order_id?: string;
}
