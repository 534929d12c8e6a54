/*
 * Drives the table reservation screens in a browser and checks each outcome twice: on screen, by
 * waiting for texts and test ids, and in the sandbox database, read through the handle on window.
 * The first test carries one booking through request, reschedule and cancel, following it by its
 * document id; the second books a completed visit again and compares the old record before and
 * after. Both take dates from openDays and tap them through chooseDayAndSlot. The steps of a test
 * depend on their order, since they go on from the screen and the booking that earlier steps left.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import type { QuvSandboxHandle } from '../sandbox/browser';

/**
 * These ids must match what the sandbox seeds: the vendor is read from `Vendors/`, the uid filters
 * the bookings, and the visit's id is also part of its card's test id.
 */
const ZANZIBAR = 'vendor-zanzibar-spice-house';
const AMINA = 'sandbox-user-amina';
const VISIT = 'booking-amina-zanzibar-visit';

type Handle = { __quvSandbox: QuvSandboxHandle };

/** Days from tomorrow on that Zanzibar Spice House takes tables: it is closed on Mondays and on its holiday 5 days ahead. */
function openDays(count: number): Date[] {
  // On a Saturday with a count of 2, ahead 1 is Sunday and is taken, ahead 2 is Monday and is
  // skipped, and ahead 3 is Tuesday and ends the loop.
  const found: Date[] = [];
  const today = new Date();
  for (let ahead = 1; found.length < count; ahead += 1) {
    // The Date constructor rolls a day past the month's end into the next month, so 31 January
    // plus 1 gives 1 February, at local midnight.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
    if (day.getDay() !== 1 && ahead !== 5) found.push(day);
  }
  return found;
}

/** The dialogs fade in; their pictures are taken once they stand. */
const FADE_MS = 400;

/**
 * Has to equal the test id of the day strip: getMonth counts from 0, hence the 1 added, and
 * nothing is padded, so 5 March 2025 gives `day-2025-3-5`.
 */
const dayId = (d: Date) => `day-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Needs the bottom tabs on view, which is why callers first wait for a `/Bottom/` address. It
 * returns once the pending tab stands, though the cards under it may still be loading.
 */
async function openReservations(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-menu-prev_dine').click();
  await page.getByTestId('reservations-tab-pending').waitFor({ timeout: 15000 });
}

/** The bookings of the customer in the page's database, by document id. */
async function bookingsOf(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // The callback runs in the browser and cannot see this module's constants, so the uid goes in as
  // an argument. Only plain data comes back, hence the snapshots are turned into objects here.
  return page.evaluate(async (uid) => {
    const sandbox = (window as unknown as Handle).__quvSandbox;
    const found = await sandbox.db().collection('Customer_dining_booking').where('uid', '==', uid).get();
    return Object.fromEntries(found.docs.map((d) => [d.id, d.data() as Record<string, unknown>]));
  }, AMINA);
}

/** Picks a day of the strip and the first slot of that day, as the customer taps them. */
async function chooseDayAndSlot(page: Page, day: Date): Promise<void> {
  // A day of next month lies beyond the month the reschedule screen opens on.
  if (page.url().includes('ChangeReserve') && day.getMonth() !== new Date().getMonth()) {
    await page.getByTestId('picker-field').click();
    // Indexed by getMonth, so 8 gives "Sept". The spelling must be the picker's own, because the
    // text is matched exactly below.
    const labels = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
    // The last match is tapped in case the same month label also stands earlier in the page.
    await page.getByText(labels[day.getMonth()], { exact: true }).last().click();
  }
  // The reservation screen picks a day for the customer a moment after opening; a choice made before it would be undone.
  if (await page.getByTestId('ReserveScreen').isVisible()) {
    await page.getByRole('radiogroup', { name: 'Day' }).getByRole('radio', { checked: true }).waitFor({ timeout: 15000 });
  }
  await page.getByTestId(dayId(day)).click();
  await page.getByTestId('slot-0').click();
}

/**
 * The harness builds the screenshot file names from each test's name, so renaming a test renames
 * its pictures.
 */
const tests: E2ETest[] = [
  {
    name: 'a customer reserves a free table, finds it, reschedules it and cancels it',
    async run({ page, url, shot }) {
      // Two different days, so that the reschedule really changes the booking's date.
      const [first, second] = openDays(2);
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });

      // The seeded visits under their tabs.
      await openReservations(page);
      await page.getByTestId('reservation-booking-amina-dragon-upcoming').getByText('Reserved').waitFor();
      await shot('my-reservations');
      await page.getByTestId('reservations-tab-completed').click();
      await page.getByTestId(`reservation-${VISIT}`).getByText('Add Rating').waitFor();
      await page.getByTestId('reservation-booking-amina-samaki-visit').getByTestId('booking-stars').waitFor();
      await shot('history-tab');
      await page.getByTestId('header2-back').last().click();

      // The vendor page opens the reservation screen with the vendor's fields.
      await page.evaluate(async (id) => {
        const sandbox = (window as unknown as Handle).__quvSandbox;
        // The id is put after the spread, so it wins over a field of the same name in the vendor's
        // data.
        const shop = { ...(await sandbox.db().doc(`Vendors/${id}`).get()).data(), id };
        sandbox.navigate('FullscreenStack', { screen: 'Reserve', params: { id, shop } });
      }, ZANZIBAR);
      await page.getByTestId('slot-0').waitFor({ timeout: 15000 });
      await chooseDayAndSlot(page, first);
      await page.getByTestId('guests-plus').click();
      await page.getByTestId('guests-plus').click();
      // The same text is looked for in the reschedule summary later, which shows that the note was
      // kept with the booking.
      await page.getByRole('textbox', { name: 'Instructions To Restaurant' }).fill('Near the garden');
      await shot('reserve-form');
      await page.getByTestId('reserve-button').click();
      await page.getByText('Successfully sent Reservation Request').waitFor({ timeout: 15000 });
      await page.waitForTimeout(FADE_MS);
      await shot('reserved');
      await page.getByTestId('alert-btn2').click();
      await page.waitForURL(/\/Bottom\//, { timeout: 15000 });

      // Seeded bookings have ids starting with `booking-`, so the first id without that prefix is
      // taken as the one just made.
      const made = Object.entries(await bookingsOf(page)).find(([id]) => !id.startsWith('booking-'));
      if (!made || made[1].status !== 'pending') throw new Error(`no pending booking was made: ${JSON.stringify(made)}`);
      // A locator is looked up again at each use, so this one can be made before the list is open
      // and still serve after each reopening.
      const card = page.getByTestId(`reservation-${made[0]}`);

      await openReservations(page);
      await card.getByText('Pending').waitFor();
      await shot('listed-pending');

      // Rescheduled to the next open day.
      await card.getByTestId('reschedule').click();
      await page.getByTestId('booking-summary').waitFor({ timeout: 15000 });
      await page.getByTestId('booking-summary').getByText('Near the garden').waitFor();
      await shot('reschedule-opened');
      await chooseDayAndSlot(page, second);
      await page.getByTestId('reserve-button').click();
      await page.getByText('Successfully sent Reservation Request').waitFor({ timeout: 15000 });
      await page.waitForTimeout(FADE_MS);
      await shot('rescheduled');
      await page.getByTestId('alert-btn2').click();
      await page.waitForURL(/\/Bottom\//, { timeout: 15000 });
      // Read under the id of the first request: the reschedule has to change that document, not
      // add another.
      const moved = (await bookingsOf(page))[made[0]];
      // The stored date runs day, month, year without padding: 5 March 2025 is `5-3-2025`, the
      // reverse of the order in dayId.
      const secondText = `${second.getDate()}-${second.getMonth() + 1}-${second.getFullYear()}`;
      if (moved.date !== secondText || moved.change_request !== true) {
        throw new Error(`the reschedule was not written: ${JSON.stringify(moved)}`);
      }

      // An open request answers Reschedule with a notice; the customer cancels instead.
      await openReservations(page);
      await card.getByTestId('reschedule').click();
      await page.getByText('Request in process').waitFor();
      await card.getByTestId('cancel-booking').click();
      await page.getByText('Are you sure want to cancel this booking?').waitFor();
      await page.waitForTimeout(FADE_MS);
      await shot('cancel-question');
      // In this question the first button confirms the cancel; the notices before and after it are
      // closed with the second.
      await page.getByTestId('alert-btn1').click();
      await page.getByText('Your reservation request has cancelled').waitFor({ timeout: 10000 });
      await page.waitForTimeout(FADE_MS);
      await shot('cancelled-notice');
      await page.getByTestId('alert-btn2').click();
      // count() does not wait, so a list still loading would give 0 and pass the check below.
      // Waiting for a seeded card first makes the 0 mean that the booking is gone.
      await page.getByTestId('reservation-booking-amina-dragon-upcoming').waitFor({ timeout: 10000 });
      if ((await card.count()) !== 0) throw new Error('the cancelled booking is still under My Reservations');
      await shot('cancelled-gone');
      // Cancelling keeps the document and marks it, so it is still found by its id.
      const cancelled = (await bookingsOf(page))[made[0]];
      if (cancelled.status !== 'rejected' || cancelled.isCancelled !== true) {
        throw new Error(`the cancel was not written: ${JSON.stringify(cancelled)}`);
      }
    },
  },
  {
    name: 'a completed visit is reserved again as a new booking, the visit left as it was',
    async run({ page, url, shot }) {
      const [day] = openDays(1);
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      // Taken before anything is tapped, to be compared with the same record after the new
      // request.
      const before = (await bookingsOf(page))[VISIT];
      await openReservations(page);
      await page.getByTestId('reservations-tab-completed').click();
      await page.getByTestId(`reservation-${VISIT}`).getByTestId('reserve-again').click();
      await page.getByTestId('booking-summary').waitFor({ timeout: 15000 });
      await shot('reserve-again-opened');
      await chooseDayAndSlot(page, day);
      await page.getByTestId('reserve-button').click();
      await page.getByText('Successfully sent Reservation Request').waitFor({ timeout: 15000 });
      await page.waitForTimeout(FADE_MS);
      await shot('reserved-again');
      await page.getByTestId('alert-btn2').click();
      await page.waitForURL(/\/Bottom\//, { timeout: 15000 });

      const after = await bookingsOf(page);
      // Comparing the JSON text covers all the fields that JSON can hold, not just the status or
      // the date.
      if (JSON.stringify(after[VISIT]) !== JSON.stringify(before)) throw new Error('the completed visit was changed');
      const again = Object.entries(after).find(([id]) => !id.startsWith('booking-'));
      // The new booking is tied to the visit by old_date, which must repeat the visit's own date.
      if (!again || again[1].status !== 'pending' || again[1].old_date !== before.date) {
        throw new Error(`no new request carries the visit: ${JSON.stringify(again)}`);
      }
      await openReservations(page);
      await page.getByTestId(`reservation-${again[0]}`).getByText('Pending').waitFor();
      await shot('new-request-listed');
    },
  },
];

export default tests;
