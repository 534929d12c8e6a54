/*
 * Builds the seed documents for one customer's support tickets and for the FAQ page, as pairs of
 * document path and content. Dates are counted back from the moment of the call, so the tickets
 * keep the same age whenever the sandbox is seeded. The FAQ entries come from a table of questions
 * and answers, and their position in it decides their id, type and date.
 */
import { Timestamp } from '../../src/platform/docdb';

// Amina's support tickets (one open, one closed long ago) and the answers of the FAQ page.

function daysAgo(days: number, hour = 10): Timestamp {
  // Works in the machine's local time. setDate accepts zero and negative days and rolls back
  // across months: 40 days before 5 March 2025 is 24 January.
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 0, 0, 0);
  return Timestamp.fromDate(d);
}

/**
 * The open ticket's chat repeats the bot messages, option labels and option ids of
 * support_dialogue.ts with the name and order filled in, so a change of wording there has to be
 * copied here. Its entries share one time, which leaves the array order to tell their sequence.
 */
export function supportDocuments(): [string, Record<string, unknown>][] {
  return [
    [
      'Customer_Ticket/ticket-amina-od991',
      {
        user_id: 'sandbox-user-amina',
        user_name: 'Amina Mushi',
        status: 'open',
        type: 'PAST_ORDER',
        order_id: 'OD991',
        oid: 'OD991',
        created_at: daysAgo(1),
        last_msg:
          'Thank you. We have opened ticket ticket-amina-od991 and our team will answer you within a day. You can come back to it from Help.',
        chats: [
          {
            bot: 'Hi Amina Mushi, how can we help you with order OD991?',
            user: 'Items were missing or wrong',
            id: 'P_MISSING',
            time: daysAgo(1),
            image: '',
          },
          {
            bot: 'Sorry to hear that. Which items were missing or wrong?',
            user: 'The Mbaazi wa Nazi was not in the bag',
            id: 'P_MISSING_TEXT',
            time: daysAgo(1),
            image: '',
          },
          {
            bot: 'Thank you. A picture of what you received helps us settle it faster.',
            user: 'I have no picture',
            id: 'P_NO_PICTURE',
            time: daysAgo(1),
            image: '',
          },
        ],
      },
    ],
    [
      'Customer_Ticket/ticket-amina-closed',
      {
        user_id: 'sandbox-user-amina',
        user_name: 'Amina Mushi',
        status: 'closed',
        type: 'GENERAL',
        order_id: '',
        oid: 'GENERAL',
        created_at: daysAgo(40),
        last_msg: 'Glad we could help. Ticket ticket-amina-closed is closed.',
        chats: [],
      },
    ],
    ...faqs.map(([question, answer], i): [string, Record<string, unknown>] => [
      `Faq/faq-${i + 1}`,
      { question, answer, type: i < 4 ? 'Customer' : 'General_Issues', updated_at: daysAgo(30 + i) },
    ]),
  ];
}

/**
 * Order matters: the first four rows are stored as 'Customer' and later ones as 'General_Issues',
 * and ids count from faq-1. Inserting a row in the middle therefore renumbers those after it and
 * can change a type.
 */
const faqs: [string, string][] = [
  ['How do I pay for my order?', 'Pay cash to the rider on delivery, or by mobile money when you place the order.'],
  [
    'Can I change my delivery address?',
    'Before you pay, choose another saved address or add a new one on the Cart tab.',
  ],
  [
    'How do I cancel an order?',
    'Open the order from the History tab and choose Cancel while the vendor has not started it.',
  ],
  ['Where is my cinema ticket?', 'Paid tickets are on the History tab, each with its QR code to show at the entrance.'],
  [
    'I was charged but have no order',
    'Open Help, choose General issue and send us the payment message; we trace it within a day.',
  ],
];
