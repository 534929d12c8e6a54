import { db } from '../src/platform/docdb';
import { bannerDocuments } from './world/banners';
import { addressDocuments, customers, userDocument } from './world/customers';
import { generalDocuments } from './world/general';
import { vendorDocuments } from './world/vendors';

/** Written last, so that a seeding cut short is done again at the next start. */
const MARKER_ID = 'CustomerHomeScreen';

export async function isWorldSeeded(): Promise<boolean> {
  return (await db().doc(`General/${MARKER_ID}`).get()).exists;
}

/**
 * Writes the seeded world into the current database when it holds none yet, and says whether it wrote.
 * A database that already holds the world is left alone, so counters and the customers' changes survive.
 */
export async function seedWorld(): Promise<boolean> {
  if (await isWorldSeeded()) return false;
  const database = db();
  const writes: Promise<void>[] = [];
  for (const [id, doc] of Object.entries(generalDocuments)) {
    if (id !== MARKER_ID) writes.push(database.doc(`General/${id}`).set(doc));
  }
  for (const [id, doc] of Object.entries(vendorDocuments())) writes.push(database.doc(`Vendors/${id}`).set(doc));
  for (const [id, doc] of Object.entries(bannerDocuments()))
    writes.push(database.doc(`Customer_banners/${id}`).set(doc));
  for (const customer of customers) {
    const user = database.doc(`users/${customer.uid}`);
    writes.push(user.set(userDocument(customer)));
    for (const [id, doc] of Object.entries(addressDocuments(customer))) {
      writes.push(user.collection('Address').doc(id).set(doc));
    }
  }
  await Promise.all(writes);
  await database.doc(`General/${MARKER_ID}`).set(generalDocuments[MARKER_ID]);
  return true;
}
