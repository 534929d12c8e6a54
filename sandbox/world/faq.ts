/*
 * Turns a fixed list of questions and answers into pairs of document path and data, dated back
 * from the day they are built.
 */
import { Timestamp } from '../../src/platform/docdb';

// The FAQ page's questions and answers (`Faq`), for customers and for general issues.

function daysAgo(days: number): Timestamp {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(10, 0, 0, 0);
  return Timestamp.fromDate(d);
}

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

export function faqDocuments(): [string, Record<string, unknown>][] {
  // The type depends on position: the first four are Customer and the rest General_Issues, so a
  // question inserted near the top moves the fourth into the other group. Dates run from 30 days
  // ago to 34 for the fifth.
  return faqs.map(([question, answer], i) => [
    `Faq/faq-${i + 1}`,
    { question, answer, type: i < 4 ? 'Customer' : 'General_Issues', updated_at: daysAgo(30 + i) },
  ]);
}
