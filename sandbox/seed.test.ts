/*
 * Seeds a database that is reset before each test and reads the documents back through the same
 * `db()` calls the seeding uses. The early tests change or delete documents between calls, which
 * shows when a seeding runs and what it leaves alone. The later ones seed once and check the
 * settings, the vendors and the customers, including the ids by which one document refers to
 * another.
 */
import { GeoPoint, Timestamp, db, resetDb } from '../src/platform/docdb';
import { isWorldSeeded, keepOpeningTimesAhead, seedWorld } from './seed';
import { customers } from './world/customers';
import { distanceKm } from './world/places';

// A marker left by an earlier test would make `seedWorld()` return false at once, and the changed
// documents would stay.
beforeEach(() => resetDb());

const DAR = { lat: -6.7924, lng: 39.2083 };

describe('seedWorld', () => {
  test('writes once: a second call leaves the database, counters included, as the app left it', async () => {
    expect(await isWorldSeeded()).toBe(false);
    expect(await seedWorld()).toBe(true);
    // Three kinds of change the second call must not undo: a counter moved on from 1000, a field
    // switched and a document deleted. The marker already holds the current version, so that call
    // returns before it looks at any of them.
    await db().doc('General/Order_id').update({ id: 1007 });
    await db().doc('Vendors/vendor-samaki-samaki').update({ online: false });
    await db().doc(`users/${customers[0].uid}/Address/addr-amina-work`).delete();

    expect(await seedWorld()).toBe(false);
    expect((await db().doc('General/Order_id').get()).data()).toEqual({ id: 1007 });
    expect((await db().doc('Vendors/vendor-samaki-samaki').get()).get('online')).toBe(false);
    expect((await db().doc(`users/${customers[0].uid}/Address/addr-amina-work`).get()).exists).toBe(false);
  });

  test('a new world version adds only what is missing; a deleted settings document stays deleted', async () => {
    await seedWorld();
    await db().doc('General/Order_id').update({ id: 1042 });
    await db().doc('General/CustomerHomeScreen').delete();
    expect(await seedWorld()).toBe(false);
    expect((await db().doc('General/CustomerHomeScreen').get()).exists).toBe(false);

    // Version 0 differs from the current one, so the next call goes through every document again.
    // The vendor is missing and gets written, while the counter exists and keeps 1042. This run
    // also brings back the deleted home screen settings, which stay away only as long as the
    // marker matches.
    await db().doc('Sandbox/world').set({ version: 0 });
    await db().doc('Vendors/vendor-samaki-samaki').delete();
    expect(await seedWorld()).toBe(true);
    expect((await db().doc('General/Order_id').get()).data()).toEqual({ id: 1042 });
    expect((await db().doc('Vendors/vendor-samaki-samaki').get()).exists).toBe(true);
  });

  test('a closed vendor\'s next opening that has gone by moves ahead again; one still ahead stays', async () => {
    await seedWorld();
    const closed = (await db().collection('Vendors').where('online', '==', false).get()).docs[0].ref;
    const ahead = (await closed.get()).get('next_online_time') as Timestamp;
    // The seeded opening still lies ahead of now, so this call writes nothing.
    await keepOpeningTimesAhead();
    expect((await closed.get()).get('next_online_time')).toEqual(ahead);
    // One day back, in milliseconds. The held time is now earlier than the clock, so it gets
    // replaced by the one in a newly built vendor document.
    await closed.update({ next_online_time: Timestamp.fromMillis(Date.now() - 86_400_000) });
    await keepOpeningTimesAhead();
    expect(((await closed.get()).get('next_online_time') as Timestamp).toMillis()).toBeGreaterThan(Date.now());
  });

  test('the settings documents hold what the app reads', async () => {
    await seedWorld();
    const general = async (id: string) => (await db().doc(`General/${id}`).get()).data();
    expect(await general('Order_id')).toEqual({ id: 1000 });
    expect(await general('User_id')).toEqual({ id: 500 });
    // Compares the values alone, so the keys are free and further gateways may be added.
    expect(Object.values((await general('Payment_Gateways')) ?? {})).toEqual(
      expect.arrayContaining(['M-Pesa', 'Tigo Pesa', 'Airtel Money', 'Halopesa']),
    );
    expect((await general('Payment_Endpoints'))?.mobile_payment).toMatch(/^https:\/\/[a-z.]+\.quv\.sandbox\//);
    const home = await general('CustomerHomeScreen');
    // Only the presence of each field is checked, so its value can change without touching this
    // list.
    for (const field of [
      'vendor_max_distance',
      'live_order_limit',
      'minimum_purchase',
      'maximum_purchase',
      'maximum_cod_purchase',
      'online_pay_available',
      'rider_tips',
      'rider_tip_text',
      'Cuisines',
      'cancellation_policy',
      'contact_check',
      'search_optimisation',
      'meat_ready',
      'home_cards',
      'min_version',
    ]) {
      expect(home).toHaveProperty(field);
    }
  });

  test('vendors of every kind lie around Dar es Salaam, each findable by a near-box query', async () => {
    await seedWorld();
    const vendors = (await db().collection('Vendors').get()).docs;
    expect(vendors.length).toBeGreaterThanOrEqual(12);
    const types = new Set(vendors.map((v) => v.get('type')));
    for (const t of ['Restaurant', 'Grocery', 'Liquor', 'Flowers', 'Cakes', 'Gas', 'Meat']) expect(types).toContain(t);

    const cuisineIds = new Set(
      ((await db().doc('General/CustomerHomeScreen').get()).get('Cuisines') as { id: string }[]).map((c) => c.id),
    );
    // A category that starts with `cuisine_` must have an entry in the home screen's cuisine list;
    // other categories are not compared with it.
    for (const v of vendors) {
      const at = v.get('address.location');
      expect(at).toBeInstanceOf(GeoPoint);
      const { latitude, longitude } = at as GeoPoint;
      expect(distanceKm(latitude, longitude, DAR.lat, DAR.lng)).toBeLessThan(20);
      expect(v.get('working_time.time_from')).toBeInstanceOf(Timestamp);
      const cuisines = (v.get('categories') as string[]).filter((c) => c.startsWith('cuisine_'));
      for (const c of cuisines) expect(cuisineIds).toContain(c);
    }

    // The two points are opposite corners of a box, latitude -6.76 to -6.73 and longitude 39.26 to
    // 39.3. Other vendors may turn up in the result too; the test asks only for this one.
    const box = await db()
      .collection('Vendors')
      .where('address.location', '>=', new GeoPoint(-6.76, 39.26))
      .where('address.location', '<=', new GeoPoint(-6.73, 39.3))
      .get();
    expect(box.docs.map((d) => d.id)).toEqual(expect.arrayContaining(['vendor-samaki-samaki']));
  });

  test('each customer has a user document whose default address exists', async () => {
    await seedWorld();
    for (const c of customers) {
      const user = await db().doc(`users/${c.uid}`).get();
      expect(user.data()).toMatchObject({ name: c.name, user_id: c.userId, token: c.token });
      expect(user.get('mobile')).toMatch(/^\+255\d{9}$/);
      const addresses = (await db().collection(`users/${c.uid}/Address`).get()).docs;
      // Addresses are written under their ids, so two sharing an id would end up as one document
      // and make this count fall short.
      expect(addresses).toHaveLength(c.addresses.length);
      const defaultId = user.get('default_address');
      // A customer may have no default address, but one that is named must be among the stored
      // addresses.
      if (defaultId !== undefined) expect(addresses.map((a) => a.id)).toContain(defaultId);
      for (const a of addresses) {
        expect(['Home', 'Work', 'Other']).toContain(a.get('save'));
        expect(a.get('date')).toBeInstanceOf(Timestamp);
      }
    }
  });
});
