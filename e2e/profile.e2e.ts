/*
 * Walks one signed-in customer through the profile tab in a single long test: editing the name,
 * opening a support ticket with a picture, returning to that ticket, and logging out. The steps
 * build on each other, so their order can't be changed freely: the name saved at the start is the
 * one the chat greets later, and the ticket opened in the chat is the one found again in the help
 * centre. Waits on visible text or test ids separate the steps, because each screen must have
 * arrived before the next click.
 */
import type { Page } from 'playwright-core';
import { inSight, type E2ETest } from './harness';

// A one-pixel PNG, as the customer's photo library would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
}

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer edits the name, talks to support with a picture, resumes the ticket and logs out',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openProfileTab(page);
      // The filter matches part of the text, so the number is found with or without a prefix in
      // front of it.
      await page.getByTestId('profile-mobile').filter({ hasText: '712345678' }).waitFor({ timeout: 10000 });
      await page.getByText('Amina Mushi', { exact: true }).waitFor();
      await shot('profile-tab');

      // Profile edit: a bad e-mail is refused, then the new name is saved and shown.
      await page.getByTestId('profile-edit').click();
      await page.getByText('Edit Profile').waitFor();
      await page.getByPlaceholder('Enter Your Name...').fill('Amina Juma Mushi');
      await page.getByPlaceholder('Enter Your Email...').fill('amina@example');
      await page.getByText('Save', { exact: true }).click();
      // The refusal leaves the form open, which is why the next step can fill the same e-mail
      // field again and save.
      await page.getByText('Please enter a valid email').waitFor();
      await shot('bad-email-refused');
      await page.getByPlaceholder('Enter Your Email...').fill('amina.juma@example.co.tz');
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Profile Update Successfully').waitFor();
      // The success message alone would not show that the profile tab has taken up the new name,
      // so the name itself is awaited as well.
      await page.getByTestId('profile-name').filter({ hasText: 'Amina Juma Mushi' }).waitFor({ timeout: 10000 });
      await shot('name-saved');

      // The help centre: the open conversation, the latest orders, the other queries.
      await page.getByText('Help', { exact: true }).click();
      await page.getByText('Active Conversations').waitFor({ timeout: 10000 });
      await page.getByTestId('recent-order-OD990').waitFor();
      await shot('help-centre');

      // The guided chat about the latest order, with a picture from the library.
      await page.getByTestId('recent-order-OD990').click();
      await page.getByText('how can we help you with order OD990?', { exact: false }).waitFor({ timeout: 10000 });
      await shot('chat-opened');
      await page.getByText('The food quality was poor').click();
      await page.getByText('Please send us a picture of the food.').waitFor();
      // The listener is set up before the click and awaited after it. Awaiting it here would block
      // forever short of the timeout, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose', { exact: true }).click();
      // The picture is passed as a buffer in memory, so the test needs no image file on disk.
      await (await chooser).setFiles({ name: 'food.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId('chat-picture').waitFor();
      await page.getByText('We have opened ticket', { exact: false }).waitFor({ timeout: 10000 });
      await shot('ticket-opened-with-picture');

      // Leave and come back to the ticket through the help centre.
      await page.getByTestId('header2-back').last().click();
      await page.getByText('Picture of the food').waitFor({ timeout: 10000 });
      await shot('conversation-listed');
      await page.getByText('Picture of the food').click();
      // The greeting carries the edited name, so this also shows that the chat reads the saved
      // profile and not the seeded one.
      await page.getByText('Welcome back, Amina Juma Mushi', { exact: false }).waitFor({ timeout: 10000 });
      // The picture has to be drawn again from the stored ticket, since the chat was left in
      // between.
      await page.getByTestId('chat-picture').waitFor();
      await page.getByRole('textbox', { name: 'Add more details' }).fill('The rice was cold too');
      await page.getByText('send', { exact: true }).click();
      await page.getByText('Thank you, we have added that to ticket', { exact: false }).waitFor({ timeout: 10000 });
      await page.getByText('OK, I will wait').click();
      await page.getByText('We will get back to you soon.').waitFor();
      await shot('ticket-resumed');

      // Log out with its confirmation and land as a guest.
      await page.getByTestId('header2-back').last().click();
      await page.getByText('Help with other queries').waitFor();
      // Screens beneath the current one can stay in the document with a header of their own. A
      // plain click fails in Playwright when several elements match, so the last one is taken.
      await page.getByTestId('header2-back').last().click();
      await page.getByTestId('profile-menu-Logout').click();
      await page.getByText('Are you sure?').waitFor();
      await shot('logout-question');
      // Only this second button of the question confirms. The guest prompt checked below depends
      // on it having been pressed.
      await page.getByTestId('alert-btn2').click();
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openProfileTab(page);
      // The History tab, drawn ahead out of sight, holds the same prompt.
      await inSight(page.getByText('Log in/Create an account to order your favourite food')).waitFor({ timeout: 10000 });
      await shot('guest-after-logout');
    },
  },
];

export default tests;
