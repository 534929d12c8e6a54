import { Timestamp, db, type DocumentData } from '../src/platform/docdb';
import { bannerDocuments } from './world/banners';
import { addressDocuments, customers, userDocument } from './world/customers';
import { generalDocuments } from './world/general';
import { orderWorldDocuments } from './world/orders';
import { vendorDocuments } from './world/vendors';
import { riderDocuments } from './world/riders';
import { catalogueDocuments } from './world/catalogue/build';
import { faqDocuments } from './world/faq';
import { bookingDocuments } from './world/bookings';
import { notificationDocuments } from './world/notifications';

// Kept outside the app's collections: a tester may delete any of those (the settings document, say,
// to walk its absence) without the next start writing the world over them.
const MARKER_PATH = 'Sandbox/world';
// Raised when the world gains documents, so a database seeded before gets the new ones.
const WORLD_VERSION = 11;

export async function isWorldSeeded(): Promise<boolean> {
  return (await db().doc(MARKER_PATH).get()).get('version') === WORLD_VERSION;
}

function worldDocuments(): [string, DocumentData][] {
  const docs: [string, DocumentData][] = [];
  for (const [id, doc] of Object.entries(generalDocuments)) docs.push([`General/${id}`, doc]);
  for (const [id, doc] of Object.entries(vendorDocuments())) docs.push([`Vendors/${id}`, doc]);
  for (const [id, doc] of Object.entries(bannerDocuments())) docs.push([`Customer_banners/${id}`, doc]);
  docs.push(...catalogueDocuments(db()));
  docs.push(...orderWorldDocuments(db()));
  docs.push(...riderDocuments());
  docs.push(...faqDocuments());
  docs.push(...bookingDocuments());
  docs.push(...notificationDocuments());
  for (const customer of customers) {
    docs.push([`users/${customer.uid}`, userDocument(customer)]);
    for (const [id, doc] of Object.entries(addressDocuments(customer))) {
      docs.push([`users/${customer.uid}/Address/${id}`, doc]);
    }
  }
  return docs;
}

/**
 * Writes the documents of the seeded world that the database lacks, once per world version, and says
 * whether it ran. What is already there is never written over, so counters and the customers' changes
 * survive; the marker goes last, so a seeding cut short is finished at the next start.
 */
export async function seedWorld(): Promise<boolean> {
  if (await isWorldSeeded()) return false;
  const database = db();
  await Promise.all(
    worldDocuments().map(async ([path, doc]) => {
      const ref = database.doc(path);
      if (!(await ref.get()).exists) await ref.set(doc);
    }),
  );
  await database.doc(MARKER_PATH).set({ version: WORLD_VERSION });
  return true;
}

/**
 * A closed vendor's next opening was "tomorrow" on the day of seeding; in a database kept for days it
 * would name a day gone by, so at each start a past one moves to the next opening again.
 */
export async function keepOpeningTimesAhead(now: Date = new Date()): Promise<void> {
  const database = db();
  await Promise.all(
    Object.entries(vendorDocuments()).map(async ([id, seeded]) => {
      if (!(seeded.next_online_time instanceof Timestamp)) return;
      const ref = database.doc(`Vendors/${id}`);
      const held = (await ref.get()).get('next_online_time');
      if (held instanceof Timestamp && held.toMillis() < now.getTime()) {
        await ref.update({ next_online_time: seeded.next_online_time });
      }
    }),
  );
}
