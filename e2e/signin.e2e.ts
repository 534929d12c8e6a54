/*
 * Signs customers in by phone number and one-time code, and tries the country picker. A new number
 * goes through the full screens, with a refused number, a wrong code and a name step, while a
 * returning one uses the sheet inside a host page. The code comes from the sandbox, read from its
 * SMS page in a second tab or straight from `__quvSandbox`, and `typeCode` enters it. Both
 * sign-ins end by checking the stored login record, and the sign-up also compares it with the user
 * document.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * Describes just the parts of the page's sandbox object that these tests touch. Types vanish at
 * run time, so the callbacks sent to the browser can use it in their casts.
 */
interface SandboxInPage {
  navigate(name: string, params?: object): void;
  storage: { getItem(key: string): Promise<string | null> };
  sms: { lastCodeTo(number: string): string | null };
  db(): { collection(path: string): { doc(id: string): { get(): Promise<{ data(): Record<string, unknown> }> } } };
}

/** The number that no customer of the seeded world has. */
const NEW_NUMBER = '765000111';
/** Amina Mushi's number in the seeded world. */
const RETURNING_NUMBER = '712345678';

/** Reads the last code sent to the number from the sandbox's SMS page in a tab of its own, as a tester would. */
async function codeFromSmsPage(
  context: BrowserContext,
  url: string,
  number: string,
  shot: (n: string) => Promise<string>,
) {
  // A tab of the same context shares cookies and local storage with the app's page, and the app
  // stays on its code screen meanwhile.
  const tab = await context.newPage();
  try {
    await tab.goto(`${url}?sms=${number}`);
    const shown = tab.getByTestId('sms-last-code');
    // Waits for exactly six digits, so an empty field or some other text shown before the message
    // arrives is not taken for a code.
    await shown.filter({ hasText: /^[0-9]{6}$/ }).waitFor({ timeout: 15000 });
    // The step's shot is of the app's page; the tester's tab is written over it.
    await tab.screenshot({ path: await shot('sandbox-sms-page') });
    return (await shown.textContent())!.trim();
  } finally {
    // Closes the tab even when no code turns up in time, so a failed wait leaves no extra page
    // behind.
    await tab.close();
  }
}

async function loginRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async () => {
    const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
    // The record is kept as JSON text under "user". Nothing stored gives null, which callers must
    // allow for before reading fields.
    const text = await sb.storage.getItem('user');
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  });
}

async function typeCode(page: Page, code: string): Promise<void> {
  // The whole code goes into the first box, as a paste would, and the screen has to spread it over
  // the others. `fill` overwrites, so the same call works again after a wrong try.
  await page.getByRole('textbox', { name: 'OTP digit 1' }).fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

const tests: E2ETest[] = [
  {
    name: 'a new number signs up with the code from the sandbox, names itself and lands signed in',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await page.evaluate(() => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        sb.navigate('Loginstack', { screen: 'Login', params: { fromInside: true } });
      });
      await page.getByText('Phone Number').waitFor();
      await shot('number-screen');

      // Five digits are too few, and the refusal has to come before any code screen opens.
      await page.getByRole('textbox', { name: 'Enter your number' }).fill('12345');
      await page.getByRole('button', { name: 'Get OTP' }).click();
      await page.getByText('Invalid mobile number').waitFor();
      await shot('number-refused');

      // The number is typed with a leading zero, as people write it at home, and the next screen
      // must show it without: 0765000111 becomes 255 765000111.
      await page.getByRole('textbox', { name: 'Enter your number' }).fill(`0${NEW_NUMBER}`);
      await page.getByRole('button', { name: 'Get OTP' }).click();
      await page.getByText(`We have sent you an OTP at 255 ${NEW_NUMBER}`).waitFor({ timeout: 10000 });
      // Looks for the start of the countdown alone, because the seconds change while the test
      // waits.
      await page.getByText('(00:', { exact: false }).waitFor();
      await shot('code-screen');

      const code = await codeFromSmsPage(page.context(), url, NEW_NUMBER, shot);
      await page.bringToFront();
      // Makes a code sure to be wrong by raising the last digit by one, with 9 going round to 0:
      // 123456 becomes 123457 and 123459 becomes 123450. A code of all zeros is swapped for all
      // ones.
      await typeCode(page, code === '000000' ? '111111' : code.replace(/.$/, (d) => String((Number(d) + 1) % 10)));
      await page.getByText('Invalid OTP, Please try again.').waitFor();
      await shot('wrong-code');
      // The right code must still be accepted after one failed try, without asking for a new one.
      await typeCode(page, code);

      await page.getByRole('textbox', { name: 'Enter your name here' }).waitFor({ timeout: 10000 });
      await page.getByRole('textbox', { name: 'Enter your name here' }).fill('Juma Ali');
      await page.getByRole('textbox', { name: 'Enter your email here' }).fill('juma.ali@example.co.tz');
      await shot('name-step');
      await page.getByRole('button', { name: 'Submit' }).click();

      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      const record = await loginRecord(page);
      // The checks are strict about type: `isGuest` must be the boolean false, as a missing field
      // would not show a sign-in, and `token` must be a number for the comparison with the
      // document below.
      if (!record || record.isGuest !== false || record.authToken !== '' || typeof record.token !== 'number') {
        throw new Error(`login record after sign-up: ${JSON.stringify(record)}`);
      }
      // The uid travels as an argument because the callback runs in the browser. It comes from the
      // login record, so finding the document also shows that the two belong together.
      const doc = await page.evaluate(async (uid) => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        return (await sb.db().collection('users').doc(uid).get()).data();
      }, String(record.uid));
      // The number is saved in full international form, +255765000111, although it was typed with
      // a zero. `user_id` must be "CU" followed by digits and nothing more.
      if (doc.mobile !== `+255${NEW_NUMBER}` || doc.name !== 'Juma Ali' || !/^CU[0-9]+$/.test(String(doc.user_id))) {
        throw new Error(`user document after sign-up: ${JSON.stringify(doc)}`);
      }
      // Sign-up writes the token in two places, and both must hold the same value.
      if (doc.token !== record.token) throw new Error('the document and the login record hold different tokens');
      await shot('signed-in-home');
    },
  },
  {
    name: 'a returning customer signs in from the inline sheet of its host and comes back to it',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=signin`);
      await page.getByTestId('signin-gallery').waitFor({ timeout: 20000 });
      await page.getByText('Browsing as a guest').waitFor();
      await shot('host-as-guest');

      await page.getByRole('button', { name: 'Add to cart' }).click();
      await page.getByText('continue', { exact: true }).waitFor();
      await page.waitForTimeout(600); // the sheet slides up
      await shot('sheet-open');
      await page.getByRole('textbox', { name: 'Enter your number' }).fill(RETURNING_NUMBER);
      await page.getByRole('button', { name: 'Get OTP' }).click();
      await page.getByText(`We have sent you an OTP at 255 ${RETURNING_NUMBER}`).waitFor({ timeout: 10000 });
      await shot('code-screen');

      // Takes the code straight from the sandbox this time, so the page keeps its open sheet and
      // no second tab is needed.
      const code = await page.evaluate((number) => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        return sb.sms.lastCodeTo(number);
      }, RETURNING_NUMBER);
      if (!code) throw new Error('the sandbox holds no code for the number');
      await typeCode(page, code);

      await page.getByText('Signed in', { exact: true }).waitFor({ timeout: 10000 });
      // The host can say "Signed in" while the sheet is still on its way out, so the sheet's own
      // text must be gone before the shot.
      await page.getByText(`We have sent you an OTP at 255 ${RETURNING_NUMBER}`).waitFor({ state: 'hidden' });
      const record = await loginRecord(page);
      // The known uid shows that the number was matched to the existing customer and that no new
      // account was made.
      if (record?.uid !== 'sandbox-user-amina') throw new Error(`login record: ${JSON.stringify(record)}`);
      await shot('back-on-host-signed-in');
    },
  },
  {
    name: 'the country picker opens from the gallery and searches the table',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=signin`);
      await page.getByTestId('signin-gallery').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Choose country' }).click();
      // "Tan" also sits at the end of "Pakistan", so waiting for that name shows that the search
      // looks anywhere in a name and ignores case.
      await page.getByRole('textbox', { name: 'Search Country' }).fill('Tan');
      await page.getByText('Pakistan', { exact: true }).waitFor();
      await page.waitForTimeout(400); // the picker zooms in
      await shot('picker-search');
      // The pattern is tied to the start of the button's name and leaves the rest open, so
      // whatever the row shows after the country doesn't matter.
      await page.getByRole('button', { name: /^Tanzania, United Republic of Tanzania/ }).click();
      await page.getByText('Tanzania, United Republic of Tanzania (+255)').waitFor();
      // Detached means gone from the document, not just out of sight, so a later wait can't find
      // the old search field.
      await page.getByPlaceholder('Search Country').waitFor({ state: 'detached' });
      await shot('picker-chosen');

      // The next opening shows the whole table again.
      await page.getByRole('button', { name: 'Choose country' }).click();
      await page.getByText('Afghanistan', { exact: true }).waitFor();
      // The full list being back is not enough: the field itself must be empty too, or it would
      // disagree with the rows below it.
      if ((await page.getByPlaceholder('Search Country').inputValue()) !== '') throw new Error('the search was kept');
      // A click goes to an element's centre by default, where the picker may lie on top, so this
      // one aims at the backdrop's corner.
      await page.getByTestId('country-picker-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByPlaceholder('Search Country').waitFor({ state: 'detached' });
    },
  },
];

export default tests;
