/*
 * Exercises the headers, item card, sheets and filter panels on the gallery page, away from the
 * app's real screens. Each test starts with `openPage`, acts by mouse or keyboard, and then reads
 * the result from the page: `said` looks for the report the gallery writes, while other checks
 * measure boxes, opacity or focus. Sheets move when they open, so fixed waits stand before
 * measurements, shots and drags that need them at rest.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url + '?gallery=1&section=sheets');
  await page.getByTestId('sheets-gallery').waitFor({ timeout: 15000 });
  // Text changes width when a web font arrives, which would shift the shots and the boxes measured
  // later.
  await page.evaluate(() => document.fonts.ready);
}

/** Drags from the middle of an element by (dx, dy) with the mouse, in small steps. */
async function dragBy(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  // The box is measured from the viewport's corner, as mouse positions are, so it needs no scroll
  // correction. The mouse does not scroll either: the caller must have the element in view first.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const x = box.x + box.width / 2;
  // Tall elements are held near their top edge: one 400 px high is taken 20 px down, one 24 px
  // high at 12 px.
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send a run of move events, as a real drag does, instead of a single jump to
  // the end.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Whether keyboard focus is inside the dialog of that name. */
async function focusIn(page: Page, dialog: string): Promise<boolean> {
  // The callback runs inside the browser and can't see this function's variables, so the name is
  // handed over as an argument. With focus on the body, `closest` finds no dialog and the answer
  // is false.
  return page.evaluate((name) => {
    const box = document.activeElement?.closest('[role="dialog"]');
    return !!box && box.getAttribute('aria-label') === name;
  }, dialog);
}

async function said(page: Page, text: string): Promise<void> {
  // Matches part of the text and ignores case, so callers pass just the telling piece of the
  // report, such as "lens".
  await page.getByTestId('gallery-said').getByText(text, { exact: false }).waitFor({ timeout: 5000 });
}

const tests: E2ETest[] = [
  {
    name: 'headers and the item card',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByTestId('gallery-header2').waitFor();
      await shot('headers');
      await page.getByTestId('gallery-header2').getByRole('button', { name: 'Search' }).first().click();
      await said(page, 'lens');
      await page.getByTestId('location-header').getByRole('button', { name: 'Search' }).click();
      await said(page, 'navigate Restaurentstack');

      const cards = page.getByTestId('gallery-itemcards');
      await cards.scrollIntoViewIfNeeded();
      const counts = await cards.getByTestId('qty-count').allTextContents();
      // Comparing the whole list checks two things at once: that a single card shows a stepper,
      // and that its count of 3 is padded to "03". A second stepper would fail as `["03","01"]`.
      if (JSON.stringify(counts) !== '["03"]') throw new Error(`stepper texts ${JSON.stringify(counts)}`);
      await cards.getByText('Not Available').waitFor();
      await shot('item-cards');
      await cards.getByRole('button', { name: '+ Add' }).click();
      await said(page, 'add milk');
    },
  },
  {
    name: 'an open sheet over its backdrop closes from the backdrop',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByRole('button', { name: 'Rating sheet' }).click();
      // The opacity is read once, without retrying, so the backdrop's fade must be over by then.
      await page.waitForTimeout(1200);
      const opacity = await page.getByTestId('hided-sheet-dim').evaluate((el) => Number(getComputedStyle(el).opacity));
      if (Math.abs(opacity - 0.3) > 0.01) throw new Error(`backdrop opacity ${opacity}`);
      await page.getByRole('dialog', { name: 'Rate your order' }).waitFor();
      await shot('rating-sheet-open');
      // A click at bare coordinates lands on whatever lies on top there. The point is near the top
      // of the window, where the backdrop has to be and not the sheet.
      await page.mouse.click(200, 80);
      await said(page, 'rating sheet closed');
      await shot('rating-sheet-closed');
    },
  },
  {
    name: 'a sheet opened from the keyboard holds focus, closes on Escape and gives focus back',
    async run({ page, url, shot }) {
      await openPage(page, url);
      const opener = page.getByRole('button', { name: 'Rating sheet' });
      await opener.focus();
      // Space presses the focused button, so the sheet opens without the mouse and the opener
      // holds focus beforehand. The focus check after Escape depends on that.
      await page.keyboard.press(' ');
      const sheet = page.getByRole('dialog', { name: 'Rate your order' });
      await sheet.waitFor();
      // The sheet can be visible before focus has moved into it, and the Tab presses below must
      // start from inside.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
      await shot('rating-sheet-from-keyboard');
      // Five stars: Tab past the last comes back to the first, and Shift+Tab past the first to the last.
      for (let i = 0; i < 7; i += 1) {
        // Seven presses over five stops pass the end wherever focus began. Checking after each
        // press lets the error name the one that escaped.
        await page.keyboard.press('Tab');
        if (!(await focusIn(page, 'Rate your order'))) throw new Error(`Tab ${i + 1} left the sheet`);
      }
      for (let i = 0; i < 7; i += 1) {
        await page.keyboard.press('Shift+Tab');
        if (!(await focusIn(page, 'Rate your order'))) throw new Error(`Shift+Tab ${i + 1} left the sheet`);
      }
      const four = sheet.getByRole('radio', { name: '4 stars' });
      await four.focus();
      await page.keyboard.press('Enter');
      // Polls `aria-checked`, the state a screen reader announces, so Enter has to select the star
      // and not merely leave it focused.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[role="radio"]')).some(
          (el) => el.getAttribute('aria-label') === '4 stars' && el.getAttribute('aria-checked') === 'true',
        ),
      );
      await page.keyboard.press('Escape');
      await said(page, 'rating sheet closed');
      await page.waitForFunction(() => document.activeElement?.textContent === 'Rating sheet');
      // A closed dialog may stay in the document, but then it must be inert, or Tab could still
      // walk into it. With no dialogs left, `every` gives true and the check passes as well.
      const inert = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="dialog"]')).every((el) => (el as HTMLElement).inert),
      );
      if (!inert) throw new Error('the closed sheet is still in reach of the keyboard and the reader');
    },
  },
  {
    name: 'the map sheet slides up, expands and closes',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByRole('button', { name: 'Map sheet' }).click();
      // A box taken while the sheet is still sliding would give a height somewhere between two
      // stops.
      await page.waitForTimeout(900);
      const first = await page.getByTestId('bottom-sheet-host').boundingBox();
      await shot('host-first-snap');
      await page.getByRole('button', { name: 'Expand' }).click();
      await page.waitForTimeout(900);
      const second = await page.getByTestId('bottom-sheet-host').boundingBox();
      const viewport = page.viewportSize()!;
      // The visible height runs from the host's top edge to the bottom of the window: with a
      // window 860 px high, a top at 660 shows 200. A missing box counts as y = 0, which shows the
      // full height and fails the check below.
      const shownFirst = viewport.height - (first?.y ?? 0);
      const shownSecond = viewport.height - (second?.y ?? 0);
      if (Math.abs(shownFirst - 200) > 2) throw new Error(`first snap shows ${shownFirst}`);
      // The second stop is a share of the window, not a fixed height: 258 px of 860, give or take
      // 2.
      if (Math.abs(shownSecond - viewport.height * 0.3) > 2) throw new Error(`second snap shows ${shownSecond}`);
      await shot('host-expanded');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await said(page, 'map sheet closed');
    },
  },
  {
    name: 'the choice sheet in its modes',
    async run({ page, url, shot }) {
      await openPage(page, url);
      // The exact match is case-sensitive, which keeps the "repeat" opener apart from the "Repeat"
      // button inside the sheet.
      const choice = (mode: string) => page.getByRole('button', { name: mode, exact: true }).first();
      await choice('location').click();
      const addresses = page.getByRole('dialog', { name: 'Select Address' });
      await addresses.waitFor();
      await page.waitForTimeout(900);
      await shot('choice-location');
      await addresses.getByRole('button', { name: /PSSSF Tower, 9th floor/ }).click();
      await said(page, 'choice closed ""');

      await choice('repeat').click();
      const repeat = page.getByRole('dialog', { name: 'Your previous Customization' });
      await repeat.waitFor();
      await page.waitForTimeout(900);
      await shot('choice-repeat');
      await repeat.getByRole('button', { name: 'Repeat' }).click();
      await said(page, 'choice closed ""');

      await choice('choosename').click();
      const contacts = page.getByRole('dialog', { name: 'Choose Contact Info' });
      await contacts.waitFor();
      await page.waitForTimeout(900);
      await shot('choice-choosename');
      await contacts.getByRole('button', { name: 'Add New' }).click();
      // This way of closing reports "no_bar", where the choices above report an empty string.
      await said(page, 'choice closed "no_bar"');

      await choice('changename').click();
      const details = page.getByRole('dialog', { name: 'Add Personal Details' });
      await details.waitFor();
      await page.waitForTimeout(900);
      // Nothing has been typed into the form, so Proceed must leave the sheet open: it is the tap
      // above it that closes it. The report then changes from "no_bar" back to an empty string.
      await details.getByRole('button', { name: 'Proceed' }).click();
      await shot('choice-form-errors');
      await page.mouse.click(200, 60);
      await said(page, 'choice closed ""');
      // Gives the sheet time to leave before the next opener is clicked.
      await page.waitForTimeout(400);

      await choice('Order_Cancel').click();
      await page.getByRole('dialog', { name: 'Why do you want to Cancel this order ?' }).waitFor();
      await page.waitForTimeout(900);
      // Pulls the sheet down by 600 px to dismiss it, the third way out after a button and the
      // backdrop. The wait above matters because `dragBy` measures the box once, before pressing.
      await dragBy(page, 'choice-sheet', 0, 600);
      await said(page, 'choice closed ""');
    },
  },
  {
    name: 'filter panels report their choices',
    async run({ page, url, shot }) {
      await openPage(page, url);
      const filters = page.getByTestId('gallery-filters');
      // Needed for the slider drags further down, which use plain mouse positions and would miss a
      // panel outside the window.
      await filters.scrollIntoViewIfNeeded();
      await filters.getByRole('button', { name: 'Rating high to low' }).click();
      await dragBy(page, 'rating-slider-low', 100, 0);
      const range = await page.getByTestId('rating-range').textContent();
      if (range !== '(3 - 5)') throw new Error(`rating range reads ${range}`);
      await dragBy(page, 'price-slider-high', -100, 0);
      const end = await page.getByTestId('price-end').textContent();
      // Leaves the last two digits free, since a drag in pixels need not end on a round price:
      // "TSH 5,042" passes, "TSH 4,998" and "TSH 5,120" do not.
      if (!/^TSH 5,0\d\d$/.test(end ?? '')) throw new Error(`price end reads ${end}`);
      // "ian" occurs in "Italian" and not in "Chinese", so one search shows both a hit and a miss.
      await page.getByRole('textbox', { name: 'Search Cuisine' }).fill('ian');
      await filters.getByText('Italian').waitFor();
      if (await filters.getByText('Chinese').count()) throw new Error('the search kept Chinese');
      await shot('filter-panels');
    },
  },
];

export default tests;
