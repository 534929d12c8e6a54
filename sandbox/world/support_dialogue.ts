// The support bot's dialogue, as the marketplace's server plays it in the sandbox. A step names the
// option the customer used (its id); the node of that id is the bot's next message and options.
// "{name}", "{oid}" and "{ticket}" are filled in from the conversation.

export type DialogueAction = 'NEXT' | 'TEXT' | 'IMAGE' | 'DONE';

export interface DialogueOption {
  id: string;
  label: string;
  action: DialogueAction;
  after_action?: 'NEXT' | 'OPEN_TICKET' | 'DONE';
}

export interface DialogueNode {
  message: string;
  options: DialogueOption[];
  /** Reaching this node opens a ticket, when the conversation has none yet. */
  opens?: boolean;
  /** Reaching this node closes the conversation's ticket. */
  closes?: boolean;
}

const waitForTeam: DialogueOption = { id: 'T_WAIT', label: 'OK, I will wait', action: 'DONE' };
const allFine: DialogueOption = { id: 'P_FINE', label: 'No help needed, thanks', action: 'DONE' };
const ticketOpened: DialogueNode = {
  message:
    'Thank you. We have opened ticket {ticket} and our team will answer you within a day. You can come back to it from Help.',
  options: [waitForTeam],
  opens: true,
};

export const dialogue: Record<string, DialogueNode> = {
  // First steps, by subject.
  GENERAL: {
    message: 'Hi {name}, how can we help you today?',
    options: [
      { id: 'G_APP', label: 'The app is not working well', action: 'NEXT' },
      { id: 'G_PAY', label: 'A payment went wrong', action: 'NEXT' },
      { id: 'G_OTHER', label: 'Something else', action: 'TEXT', after_action: 'OPEN_TICKET' },
    ],
  },
  PAST_ORDER: {
    message: 'Hi {name}, how can we help you with order {oid}?',
    options: [
      { id: 'P_MISSING', label: 'Items were missing or wrong', action: 'NEXT' },
      { id: 'P_QUALITY', label: 'The food quality was poor', action: 'NEXT' },
      allFine,
    ],
  },
  LIVE_ORDER: {
    message: 'Hi {name}, your order {oid} is on its way. What do you need?',
    options: [
      { id: 'L_LATE', label: 'It is taking too long', action: 'NEXT' },
      { id: 'L_CHANGE', label: 'Change something in my order', action: 'TEXT', after_action: 'OPEN_TICKET' },
      allFine,
    ],
  },

  // General questions.
  G_APP: {
    message: 'Sorry about that. Closing the app and opening it again fixes most problems. Did that help?',
    options: [
      { id: 'G_SOLVED', label: 'Yes, it works now', action: 'DONE' },
      { id: 'G_APP_MORE', label: 'No, this is what happens', action: 'TEXT', after_action: 'OPEN_TICKET' },
    ],
  },
  G_PAY: {
    message: 'Please send a screenshot of the payment message, so we can trace the payment.',
    options: [
      { id: 'G_PAY_PICTURE', label: 'Screenshot of the payment', action: 'IMAGE', after_action: 'OPEN_TICKET' },
    ],
  },
  G_OTHER: ticketOpened,
  G_APP_MORE: ticketOpened,
  G_PAY_PICTURE: ticketOpened,
  G_SOLVED: { message: 'Glad to hear it. Have a good day!', options: [], closes: true },

  // An order that is over.
  P_MISSING: {
    message: 'Sorry to hear that. Which items were missing or wrong?',
    options: [{ id: 'P_MISSING_TEXT', label: 'Tell us which items', action: 'TEXT', after_action: 'NEXT' }],
  },
  P_MISSING_TEXT: {
    message: 'Thank you. A picture of what you received helps us settle it faster.',
    options: [
      { id: 'P_PICTURE', label: 'Picture of the order', action: 'IMAGE', after_action: 'OPEN_TICKET' },
      { id: 'P_NO_PICTURE', label: 'I have no picture', action: 'NEXT' },
    ],
  },
  P_QUALITY: {
    message: 'We are sorry. Please send us a picture of the food.',
    options: [{ id: 'P_FOOD_PICTURE', label: 'Picture of the food', action: 'IMAGE', after_action: 'OPEN_TICKET' }],
  },
  P_PICTURE: ticketOpened,
  P_FOOD_PICTURE: ticketOpened,
  P_NO_PICTURE: ticketOpened,
  P_FINE: { message: 'Glad to hear it. Have a good day!', options: [], closes: true },

  // A live order.
  L_LATE: {
    message: 'The rider is on the way; the tracking screen shows when the order arrives. Shall we call the vendor?',
    options: [{ id: 'L_CALL', label: 'Yes, please call them', action: 'NEXT' }, allFine],
  },
  L_CALL: ticketOpened,
  L_CHANGE: ticketOpened,

  // A ticket that is open.
  T_WAIT: { message: 'We will get back to you soon.', options: [] },
  RESUME: {
    message: 'Welcome back, {name}. Our team is looking at ticket {ticket}. Is your problem solved?',
    options: [
      { id: 'T_SOLVED', label: 'Yes, it is solved', action: 'DONE' },
      { id: 'T_MORE', label: 'Add more details', action: 'TEXT', after_action: 'NEXT' },
    ],
  },
  T_MORE: { message: 'Thank you, we have added that to ticket {ticket}.', options: [waitForTeam] },
  T_SOLVED: { message: 'Glad we could help. Ticket {ticket} is closed.', options: [], closes: true },
};

/** The node whose options hold each option id: what the bot had said when the customer used it. */
export function offeringNode(optionId: string): DialogueNode | undefined {
  return Object.values(dialogue).find((node) => node.options.some((o) => o.id === optionId));
}
