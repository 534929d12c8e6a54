/*
 * Checks dine-in pages against the sandbox's own database. Expected texts and counts are read from
 * stored documents through the handle on the window, then looked for on the screen. The first test
 * opens a vendor from a bare address and goes on to the reservation form; the second goes from a
 * past visit to its rating and then to the reschedule grid. Where no press leads on to the wanted
 * screen, the handle navigates inside the running app.
 */
import type { E2ETest } from './harness';
import type { QuvSandboxHandle } from '../sandbox/browser';

type Handle = { __quvSandbox: QuvSandboxHandle };

const ZANZIBAR = 'vendor-zanzibar-spice-house';
const VISIT = 'booking-amina-zanzibar-visit';
/** The address the README gives for the dine-in vendor page: the vendor's name and position only. */
const README_EXAMPLE =
  '?as=amina&screen=FullscreenStack/reserveDetails&params={"id":"vendor-sinza-nyama-choma","shop":{"shop_name":"Sinza Nyama Choma Grill","address":{"location":{"latitude":-6.7774,"longitude":39.2225}}}}';

const tests: E2ETest[] = [
  {
    name: "the README's dine-in page address opens a whole page, and its reservation form says the fee is per guest",
    async run({ page, url, shot }) {
      await page.goto(`${url}${README_EXAMPLE}`);
      await page.getByTestId('DineInVendorScreen').getByText('About Us').waitFor({ timeout: 20000 });
      // The address carries just a name and a position, so the guests, description and reviews
      // awaited below must have been fetched by the page itself.
      const stored = await page.evaluate(async () => {
        const sb = (window as unknown as Handle).__quvSandbox;
        return (await sb.db().doc('Vendors/vendor-sinza-nyama-choma').get()).data() as Record<string, any>;
      });
      await page.getByText(`${stored.dining_time.min_booking} People`, { exact: true }).waitFor();
      await page.getByText(String(stored.description), { exact: true }).waitFor();
      await page.getByText(`${stored.rating.review_count} Reviews`, { exact: true }).waitFor();
      // This count does not wait, which is enough here because the review count, awaited just
      // before, is already drawn.
      if (await page.getByText('Rating 0', { exact: true }).count()) throw new Error('the rating shows 0');
      await shot('dine-page-from-readme-address');

      await page.getByRole('button', { name: 'Reserve' }).click();
      await page.getByTestId('ReserveScreen').waitFor({ timeout: 15000 });

      // A restaurant that charges every booking a fee: the form says what the bill multiplies it by.
      const samaki = await page.evaluate(async () => {
        const sb = (window as unknown as Handle).__quvSandbox;
        const id = 'vendor-samaki-samaki';
        // A document's data does not include its own id, so the id is added for the screen that
        // receives the vendor.
        const shop = { ...(await sb.db().doc(`Vendors/${id}`).get()).data(), id } as Record<string, any>;
        sb.navigate('FullscreenStack', { screen: 'Reserve', params: { id, shop } });
        // Handed back so that the fee on the form can be compared with the stored one.
        return shop;
      });
      const fee = page.getByTestId('booking-fee-row');
      await fee.waitFor({ timeout: 15000 });
      await fee.getByText('Booking Fee Per Guest').waitFor();
      await fee.getByText(`TSH ${samaki.booking_fee}`).waitFor();
      await fee.scrollIntoViewIfNeeded();
      await shot('reserve-fee-per-guest');
    },
  },
  {
    name: 'a past visit\'s "Add Rating" opens with its stars shown, reviews keep their tags apart, and the reschedule grid lists each slot once',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      // The app moves on to its Home address by itself; pressing a tab before that could be undone
      // by the move.
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-menu-prev_dine').click();
      await page.getByTestId('reservations-tab-completed').click();
      await page.getByTestId(`reservation-${VISIT}`).getByText('Add Rating').click();
      await page.getByTestId('VendorRatingScreen').waitFor({ timeout: 10000 });
      // One tap: the sheet with its stars is there without pressing "Add Rating" again.
      const star = page.getByRole('radio', { name: '5 stars' });
      await star.waitFor({ timeout: 5000 });
      await page.waitForTimeout(700);
      // A visible element can still lie outside the window, so its box is measured too: stars
      // starting at 830 and 40 high end at 870, past the limit of 860, and fail. The pause before
      // lets the sheet come to rest.
      const box = await star.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > 860) throw new Error(`the stars are out of view: ${JSON.stringify(box)}`);
      await shot('visit-rating-opens-with-stars');
      // The sheet is closed to reach the reviews behind it.
      await page.keyboard.press('Escape');
      await page.getByText('Tasty · Good portions', { exact: true }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(700);
      await shot('review-tags-apart');

      await page.evaluate(
        ([id, item_id]) =>
          (window as unknown as Handle).__quvSandbox.navigate('FullscreenStack', {
            screen: 'ChangeReserve',
            params: { id, item_id },
          }),
        [ZANZIBAR, VISIT],
      );
      await page.getByTestId('slot-0').waitFor({ timeout: 15000 });
      const pairs = await page.evaluate(async (vendor) => {
        const sb = (window as unknown as Handle).__quvSandbox;
        // Slots are compared by their start and end together, so two documents with the same pair
        // count as one.
        const found = await sb.db().collection('Dining_Timeslot').where('vendor_id', '==', vendor).get();
        const all = found.docs.map((d: any) => `${d.get('from_time')}-${d.get('to_time')}`);
        return { all: all.length, distinct: new Set(all).size };
      }, ZANZIBAR);
      const shown = await page.getByTestId(/^slot-\d+$/).count();
      // The first condition guards the test's own data: without a repeated slot in the store, a
      // grid that showed everything would pass too. With 5 stored and 4 distinct, exactly 4 must
      // be shown.
      if (pairs.all <= pairs.distinct || shown !== pairs.distinct) {
        throw new Error(`slots shown ${shown}, stored ${pairs.all}, distinct ${pairs.distinct}`);
      }
      await page.getByTestId('slot-0').scrollIntoViewIfNeeded();
      await shot('reschedule-slots-once');
    },
  },
];

export default tests;
