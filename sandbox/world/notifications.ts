/*
 * Turns a hand-written list of notifications into documents under `User_Notifications`. Each entry
 * gives its age in minutes, and the conversion subtracts that age from a single `now`, so the
 * spacing between entries is the same at each seeding. Order numbers and vendor ids are plain text
 * here and are not checked against the seeded orders or vendors, so a renumbered order has to be
 * changed in this list too.
 */
import { Timestamp, type DocumentData } from '../../src/platform/docdb';

// The back end's notifications to the seeded customers: one of every type a card opens, one of a type it
// does not know, and enough of them for Amina that the list takes two pages. `minutesAgo` dates them from
// the moment of seeding; the newest are unread.

interface NotificationSpec {
  /**
   * Last part of the document path, so it must be unique: a repeated id gives two pairs with the
   * same path.
   */
  id: string;
  /**
   * Written as the document's `uid`. It takes the long form held in the constants below, not the
   * short key such as `amina` that the order specs use.
   */
  customer: string;
  title: string;
  message: string;
  /**
   * Decides which optional field an entry carries: the `ORDER_SCREEN`, `VENDOR_SCREEN` and
   * `GROCERY_SCREEN` entries set `target`, `ORDER_DETAILS` sets `order`, and `OFFER_SCREEN` and
   * `APP_LAUNCH` set neither. The type is a plain string, so the compiler does not check this
   * pairing.
   */
  type: string;
  minutesAgo: number;
  read: boolean;
  /** The target's document id (an order, a restaurant or a shop). */
  target?: string;
  /** The order's document id of an "ORDER_DETAILS" notification. */
  order?: string;
}

const AMINA = 'sandbox-user-amina';
const BARAKA = 'sandbox-user-baraka';
/**
 * In minutes, 1440, to suit `minutesAgo`; the order specs count their ages in hours.
 */
const day = 24 * 60;

/**
 * Amina's entries run from newest to oldest. Ages have to fit the orders they speak of: OD986 is
 * placed 80 hours before seeding and its cancellation notice is 3 days, or 72 hours, old.
 */
export const seededNotifications: NotificationSpec[] = [
  {
    id: 'note-amina-01',
    customer: AMINA,
    title: 'Your order is on its way',
    message: 'Juma has picked up order OD995 from Zanzibar Spice House.',
    type: 'ORDER_SCREEN',
    target: 'OD995',
    minutesAgo: 5,
    read: false,
  },
  {
    id: 'note-amina-02',
    customer: AMINA,
    title: 'Weekend offers',
    message: 'Up to 30% off at restaurants near you this weekend.',
    type: 'OFFER_SCREEN',
    minutesAgo: 40,
    read: false,
  },
  {
    id: 'note-amina-03',
    customer: AMINA,
    title: 'New on the menu',
    message: 'Samaki Samaki now grills octopus every evening.',
    type: 'VENDOR_SCREEN',
    target: 'vendor-samaki-samaki',
    minutesAgo: 90,
    read: false,
  },
  {
    id: 'note-amina-04',
    customer: AMINA,
    title: 'Fresh mangoes are in',
    message: 'Masaki Fresh Market has the first mangoes of the season.',
    type: 'GROCERY_SCREEN',
    target: 'vendor-masaki-fresh-market',
    minutesAgo: 3 * 60,
    read: false,
  },
  {
    id: 'note-amina-05',
    customer: AMINA,
    title: 'Order delivered',
    message: 'Order OD990 from Samaki Samaki was delivered. Enjoy your meal!',
    type: 'ORDER_DETAILS',
    order: 'OD990',
    minutesAgo: 2 * day,
    read: false,
  },
  {
    id: 'note-amina-06',
    customer: AMINA,
    title: 'Your order has been cancelled',
    message: 'Order OD986 from Mamma Mia Pizzeria was cancelled as you asked.',
    type: 'ORDER_SCREEN',
    target: 'OD986',
    minutesAgo: 3 * day,
    read: true,
  },
  {
    id: 'note-amina-07',
    customer: AMINA,
    title: 'Welcome to quv',
    message: 'Thank you for joining. Tell us what you think in the app store.',
    type: 'APP_LAUNCH',
    minutesAgo: 4 * day,
    read: true,
  },
  {
    id: 'note-amina-08',
    customer: AMINA,
    title: 'Order delivered',
    message: 'Order OD979 from Samaki Samaki is ready and was picked up.',
    type: 'ORDER_DETAILS',
    order: 'OD979',
    minutesAgo: 7 * day,
    read: true,
  },
  {
    id: 'note-amina-09',
    customer: AMINA,
    title: 'Biryani Tuesday',
    message: 'Two biryanis for the price of one at Zanzibar Spice House.',
    type: 'VENDOR_SCREEN',
    target: 'vendor-zanzibar-spice-house',
    minutesAgo: 8 * day,
    read: true,
  },
  {
    id: 'note-amina-10',
    customer: AMINA,
    title: 'Order delivered',
    message: 'Order OD975 from Zanzibar Spice House was delivered.',
    type: 'ORDER_DETAILS',
    order: 'OD975',
    minutesAgo: 9 * day,
    read: true,
  },
  {
    id: 'note-amina-11',
    customer: AMINA,
    title: 'Free delivery',
    message: 'Free delivery on every shop order above TSH 30,000.',
    type: 'OFFER_SCREEN',
    minutesAgo: 12 * day,
    read: true,
  },
  {
    id: 'note-amina-12',
    customer: AMINA,
    title: 'Order delivered',
    message: 'Order OD971 from Samaki Samaki was delivered.',
    type: 'ORDER_DETAILS',
    order: 'OD971',
    minutesAgo: 14 * day,
    read: true,
  },
  {
    id: 'note-baraka-01',
    customer: BARAKA,
    title: 'Your order has been cancelled',
    message: 'Sinza Nyama Choma cancelled order OD984: no rider free in Sinza.',
    type: 'ORDER_SCREEN',
    target: 'OD984',
    minutesAgo: 100 * 60,
    read: false,
  },
];

/** The notifications as [path, document] pairs. */
export function notificationDocuments(now: Date = new Date()): [string, DocumentData][] {
  // An age of 90 gives a time 90 * 60,000 = 5,400,000 ms before `now`. The conditional spreads
  // leave `id` and `order_id` out of the document altogether when the entry has no such value, so
  // no key is present with an undefined value.
  return seededNotifications.map((n) => [
    `User_Notifications/${n.id}`,
    {
      uid: n.customer,
      title: n.title,
      message: n.message,
      type: n.type,
      time: Timestamp.fromMillis(now.getTime() - n.minutesAgo * 60_000),
      read: n.read,
      ...(n.target ? { id: n.target } : {}),
      ...(n.order ? { order_id: n.order } : {}),
    },
  ]);
}
