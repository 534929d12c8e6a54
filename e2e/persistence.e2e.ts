/*
 * Checks the sandbox that stands behind the app in the browser: that its database outlives a
 * reload, that its seeded data and services answer, and that the `as` parameter decides who is
 * signed in. The tests reach it through the `__quvSandbox` handle on the page's window, so every
 * page load is followed by a wait for that handle before anything is evaluated. Work on database
 * objects happens inside the page, and only plain values are brought back to be compared here.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

// The page's sandbox handle, as installSandbox exposes it; typed loosely since it lives in the page.
type PageWindow = Window & { __quvSandbox?: any };

/**
 * A load or reload gives the page a new window without the handle, so this has to be called again
 * after each one. Evaluating earlier would read properties of undefined.
 */
async function sandboxReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as PageWindow).__quvSandbox !== undefined, null, { timeout: 15000 });
}

/**
 * Resolves to null when nothing is stored: the missing text is replaced by the string 'null',
 * which JSON.parse turns into null. Callers therefore test for a record before reading its fields.
 */
async function loginRecord(page: Page): Promise<any> {
  return page.evaluate(async () => {
    const text = await (window as PageWindow).__quvSandbox.storage.getItem('user');
    return JSON.parse(text ?? 'null');
  });
}

const tests: E2ETest[] = [
  {
    name: 'a document written in the page is still there after a reload',
    async run({ page, url, shot }) {
      await page.goto(url);
      await sandboxReady(page);
      // The time makes the text differ from run to run, so a value left from an earlier run can't
      // pass for this one.
      const stamp = `kept-${Date.now()}`;
      await page.evaluate(async (text) => {
        const sb = (window as PageWindow).__quvSandbox;
        await sb
          .db()
          .doc('e2e_notes/persisted')
          .set({ text, at: sb.Timestamp.now(), where: new sb.GeoPoint(-6.8, 39.28) });
      }, stamp);
      await page.reload();
      await sandboxReady(page);
      const found = await page.evaluate(async () => {
        const snap = await (window as PageWindow).__quvSandbox.db().doc('e2e_notes/persisted').get();
        const data = snap.data();
        // Methods don't survive the trip out of the page, so the type of `toMillis` is taken
        // there. 'function' means the field came back as a timestamp and not as a bare object or
        // number.
        return snap.exists ? { text: data.text, at: typeof data.at?.toMillis, lat: data.where?.latitude } : null;
      });
      // The text is compared before the field types, so a lost document is told apart from one
      // that returned with its values flattened.
      if (!found || found.text !== stamp) throw new Error(`document lost on reload: ${JSON.stringify(found)}`);
      if (found.at !== 'function' || found.lat !== -6.8) {
        throw new Error(`timestamp or geo point did not survive the reload: ${JSON.stringify(found)}`);
      }
      await page.getByTestId('Findlocation').waitFor({ timeout: 15000 });
      await shot('after-reload');
    },
  },
  {
    name: 'the seeded world is in the database and the sandbox services answer the page',
    async run({ page, url }) {
      await page.goto(url);
      await sandboxReady(page);
      const seen = await page.evaluate(async () => {
        const sb = (window as PageWindow).__quvSandbox;
        const home = await sb.db().doc('General/CustomerHomeScreen').get();
        const vendors = await sb.db().collection('Vendors').get();
        const time = await (await fetch(`${sb.settings.base_url}/ServerTime`)).json();
        const maps = sb.settings.MAPS_BASE_URL;
        const key = sb.settings.GOOGLE_API_KEY;
        const named = await (await fetch(`${maps}/maps/api/geocode/json?latlng=-6.7466,39.2795&key=${key}`)).json();
        const logo = home.exists ? home.data().home_cards.grocery : '';
        // Both outcomes resolve the promise, so a broken picture becomes `false` in the result and
        // the other findings still reach the checks below.
        const pictureLoads = await new Promise<boolean>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth > 0);
          img.onerror = () => resolve(false);
          img.src = logo;
        });
        return {
          pictureLoads,
          homeExists: home.exists,
          maxDistance: home.exists ? home.data().vendor_max_distance : null,
          vendorCount: vendors.size,
          time: time.time,
          area: named.results?.[1]?.address_components?.[0]?.long_name,
          recorded: sb.requests().map((r: { path: string }) => r.path),
        };
      });
      if (!seen.homeExists || typeof seen.maxDistance !== 'number') {
        throw new Error(`settings document missing: ${JSON.stringify(seen)}`);
      }
      if (!seen.pictureLoads) throw new Error('a seeded picture did not load');
      if (seen.vendorCount < 12) throw new Error(`expected the seeded vendors, found ${seen.vendorCount}`);
      // An unreadable or undefined time makes an invalid Date, whose `getTime()` is NaN. It
      // doesn't throw by itself, hence the explicit test.
      if (Number.isNaN(new Date(seen.time).getTime())) throw new Error(`server time unreadable: ${seen.time}`);
      // The area is the first address component of the second result. If any part of that path is
      // absent the value is undefined, which fails here too.
      if (seen.area !== 'Masaki') throw new Error(`reverse geocoding answered ${seen.area}`);
      // Both fetches were awaited before the list of requests was read, so each path should
      // already be in it.
      if (!seen.recorded.includes('/app/ServerTime') || !seen.recorded.includes('/maps/api/geocode/json')) {
        throw new Error(`requests were not recorded: ${seen.recorded.join(', ')}`);
      }
    },
  },
  {
    name: '?as= signs a seeded customer in before start-up, ?as=guest signs out',
    async run({ page, url }) {
      await page.goto(`${url}?as=amina`);
      await sandboxReady(page);
      const record = await loginRecord(page);
      if (!record || record.isGuest !== false || record.uid !== 'sandbox-user-amina' || !record.user?.name) {
        throw new Error(`login record not stored: ${JSON.stringify(record)}`);
      }
      // The same page is used again, so the customer's record from the first visit is still in
      // storage when this address loads. That makes it a test of signing out and not of a fresh
      // start.
      await page.goto(`${url}?as=guest`);
      await sandboxReady(page);
      const after = await loginRecord(page);
      // Either no record at all or one not marked `isGuest: false` counts as signed out.
      if (after && after.isGuest === false) throw new Error(`still signed in: ${JSON.stringify(after)}`);
    },
  },
];

export default tests;
