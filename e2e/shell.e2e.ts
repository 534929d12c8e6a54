/*
 * Loads the bare page address, without any query, and waits for the first screen to be drawn.
 */
import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'opens the app and draws its first screen',
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByTestId('shell-screen').waitFor({ timeout: 15000 });
      await shot('first-screen');
    },
  },
];

export default tests;
