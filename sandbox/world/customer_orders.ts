/*
 * Builds past orders as pairs of document path and data, ready to be seeded. Each row of the table
 * is joined with its vendor's document and a reference to its user, and its age in days becomes a
 * real date when the function is called. The database handle is used only to make that reference;
 * nothing is written here.
 */
import { Timestamp, type DocDb } from '../../src/platform/docdb';
import { vendorDocuments } from './vendors';

// A few orders Amina has had, so the help centre has recent orders to ask about. Each is written as
// checkout writes one: a copy of the vendor, the lines as bought, the display number and the status.

interface OrderSpec {
  id: string;
  uid: string;
  vendor: string;
  status: 'Delivered' | 'Cancelled' | 'Ongoing';
  daysAgo: number;
  /**
   * Local hour of the day, 0 to 23; dayAt adds fifteen minutes.
   */
  hour: number;
  items: { item_name: string; price: number; veg: boolean }[];
}

export const customerOrders: readonly OrderSpec[] = [
  {
    id: 'OD990',
    uid: 'sandbox-user-amina',
    vendor: 'vendor-samaki-samaki',
    status: 'Delivered',
    daysAgo: 2,
    hour: 13,
    items: [
      { item_name: 'Grilled Kingfish', price: 22000, veg: false },
      { item_name: 'Wali wa Nazi', price: 4000, veg: true },
      { item_name: 'Mchicha', price: 3500, veg: true },
      { item_name: 'Prawn Samosa', price: 6000, veg: false },
      { item_name: 'Fresh Fruit Plate', price: 6000, veg: true },
    ],
  },
  {
    id: 'OD991',
    uid: 'sandbox-user-amina',
    vendor: 'vendor-kariakoo-biryani-corner',
    status: 'Delivered',
    daysAgo: 6,
    hour: 19,
    items: [
      { item_name: 'Chicken Biryani', price: 15000, veg: false },
      { item_name: 'Mbaazi wa Nazi', price: 7000, veg: true },
    ],
  },
  {
    id: 'OD992',
    uid: 'sandbox-user-amina',
    vendor: 'vendor-mamma-mia-pizzeria',
    status: 'Cancelled',
    daysAgo: 9,
    hour: 20,
    items: [
      { item_name: 'Margherita', price: 16000, veg: true },
      { item_name: 'Pizza Swahili', price: 21000, veg: false },
      { item_name: 'Coconut Bean Soup', price: 5000, veg: true },
    ],
  },
  {
    id: 'OD993',
    uid: 'sandbox-user-amina',
    vendor: 'vendor-samaki-samaki',
    status: 'Delivered',
    daysAgo: 20,
    hour: 12,
    items: [{ item_name: 'Seafood Platter', price: 45000, veg: false }],
  },
];

/**
 * Counts back in calendar days, across month ends too: 2 days and hour 13, asked on 10 May, give 8
 * May at 13:15 local time.
 */
function dayAt(daysAgo: number, hour: number): Timestamp {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hour, 15, 0, 0);
  return Timestamp.fromDate(d);
}

export function customerOrderDocuments(db: DocDb): [string, Record<string, unknown>][] {
  const vendors = vendorDocuments();
  return customerOrders.map((o) => {
    // An unknown vendor id does not fail: the order then has a vendor holding only its id, and the
    // city falls back to DSM.
    const vendor = vendors[o.vendor] ?? {};
    // Prices alone make the total because every line is written with quantity 1: OD991 gives 15000
    // + 7000 = 22000.
    const total = o.items.reduce((sum, item) => sum + item.price, 0);
    return [
      `Orders/${o.id}`,
      {
        order_id: o.id,
        uid: db.doc(`users/${o.uid}`),
        vid: o.vendor,
        vendor: { ...vendor, id: o.vendor },
        city_id: vendor.city_id ?? 'DSM',
        status: o.status,
        date: dayAt(o.daysAgo, o.hour),
        items: o.items.map((item, i) => ({ id: `${o.id}-item-${i + 1}`, quantity: 1, ...item })),
        total,
      },
    ];
  });
}
