/*
 * Walks a guest from the Home tab's film lists through a film's page to its seat screen, and
 * checks apart from that the alert for an outdated app. The walk is one chain, where each screen
 * is opened by a press on the one before. Midway the sandbox expires the cinema service's tokens,
 * and the log of requests is read to see that a new one was asked for.
 */
import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'the Home tab lists the cinema films, a coming-soon popup, a film page with dates and times, and Continue to the seats',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Lumaplex' }).waitFor();
      await page.getByRole('button', { name: 'Kilimanjaro Rising' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zanzibar Express' }).waitFor();
      await shot('now-showing');

      await page.getByRole('tab', { name: 'Coming Soon' }).click();
      await page.getByRole('button', { name: 'The Rift' }).waitFor({ timeout: 15000 });
      await shot('coming-soon');
      await page.getByRole('button', { name: 'The Rift' }).click();
      await page.getByText('Release Date: 29 January 2027').waitFor();
      await page.getByRole('link', { name: 'Watch Trailer' }).waitFor();
      // The popup slides in.
      await page.waitForTimeout(600);
      await shot('coming-soon-popup');
      await page.getByRole('button', { name: 'Close' }).click();
      // The popup must be out of the page before the tabs behind it are pressed.
      await page.getByText('Release Date: 29 January 2027').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Now Showing' }).click();
      await page.getByRole('button', { name: 'Kilimanjaro Rising' }).click();
      await page.getByTestId('MovieDetails').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Play trailer of Kilimanjaro Rising' }).waitFor();
      await page.getByRole('heading', { name: 'Lumaplex Mlimani City' }).waitFor({ timeout: 15000 });
      await shot('film-page');

      // A later date, after the token ran out: the refusal renews it and the shows come all the same.
      await page.evaluate(() => {
        (
          window as unknown as { __quvSandbox: { cinema: { expireTokens(): void } } }
        ).__quvSandbox.cinema.expireTokens();
      });
      const dates = page.getByRole('radio', { name: /^\w+day \d+ \w+$/ });
      // Counting does not wait: it takes the dates drawn at this moment. At least eight are
      // required, and the fourth is then pressed.
      const count = await dates.count();
      if (count < 8) throw new Error(`only ${count} show dates`);
      await dates.nth(3).click();
      await page.getByRole('heading', { name: 'Lumaplex Mlimani City' }).waitFor({ timeout: 15000 });
      // The first date's cinema heading is still drawn while the new date's shows are asked for, so the
      // renewal is waited for, not counted at once.
      const tokenRequests = () =>
        (window as unknown as { __quvSandbox: { requests(): { path: string }[] } }).__quvSandbox
          .requests()
          .filter((r) => r.path === '/oauth2/token').length;
      // The counting function runs in the page, here as text and below as a function, so it can
      // use nothing from the test's own scope. Both outcomes of the wait become a boolean, so a
      // timeout ends in the error below, which tells how many token requests were made.
      const renewed = await page
        .waitForFunction(`(${tokenRequests.toString()})() >= 4`, undefined, { timeout: 15000 })
        .then(
          () => true,
          () => false,
        );
      if (!renewed)
        throw new Error(`the expired token was not renewed (${await page.evaluate(tokenRequests)} token requests)`);
      const time = page.getByRole('radio', { name: /^\d\d:\d\d [AP]M$/ }).first();
      // The label is kept so that the same time can be found again by name once it has been
      // pressed.
      const label = await time.getAttribute('aria-label');
      await time.click();
      await shot('time-chosen');

      const chosen = page.getByRole('radio', { name: label ?? '' }).first();
      if ((await chosen.getAttribute('aria-checked')) !== 'true') throw new Error(`${label} is not shown as chosen`);

      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('MovieSeats').waitFor({ timeout: 15000 });
      // The title also stood on the screens before, so it is looked for inside the seat screen
      // alone.
      await page.getByTestId('MovieSeats').getByText('Kilimanjaro Rising').waitFor();
      await shot('seat-screen');
    },
  },
  {
    name: 'the update alert shows while the store holds a newer version',
    async run({ page, url, shot }) {
      // The address itself sets the sandbox to report a newer version; nothing has to be pressed
      // for the alert.
      await page.goto(`${url}?as=guest&update=needed`);
      await page.getByText('App Update Required!').waitFor({ timeout: 20000 });
      await page.getByText('We have added new features and fix some bugs to make your experience seamless').waitFor();
      await shot('update-alert');
    },
  },
];

export default tests;
