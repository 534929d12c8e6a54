/*
 * Follows dine-in from a vendor's page to a paid, visited and rated booking. Vendor pages are
 * opened by an address built from the stored vendor, which takes one load to read the data and a
 * second to open the page. The booking test notes the customer's bookings beforehand, finds the
 * new one by difference, and uses its id through the lists, the completed visit and the rating.
 * What the screens say is checked against the stored booking, polled until it has settled.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';
const SINZA = 'vendor-sinza-nyama-choma';
const SAMAKI = 'vendor-samaki-samaki';

/** The dine-in page's address for a vendor of the sandbox: no screen leads there, so testers open it so. */
async function vendorPageAddress(page: Page, url: string, id: string): Promise<string> {
  // The vendor can be read only through a running app, so the app is loaded first. The page is
  // left on Home; opening the returned address is the caller's part.
  await page.goto(`${url}?as=amina`);
  await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
  const params = await page.evaluate(async (vendorId) => {
    const sb = (window as any).__quvSandbox;
    const shop = (await sb.db().doc(`Vendors/${vendorId}`).get()).data();
    // The text is made inside the page, so the vendor's data comes back as one plain string, with
    // the id added because the document's data lacks it.
    return JSON.stringify({ id: vendorId, return_status: false, shop: { ...shop, id: vendorId } });
  }, id);
  // Without the encoding, a "&" or "#" in the vendor's data would cut the parameters short.
  return `${url}?as=amina&screen=FullscreenStack/reserveDetails&params=${encodeURIComponent(params)}`;
}

async function openVendorPage(page: Page, url: string, id: string): Promise<void> {
  await page.goto(await vendorPageAddress(page, url, id));
  await page.getByTestId('DineInVendorScreen').waitFor({ timeout: 20000 });
  await page.getByText('About Us').waitFor({ timeout: 10000 });
}

/**
 * Asks the database for all of the customer's bookings and narrows them to the vendor afterwards.
 * Gives an empty list when there are none.
 */
async function bookingsOf(page: Page, vendorId: string): Promise<{ id: string; status: string; total?: number; rating?: number; comments?: string }[]> {
  return page.evaluate(
    async ([uid, vid]) => {
      const sb = (window as any).__quvSandbox;
      const snap = await sb.db().collection('Customer_dining_booking').where('uid', '==', uid).get();
      return snap.docs.filter((d: any) => d.data().vendor_id === vid).map((d: any) => ({ id: d.id, ...d.data() }));
    },
    [AMINA, vendorId],
  );
}

/**
 * Reads once at first, then up to 60 times more with 200 ms between, so it gives up after at least
 * 12 seconds. It returns the value that was accepted, or throws with the last one read. The check
 * must cope with whatever the reading gives, undefined included.
 */
async function until<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 60 && !ok(value); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  if (!ok(value)) throw new Error(`${what}: ${JSON.stringify(value)}`);
  return value;
}

const tests: E2ETest[] = [
  {
    name: 'a dine-in vendor page from its address, its menu pictures and its photo gallery',
    async run({ page, url, shot }) {
      await openVendorPage(page, url, SINZA);
      await page.getByText('TSH 1500 Discount on every 6 seat Booking').waitFor();
      await page.getByText('2 More Photos').waitFor();
      await shot('vendor-page');
      await page.getByText('Locate Us').scrollIntoViewIfNeeded();
      await page.getByTestId('dine-map').waitFor();
      await shot('vendor-page-map');

      await page.getByText('View Menu').click();
      await page.getByTestId('DineMenuImagesScreen').waitFor();
      await page.getByRole('button', { name: 'Menu picture 1' }).waitFor();
      await shot('menu-pictures');
      await page.getByRole('button', { name: 'Menu picture 1' }).click();
      await page.getByTestId('picture-viewer').waitFor();
      await shot('menu-viewer');
      await page.getByRole('button', { name: 'Close' }).click();
      // The viewer has to be gone before the screen under it is used again.
      await page.getByTestId('picture-viewer').waitFor({ state: 'hidden' });
      // Other screens may still be in the page with a Back of their own, so the button is sought
      // inside the menu screen.
      await page.getByTestId('DineMenuImagesScreen').getByRole('button', { name: 'Back' }).click();

      await page.getByTestId('dine-photos-more').click();
      await page.getByTestId('DinePhotosScreen').waitFor();
      await page.getByRole('button', { name: 'Photo 6' }).waitFor();
      await shot('photos');
      await page.getByRole('button', { name: 'Photo 2' }).click();
      await page.getByTestId('picture-viewer').waitFor();
      await shot('photo-viewer');
      await page.getByRole('button', { name: 'Close' }).click();
    },
  },
  {
    name: 'a fee slot reserved and paid by mobile money is pending in the list; once visited it is rated',
    async run({ page, url, shot }) {
      await openVendorPage(page, url, SAMAKI);
      await page.getByRole('button', { name: 'Reserve', exact: true }).click();
      await page.getByTestId('ReserveScreen').waitFor({ timeout: 20000 });
      // The first day that can be booked is chosen for the customer; then its first slot (the vendor
      // charges a fee for every table).
      await page.getByRole('radiogroup', { name: 'Day' }).getByRole('radio', { checked: true }).waitFor();
      await page.getByRole('radiogroup', { name: 'Time' }).getByRole('radio').first().click();
      for (let i = 0; i < 5; i += 1) await page.getByRole('button', { name: 'More guests' }).click();
      await shot('reserve');
      // Must be read before Reserve is pressed: whatever is not in this list later is the booking
      // made here, even if the customer had others with this vendor.
      const before = (await bookingsOf(page, SAMAKI)).map((b) => b.id);
      await page.getByRole('button', { name: 'Reserve', exact: true }).click();

      await page.getByTestId('ReservationBillScreen').waitFor({ timeout: 20000 });
      await page.getByText('Bill Details').waitFor({ timeout: 10000 });
      // The three amounts belong together: 10000 less the discount of 1000 leaves 9000, the sum
      // that the stored booking is held to further down.
      await page.getByText('TSH 10000').waitFor();
      await page.getByText('-TSH 1000').waitFor();
      await page.getByText('TSH 9000').waitFor();
      await shot('bill');
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await page.getByTestId('DinePayNowScreen').waitFor();
      await shot('pay-now');
      await page.getByRole('button', { name: 'Pay via Mobile Money' }).click();
      await page.getByTestId('DineMobileMoneyPaymentScreen').waitFor();
      await page.getByLabel('Mobile money number').fill('0712345678');
      await page.getByRole('button', { name: 'Choose Operator' }).click();
      await page.getByRole('radio', { name: 'M-Pesa' }).click();
      await shot('mobile-money');
      await page.getByRole('button', { name: 'Next' }).click();
      // The number of seconds is left open, since it changes while the wait is on the screen.
      await page.getByText(/Waiting for verification \d+ sec/).waitFor();
      await shot('waiting');
      await page.getByText('Successfully sent Reservation Request').waitFor({ timeout: 20000 });
      await shot('reserved');

      // Exactly one new booking must exist and be pending, so a payment that left two bookings
      // would fail. Polling allows for a record that settles after the message is shown.
      const [paid] = await until(
        'the paid booking',
        async () => (await bookingsOf(page, SAMAKI)).filter((b) => !before.includes(b.id)),
        (list) => list.length === 1 && list[0].status === 'pending',
      );
      if (paid.total !== 9000) throw new Error(`charged ${paid.total}`);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });

      // Opens the list by its address in a new page load, so the booking has to be found there
      // without help from the screens just used.
      await page.goto(`${url}?as=amina&screen=Profilestack/prev_dine`);
      await page.getByTestId('reservation-list-pending').waitFor({ timeout: 20000 });
      await page.getByTestId(`reservation-${paid.id}`).waitFor({ timeout: 10000 });
      await page.getByTestId(`reservation-${paid.id}`).scrollIntoViewIfNeeded();
      await shot('reservations-pending');

      // The sandbox stands in for the restaurant and marks the visit as done. The list is then
      // loaded again, and as it opens on the pending bookings, the History tab has to be pressed.
      await page.evaluate((id) => (window as any).__quvSandbox.dinein.complete(id), paid.id);
      await page.goto(`${url}?as=amina&screen=Profilestack/prev_dine`);
      await page.getByTestId('reservation-list-pending').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'History' }).click();
      await page.getByTestId('reservation-list-completed').waitFor();
      const visited = page.getByTestId(`reservation-${paid.id}`);
      await visited.waitFor({ timeout: 10000 });
      await visited.scrollIntoViewIfNeeded();
      await shot('reservations-history');
      await visited.getByRole('button', { name: 'Add Rating' }).click();
      // The list behind has an "Add Rating" button too, so the rating steps look inside this
      // screen.
      const rating = page.getByTestId('VendorRatingScreen');
      await rating.waitFor({ timeout: 20000 });
      await rating.getByRole('button', { name: 'Add Rating' }).waitFor({ timeout: 10000 });
      // Opened for the visit, the screen shows the rating sheet at once.
      await rating.getByRole('radio', { name: '4 stars' }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('rating');
      await rating.getByRole('radio', { name: '4 stars' }).click();
      await rating.getByRole('button', { name: '+ Write review' }).click();
      await page.getByPlaceholder('Type your review').fill('Lovely sea view');
      await page.getByRole('button', { name: 'Save' }).click();
      await shot('rating-sheet');
      await rating.getByRole('button', { name: 'Submit' }).click();
      await rating.getByText('Lovely sea view').first().waitFor({ timeout: 10000 });
      // Once the visit is rated, the button to rate it must leave the page altogether.
      await rating.getByRole('button', { name: 'Add Rating' }).waitFor({ state: 'detached' });
      // The review on the screen does not prove that the booking was updated, so the stored stars
      // and comment are awaited as well. A booking not found reads as undefined and simply leads
      // to another try.
      await until(
        'the rated booking',
        async () => (await bookingsOf(page, SAMAKI)).find((b) => b.id === paid.id),
        (b) => b?.rating === 4 && b?.comments === 'Lovely sea view',
      );
      await shot('rated');
    },
  },
];

export default tests;
