/*
 * Walks through buying cinema tickets, from the start screen to the stored booking, and covers a
 * payment that fails and a guest who has to sign in. The query in the address sets the case: `as`
 * picks the user and `pay=failed` makes the payment fail. `openSeatScreen` brings each test to the
 * seat plan, and `payByPhone` carries both paying tests as far as the payment wait, after which
 * they part. Seats, price and email read or typed on one screen are looked for again on later
 * ones, and the outcome is then read from the sandbox database.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/** From the Home tab to the seat screen of the first show of "Zanzibar Express". */
async function openSeatScreen(page: Page): Promise<void> {
  await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Zanzibar Express' }).click({ timeout: 15000 });
  await page.getByTestId('MovieDetails').waitFor({ timeout: 15000 });
  // Shows are offered as radios named by their time, such as "07:30 PM"; the first is taken, so
  // the test doesn't depend on a particular schedule.
  const time = page.getByRole('radio', { name: /^\d\d:\d\d [AP]M$/ }).first();
  await time.waitFor({ timeout: 15000 });
  await time.click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('MovieSeats').waitFor({ timeout: 15000 });
  // The screen and the plan are awaited separately, as callers click seats right after this
  // returns.
  await page.getByTestId('seat-plan').waitFor({ timeout: 15000 });
}

/** The mobile-money form: a number, the operator, "Next", then the wait. */
async function payByPhone(page: Page, shot: (name: string) => Promise<unknown>): Promise<void> {
  // Both paying tests reach this form. The function ends while the payment is still pending, so
  // the caller has to wait for the outcome it expects.
  await page.getByTestId('MoviePaymentWithMobile').waitFor({ timeout: 15000 });
  await page.getByLabel('Mobile money number').fill('712345678');
  await page.getByRole('button', { name: 'Choose Operator' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose Operator' });
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await shot('operator-sheet');
  await sheet.getByRole('radio', { name: 'M-Pesa' }).click();
  // The operator sheet must be gone before the form is photographed and "Next" is clicked.
  await sheet.waitFor({ state: 'hidden' });
  await shot('mobile-money-form');
  await page.getByRole('button', { name: 'Next' }).click();
  // Any number of seconds is accepted, because the countdown may already have moved on when the
  // text is found.
  await page.getByText(/^Waiting for verification \d+ sec$/).waitFor({ timeout: 15000 });
  await shot('payment-wait');
}

/**
 * A chosen seat drops out of this set, so `available(page).first()` means a different seat after
 * each click. Read whatever is needed from a seat before clicking it.
 */
const available = (page: Page) => page.getByRole('checkbox', { name: /^Seat [A-Z]+\d+, available$/ });

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer picks a seat count and seats, accepts the terms, gets the seats secured, confirms the contact details and sees the bill',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await openSeatScreen(page);
      const timer = await page.getByTestId('movie-timer').textContent();
      // Accepts 10:00 and 9:50 to 9:59, so the hold must have started within the last ten seconds;
      // 9:49 fails, and so does a timer without text.
      if (!/^(10:00|9:5\d)$/.test(timer ?? '')) throw new Error(`the hold shows ${timer}`);
      await page.getByText('Mints Left').waitFor();
      await shot('seat-plan-and-hold');

      // No count yet: a seat asks how many.
      await available(page).first().click();
      const countSheet = page.getByRole('dialog', { name: 'How many seats?' });
      await countSheet.waitFor();
      await countSheet.getByRole('radio', { name: '2 seats' }).click();
      // the sheet slides up
      await page.waitForTimeout(400);
      await shot('seat-count');
      await countSheet.getByRole('button', { name: 'Continue' }).click();
      await countSheet.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: /^2 Tickets/ }).waitFor();

      // A seat someone else holds or bought refuses.
      const taken = page.getByRole('checkbox', { name: /^Seat [A-Z]+\d+, unavailable$/ }).first();
      // Forced, so that Playwright clicks without first waiting for the seat to become actionable.
      await taken.click({ force: true });
      // The element with the seat numbers is absent as long as nothing is chosen, so a count of
      // zero proves the click was refused.
      if ((await page.getByTestId('seat-numbers').count()) !== 0) throw new Error('a taken seat was selected');
      await shot('taken-seat-refused');

      // Turns a label such as "Seat B7, available" into "B7". It is read before the click, after
      // which the same locator points at the next free seat.
      const first = (await available(page).first().getAttribute('aria-label'))!.replace(/^Seat (\w+),.*$/, '$1');
      await available(page).first().click();
      const second = (await available(page).first().getAttribute('aria-label'))!.replace(/^Seat (\w+),.*$/, '$1');
      await available(page).first().click();
      // The numbers are expected in the order of choosing, for example "B7 - B8".
      await page.getByTestId('seat-numbers').getByText(`${first} - ${second}`).waitFor();
      const bar = page.getByTestId('book-now');
      const label = (await bar.textContent()) ?? '';
      // The text of the bar's parts runs together without spaces, so an amount of 24000 reads "TZS
      // 240002 ticketsBook Now". The greedy digits give back the last 2 to match "2 tickets",
      // which leaves 24000 as the price.
      const price = /^TZS (\d+)2 ticketsBook Now$/.exec(label);
      if (!price || Number(price[1]) <= 0) throw new Error(`the bar reads "${label}"`);
      await shot('seats-chosen-with-amount');

      await bar.click();
      const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
      await terms.waitFor();
      await terms.getByText('12.').waitFor();
      await page.waitForTimeout(400);
      await shot('terms');
      await terms.getByRole('button', { name: 'Accept' }).click();

      await page.getByTestId('MovieContactDetail').waitFor({ timeout: 15000 });
      // The same pair must have come along to the contact screen; several elements may show it, so
      // the first will do.
      await page.getByText(`${first} - ${second}`).first().waitFor();
      const phone = page.getByLabel('Phone number');
      // Nine digits, so the number is held here without its country code.
      if (!/^\d{9}$/.test(await phone.inputValue())) throw new Error('the phone was not filled from the sign-in');
      await page.getByLabel('Email').fill('amina.tickets@example.co.tz');
      await shot('contact-details');
      await page.getByRole('button', { name: 'Update Contact Details' }).click();

      await page.getByTestId('PaymentSummary').waitFor({ timeout: 15000 });
      await page.getByRole('heading', { name: 'Bill Details' }).waitFor();
      // The bill must show the very amount read from the seat bar, not just some price.
      await page.getByText(`TZS ${price[1]}`).first().waitFor();
      await page.getByText('amina.tickets@example.co.tz').waitFor();
      await page.getByTestId('PaymentSummary').getByText('Amina Mushi').waitFor();
      await shot('booking-summary');

      await page.getByTestId('summary-book-now').click();
      await page.getByTestId('PaymentScreen').waitFor({ timeout: 15000 });
      await shot('pay-choice');
      await page.getByRole('button', { name: 'Pay via Mobile Money' }).click();
      await payByPhone(page, shot);

      await page.getByTestId('TicketBookSuccess').waitFor({ timeout: 20000 });
      await page.getByText('Success!').waitFor();
      await shot('ticket-booked');
      // Takes the first document of the collection, or undefined when nothing was booked.
      const booking = await page.evaluate(async () => {
        const snap = await window.__quvSandbox!.db().collection('Movie_Bookings').get();
        return snap.docs.map((d) => d.data())[0] as { ticket_data?: { seat_label: string; qr: string }[] } | undefined;
      });
      // Without a booking this is an empty list, so the comparison below fails with a readable
      // message and not with a type error.
      const tickets = booking?.ticket_data ?? [];
      // Both sides are sorted, as the order of the tickets in the booking doesn't matter. Passing
      // this also guarantees that `tickets[0]` exists for the next step.
      if (tickets.map((t) => t.seat_label).sort().join(' ') !== [first, second].sort().join(' ')) {
        throw new Error(`the booking holds ${JSON.stringify(tickets)}`);
      }
      // `qr` holds an address and not the picture itself. It is fetched inside the page, so it is
      // resolved as the app would resolve it.
      const qr = await page.evaluate(async (address) => (await fetch(address)).text(), tickets[0].qr);
      if (!qr.includes('<svg')) throw new Error('the ticket has no QR picture');
      await page.waitForTimeout(2600);
      await shot('history-tab-after-booking');
    },
  },
  {
    name: 'a failed ticket payment tells the customer and leaves a failed-payment record',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&pay=failed`);
      await openSeatScreen(page);
      await available(page).first().click();
      const countSheet = page.getByRole('dialog', { name: 'How many seats?' });
      await countSheet.waitFor();
      // Accepts "1 seat" as well as "1 seats", but not "11 seats", because the pattern is anchored
      // at both ends.
      await countSheet.getByRole('radio', { name: /^1 seats?$/ }).click();
      await countSheet.getByRole('button', { name: 'Continue' }).click();
      await countSheet.waitFor({ state: 'hidden' });
      await available(page).first().click();
      await page.getByTestId('book-now').click();
      await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'Accept' }).click();
      await page.getByTestId('MovieContactDetail').waitFor({ timeout: 15000 });
      await page.getByLabel('Email').fill('amina.tickets@example.co.tz');
      await page.getByRole('button', { name: 'Update Contact Details' }).click();
      await page.getByTestId('summary-book-now').click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Pay via Mobile Money' }).click({ timeout: 15000 });
      await payByPhone(page, shot);
      // The wait ends in this message here, where the other paying test waits for the success
      // screen.
      await page.getByText('Your transaction has failed').waitFor({ timeout: 20000 });
      await shot('payment-failed');
      const failed = await page.evaluate(async () => {
        const snap = await window.__quvSandbox!.db().collection('movie_failed_payments').get();
        return snap.docs.map((d) => d.data() as { reason?: string; ussd_status_id?: string });
      });
      // Exactly one record may exist, so a failure written twice is caught too. Checking the
      // length first keeps `failed[0]` from being read on an empty list.
      if (failed.length !== 1 || failed[0].reason !== 'failed' || !failed[0].ussd_status_id) {
        throw new Error(`failed-payment records: ${JSON.stringify(failed)}`);
      }
    },
  },
  {
    name: 'a guest tapping a seat gets the sign-in sheet',
    // For a guest the first tap on a seat leads to the sign-in sheet, at the point where a
    // signed-in customer is asked for the seat count.
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest`);
      await openSeatScreen(page);
      await available(page).first().click();
      await page.getByRole('dialog', { name: 'Login to continue' }).first().waitFor({ timeout: 10000 });
      await page.getByPlaceholder('Enter your number').waitFor();
      await page.waitForTimeout(400);
      await shot('sign-in-sheet');
    },
  },
];

export default tests;
