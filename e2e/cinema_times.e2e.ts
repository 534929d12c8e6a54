/*
 * Checks three things about cinema times: the order in which show times are drawn, the countdown
 * of a seat hold on coming back to it, and the closing of the payment wait before its alert. Each
 * test loads the app afresh and reaches a film through the same helper, which returns once a show
 * time can be pressed. The two booking tests then take the same path through seat, count and terms
 * to the contact details. Positions, reservation state and drawn text are read inside the page and
 * judged by what comes back.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/** Minutes into the day of a show time such as "06:15 PM". */
function minutes(text: string): number {
  // The hour is taken modulo 12 before the afternoon's 12 is added, which puts both twelves right:
  // "06:15 PM" gives 18 * 60 + 15 = 1095, "12:05 AM" gives 5 and "12:05 PM" gives 725. Text of
  // another shape gives NaN and does not throw.
  const [, h, m, half] = /^(\d\d):(\d\d) ([AP])M$/.exec(text) ?? [];
  return ((Number(h) % 12) + (half === 'P' ? 12 : 0)) * 60 + Number(m);
}

/**
 * Expects the app to be loading or already on its Home tab. It waits for the first show time as
 * well as the screen, so callers may press a time at once.
 */
async function openFilm(page: Page): Promise<void> {
  await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Zanzibar Express' }).click({ timeout: 15000 });
  await page.getByTestId('MovieDetails').waitFor({ timeout: 15000 });
  await page
    .getByRole('radio', { name: /^\d\d:\d\d [AP]M$/ })
    .first()
    .waitFor({ timeout: 15000 });
}

/**
 * The whole name has to match, as in "Seat B12, available", so a seat in another state is passed
 * over. The locator is looked up anew at each use, and the first free seat is the first one at
 * that moment.
 */
const available = (page: Page) => page.getByRole('checkbox', { name: /^Seat [A-Z]+\d+, available$/ });

const tests: E2ETest[] = [
  {
    name: "a film's show times read in the order of the day, as drawn",
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await openFilm(page);
      // A later day shows every hall's times, not only those still ahead today.
      // The strip's days are named "Monday 28 December"; the second lies wholly ahead, whatever the hour.
      await page
        .getByRole('radio', { name: /^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+$/ })
        .nth(1)
        .click();
      // Today's times are drawn until the later day's have come.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="show-times"]')).some(
            (row) => row.querySelectorAll('[role="radio"]').length > 2,
          ),
        null,
        { timeout: 15000 },
      );
      // Order in the document need not be order on the screen, so each time is returned with the
      // position of its drawn box. Only plain values can come back from the page.
      const rows = await page.getByTestId('show-times').evaluateAll((els) =>
        els.map((row) =>
          Array.from(row.querySelectorAll('[role="radio"]')).map((b) => {
            const r = b.getBoundingClientRect();
            return { text: b.getAttribute('aria-label') ?? '', x: r.x, y: r.y };
          }),
        ),
      );
      // Boxes up to 4 pixels apart in height count as one line and are ordered from the left: tops
      // at 100 and 102 share a line, tops at 100 and 140 do not.
      for (const row of rows) {
        // Reading order on the page: line by line, left to right.
        const drawn = [...row]
          .sort((a, b) => (Math.abs(a.y - b.y) > 4 ? a.y - b.y : a.x - b.x))
          .map((b) => minutes(b.text));
        // Equal times may stand side by side, as two halls can start together: 1095 after 1095
        // passes, 1080 after 1095 does not.
        if (drawn.some((m, i) => i > 0 && m < drawn[i - 1]))
          throw new Error(`show times out of order: ${row.map((b) => b.text)}`);
      }
      // Rows of one or two times would say little about the order, so at least one longer row is
      // demanded.
      if (!rows.some((row) => row.length > 2)) throw new Error('no location with several halls to compare');
      await shot('show-times-in-order');
    },
  },
  {
    name: 'back on the seat screen of a show already reserved, the hold shows what the reservation has left',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await openFilm(page);
      await page
        .getByRole('radio', { name: /^\d\d:\d\d [AP]M$/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('seat-plan').waitFor({ timeout: 15000 });
      // The first press on a free seat brings up the question of how many; a seat is pressed again
      // once that sheet has gone.
      await available(page).first().click();
      const countSheet = page.getByRole('dialog', { name: 'How many seats?' });
      await countSheet.getByRole('radio', { name: /^1 seats?$/ }).click();
      await countSheet.getByRole('button', { name: 'Continue' }).click();
      await countSheet.waitFor({ state: 'hidden' });
      await available(page).first().click();
      await page.getByTestId('book-now').click();
      await page.getByRole('dialog', { name: 'Terms & Conditions' }).getByRole('button', { name: 'Accept' }).click();
      await page.getByTestId('MovieContactDetail').waitFor({ timeout: 15000 });
      // The end of the hold is a moment in milliseconds, noted now so that the countdown shown
      // later can be measured against it.
      const until = await page.evaluate(
        () => (window as any).__quvSandbox.state().movie.location.reservationHold?.until as number,
      );
      if (!until) throw new Error('no reservation held');
      // Five seconds are let pass so that a countdown begun afresh would differ from the true
      // remainder by more than the 3 seconds allowed below.
      await page.waitForTimeout(5000);

      // Back to the film page and on again: the same show, the same reservation.
      for (let i = 0; i < 4 && !(await page.getByTestId('MovieDetails').isVisible()); i += 1) {
        // Screens left underneath may keep their own back button in the page, so the last one is
        // pressed. The pause lets the change of screen finish before the loop looks again; if four
        // presses are not enough, the wait after the loop fails.
        await page.getByTestId('header2-back').last().click();
        await page.waitForTimeout(700);
      }
      await page.getByTestId('MovieDetails').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('seat-plan').waitFor({ timeout: 15000 });
      const shown = (await page.getByTestId('movie-timer').textContent()) ?? '';
      const [m, s] = shown.split(':').map(Number);
      // Rounded up to whole seconds like a countdown: "09:52" reads as 592, and 591.4 seconds left
      // also gives 592. The allowance of 3 covers the time between reading the text and reading
      // the clock.
      const left = Math.ceil((until - Date.now()) / 1000);
      if (shown === '10:00' || Math.abs(m * 60 + s - left) > 3)
        throw new Error(`the hold shows ${shown}, the reservation has ${left} s`);
      await shot('seat-hold-on-re-entry');
    },
  },
  {
    name: "the ticket wait's dialog is gone before the alert that ends the wait is drawn",
    async run({ page, url, shot }) {
      // With this address the payment ends in the failure alert that the test is about.
      await page.goto(`${url}?as=amina&pay=failed`);
      await openFilm(page);
      await page
        .getByRole('radio', { name: /^\d\d:\d\d [AP]M$/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('seat-plan').waitFor({ timeout: 15000 });
      await available(page).first().click();
      const countSheet = page.getByRole('dialog', { name: 'How many seats?' });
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
      await page.getByTestId('MoviePaymentWithMobile').waitFor({ timeout: 15000 });
      await page.getByLabel('Mobile money number').fill('712345678');
      await page.getByRole('button', { name: 'Choose Operator' }).click();
      const sheet = page.getByRole('dialog', { name: 'Choose Operator' });
      await sheet.getByRole('radio', { name: 'M-Pesa' }).click();
      await sheet.waitFor({ state: 'hidden' });
      // Notes, the moment the alert is first drawn, whether any of the wait's dialog is still drawn under it.
      await page.evaluate(() => {
        const seen = { alert: false, underneath: false };
        // The page keeps the very object that the observer changes, so it can be read after the
        // alert has come.
        (window as any).__alertSeen = seen;
        // The observer is in place before Next is pressed, because a look taken after the alert
        // appeared could find the dialog already gone. It is called after a batch of changes, so
        // an alert drawn and a dialog removed in one batch count as being in the right order.
        const watch = new MutationObserver(() => {
          const words = document.body.innerText;
          // Changes before the alert are ignored, and the first sight of it settles the result.
          if (seen.alert || !words.includes('Your transaction has failed')) return;
          seen.alert = true;
          seen.underneath = /Waiting for verification \d+ sec/.test(words);
          watch.disconnect();
        });
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Your transaction has failed').waitFor({ timeout: 20000 });
      const seen = await page.evaluate(() => (window as any).__alertSeen as { alert: boolean; underneath: boolean });
      // An observer that never saw the alert also fails the test, as its untouched "underneath"
      // would otherwise pass for a good result.
      if (!seen.alert || seen.underneath)
        throw new Error(`the wait's dialog is still drawn under the alert: ${JSON.stringify(seen)}`);
      await shot('wait-closed-then-alert');
    },
  },
];

export default tests;
