import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url + '?gallery=1&section=sheets');
  await page.getByTestId('sheets-gallery').waitFor({ timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Drags from the middle of an element by (dx, dy) with the mouse, in small steps. */
async function dragBy(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function said(page: Page, text: string): Promise<void> {
  await page.getByTestId('gallery-said').getByText(text, { exact: false }).waitFor({ timeout: 5000 });
}

const tests: E2ETest[] = [
  {
    name: 'headers and the item card',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByTestId('gallery-header2').waitFor();
      await shot('headers');
      await page.getByTestId('header2-lens').first().click();
      await said(page, 'lens');
      await page.getByTestId('location-search').click();
      await said(page, 'navigate Restaurentstack');

      const cards = page.getByTestId('gallery-itemcards');
      await cards.scrollIntoViewIfNeeded();
      const counts = await cards.getByTestId('qty-count').allTextContents();
      if (JSON.stringify(counts) !== '["03"]') throw new Error(`stepper texts ${JSON.stringify(counts)}`);
      await cards.getByText('Not Available').waitFor();
      await shot('item-cards');
      await cards.getByText('+ Add').click();
      await said(page, 'add milk');
    },
  },
  {
    name: 'an open sheet over its backdrop closes from the backdrop',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByTestId('open-hided').click();
      await page.waitForTimeout(1200);
      const opacity = await page.getByTestId('hided-sheet-dim').evaluate((el) => Number(getComputedStyle(el).opacity));
      if (Math.abs(opacity - 0.3) > 0.01) throw new Error(`backdrop opacity ${opacity}`);
      await page.getByTestId('rating-form').getByText('Rate your order').waitFor();
      await shot('rating-sheet-open');
      await page.mouse.click(200, 80);
      await said(page, 'rating sheet closed');
      await shot('rating-sheet-closed');
    },
  },
  {
    name: 'the map sheet slides up, expands and closes',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByTestId('toggle-host').click();
      await page.waitForTimeout(900);
      const first = await page.getByTestId('bottom-sheet-host').boundingBox();
      await shot('host-first-snap');
      await page.getByTestId('host-expand').click();
      await page.waitForTimeout(900);
      const second = await page.getByTestId('bottom-sheet-host').boundingBox();
      const viewport = page.viewportSize()!;
      const shownFirst = viewport.height - (first?.y ?? 0);
      const shownSecond = viewport.height - (second?.y ?? 0);
      if (Math.abs(shownFirst - 200) > 2) throw new Error(`first snap shows ${shownFirst}`);
      if (Math.abs(shownSecond - viewport.height * 0.3) > 2) throw new Error(`second snap shows ${shownSecond}`);
      await shot('host-expanded');
      await page.getByTestId('host-close').click();
      await said(page, 'map sheet closed');
    },
  },
  {
    name: 'the choice sheet in its modes',
    async run({ page, url, shot }) {
      await openPage(page, url);
      await page.getByTestId('choice-location').first().click();
      await page.getByText('Select Address').waitFor();
      await page.waitForTimeout(900);
      await shot('choice-location');
      await page.getByText('PSSSF Tower, 9th floor').click();
      await said(page, 'choice closed ""');

      await page.getByTestId('choice-repeat').first().click();
      await page.getByText('Your previous Customization').waitFor();
      await page.waitForTimeout(900);
      await shot('choice-repeat');
      await page.getByTestId('repeat-repeat').click();
      await said(page, 'choice closed ""');

      await page.getByTestId('choice-choosename').first().click();
      await page.getByText('Choose Contact Info').waitFor();
      await page.waitForTimeout(900);
      await shot('choice-choosename');
      await page.getByText('Add New', { exact: true }).click();
      await said(page, 'choice closed "no_bar"');

      await page.getByTestId('choice-changename').first().click();
      await page.getByText('Add Personal Details').waitFor();
      await page.waitForTimeout(900);
      await page.getByText('Proceed', { exact: true }).click();
      await shot('choice-form-errors');
      await page.mouse.click(200, 60);
      await said(page, 'choice closed ""');
      await page.waitForTimeout(400);

      await page.getByTestId('choice-Order_Cancel').first().click();
      await page.getByText('Why do you want to Cancel this order ?').waitFor();
      await page.waitForTimeout(900);
      await dragBy(page, 'choice-sheet', 0, 600);
      await said(page, 'choice closed ""');
    },
  },
  {
    name: 'filter panels report their choices',
    async run({ page, url, shot }) {
      await openPage(page, url);
      const filters = page.getByTestId('gallery-filters');
      await filters.scrollIntoViewIfNeeded();
      await filters.getByText('Rating high to low').click();
      await dragBy(page, 'rating-slider-low', 100, 0);
      const range = await page.getByTestId('rating-range').textContent();
      if (range !== '(3 - 5)') throw new Error(`rating range reads ${range}`);
      await dragBy(page, 'price-slider-high', -100, 0);
      const end = await page.getByTestId('price-end').textContent();
      if (!/^TSH 5,0\d\d$/.test(end ?? '')) throw new Error(`price end reads ${end}`);
      await page.getByPlaceholder('Search Cuisine').fill('ian');
      await filters.getByText('Italian').waitFor();
      if (await filters.getByText('Chinese').count()) throw new Error('the search kept Chinese');
      await shot('filter-panels');
    },
  },
];

export default tests;
