/*
 * Follows a customer through inviting a contact, reading the FAQ, viewing coupons and deleting the
 * account, then covers the site pages and the case where deletion is refused. What the screens
 * show is compared with what the sandbox in the page recorded: the stored short link, the request
 * bodies, the addresses handed to other apps and the database after the deletion. The link read
 * early in the first test is used again to check the text message, and the deletion comes last
 * there because it ends the session the other steps need.
 */
import type { Page } from 'playwright-core';
import { inSight, type E2ETest } from './harness';

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
}


const tests: E2ETest[] = [
  {
    name: 'a customer invites a contact, reads the FAQ, sees the coupon wallet and deletes the account',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=neema`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openProfileTab(page);
      await page.getByText('Neema Kimaro', { exact: true }).waitFor({ timeout: 10000 });

      // The referral screen builds the customer's short link once and shows the code.
      await page.getByTestId('profile-referral').click();
      await page.getByText('CU500', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Invite your friends to QUV', { exact: false }).waitFor({ timeout: 10000 });
      // `String` turns a missing link into the text 'undefined', so the pattern below rejects it
      // with a readable message.
      const link = await page.evaluate(() => String(window.__quvSandbox!.state().user.user.referal_url));
      if (!/^https:\/\/links\.quv\.sandbox\/\w+$/.test(link)) throw new Error(`no short link stored: ${link}`);
      // The part after the last slash is the code, so a link ending in `/ab12` gives `ab12`. The
      // pattern above has already made sure that such a part exists.
      const code = link.split('/').pop()!;
      const longLink = await page.evaluate((c) => window.__quvSandbox!.resolveShortLink(c), code);
      // The long address must carry the same CU500 that the screen shows, or a friend's sign-up
      // would be credited to another code.
      if (longLink !== 'https://www.quv.sandbox/?invitedby=CU500') throw new Error(`the link leads to ${longLink}`);
      await shot('referral');

      // Share: the contacts permission is asked for, then the sheet lists who does not use the app yet.
      await page.getByText('Share', { exact: true }).click();
      await page.getByRole('button', { name: /Zawadi/ }).waitFor({ timeout: 10000 });
      // `count()` doesn't wait, so an empty answer means something only because Zawadi's row was
      // awaited first and the sheet is filled.
      if (await page.getByRole('button', { name: /Baraka/ }).count()) {
        throw new Error('a customer of the app is listed for an invitation');
      }
      // Every body sent to this path is joined into one string, so the check below covers repeated
      // requests too.
      const sent = await page.evaluate(() =>
        JSON.stringify(
          window
            .__quvSandbox!.requests()
            .filter((r) => r.path.endsWith('/user/NotInstalledUsers'))
            .map((r) => r.body),
        ),
      );
      // The lookup may carry phone numbers but no contact names. The number is expected with its
      // spaces, as `0713 456 789`, while the message further down goes to `0713456789`.
      if (/Zawadi|Juma|name/.test(sent) || !sent.includes('0713 456 789')) throw new Error(`the check was sent ${sent}`);
      await shot('contacts-sheet');

      // A row hands the encoded invitation to the phone's messages app.
      await page.getByRole('button', { name: /Zawadi/ }).click();
      await page.getByRole('alertdialog', { name: 'Messages' }).waitFor();
      await page.getByText('To: 0713456789', { exact: false }).waitFor();
      const opened = await page.evaluate(() => window.__quvSandbox!.apps.opened());
      // The message is whatever follows `?body=`, percent-decoded. With nothing opened it falls
      // back to an empty text, so the check below reports the problem instead of a failed decode.
      const body = decodeURIComponent(opened[0]?.split('?body=')[1] ?? '');
      // The decoded message has to end with the short link on a line of its own, the same link
      // that was read from the state above.
      if (!opened[0]?.startsWith('sms:0713456789?body=') || !body.endsWith(`\n${link}`)) {
        throw new Error(`the SMS app got ${opened[0]}`);
      }
      // The pause serves the picture only; the checks on the message are already done.
      await page.waitForTimeout(400);
      await shot('sms-invitation');
      await page.getByText('Back to the app').click();
      await page.keyboard.press('Escape');
      await page.getByTestId('referral-back').click();

      // The FAQ from the help centre, live from the database, with a row expanded.
      await page.getByText('Help', { exact: true }).click();
      await page.getByText('FAQs', { exact: true }).click();
      await page.getByText('How do I cancel an order?').waitFor({ timeout: 10000 });
      await page.getByText('How do I cancel an order?').click();
      await page.getByText('Open the order from the History tab', { exact: false }).waitFor();
      await shot('faq-expanded');

      // The coupon wallet, which no control opens: from the page address.
      await page.goto(`${url}?as=neema&screen=Profilestack/UserOffers`);
      // Opening an address loads the app afresh, hence the longer wait for the first coupon.
      await page.getByText('SAMAKI5000', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Flat 5000 off on orders above TSH30000').waitFor();
      await page.getByText('View', { exact: true }).click();
      await page.getByText('Applicable only once.', { exact: false }).waitFor();
      await shot('coupon-wallet');

      // Account deletion: the policy, the confirmation, then a guest at the start.
      await page.getByTestId('header2-back').last().click();
      await openProfileTab(page);
      await page.getByTestId('profile-menu-delete_acc').click();
      await page.getByText('Account Deletion Policy').waitFor({ timeout: 10000 });
      await shot('delete-account');
      await page.getByTestId('delete-account').click();
      // Pressing delete only raises this question. The account is removed after the second button
      // is pressed.
      await page.getByText('Are you sure?').waitFor({ timeout: 10000 });
      await shot('delete-question');
      await page.getByTestId('alert-btn2').click();
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openProfileTab(page);
      // The History tab, drawn ahead out of sight, holds the same prompt.
      await inSight(page.getByText('Log in/Create an account to order your favourite food')).waitFor({ timeout: 10000 });
      // The three reads run together inside the page and come back as one string, so documents and
      // snapshots never have to leave it.
      const left = await page.evaluate(async () => {
        const sb = window.__quvSandbox!;
        const [user, copies, record] = await Promise.all([
          sb.db().doc('users/sandbox-user-neema').get(),
          sb.db().collection('deletedUsers').get(),
          sb.storage.getItem('user'),
        ]);
        return JSON.stringify({ user: user.exists, copies: copies.docs.map((d) => d.get('uid')), record });
      });
      // Texts are compared, so the keys must stand in the same order on both sides. Together they
      // demand that the user document is gone, that exactly one copy was kept, with this
      // customer's id, and that the login record is a guest's.
      if (left !== JSON.stringify({ user: false, copies: ['sandbox-user-neema'], record: '{"isGuest":true}' })) {
        throw new Error(`after the deletion: ${left}`);
      }
      await shot('guest-after-deletion');
    },
  },
  {
    name: 'the about and terms pages show the site, each under its header',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openProfileTab(page);
      await page.getByTestId('profile-menu-Webscreen').click();
      // The text lies inside an iframe, which locators on the page itself don't search, so the
      // frame is found by its title first.
      await page.frameLocator('iframe[title="About Us"]').getByText('About QUV').waitFor({ timeout: 10000 });
      await shot('about-us');
      await page.getByTestId('header2-back').last().click();
      await page.getByText('Help', { exact: true }).click();
      await page.getByText('Terms & Conditions', { exact: true }).click();
      await page.frameLocator('iframe[title="Terms & Conditions"]').getByText('Terms of use').waitFor({ timeout: 10000 });
      await shot('terms');
    },
  },
  {
    name: 'a customer with an order under way cannot delete the account',
    async run({ page, url, shot }) {
      // The address opens the deletion screen directly, with no walk through the profile tab.
      await page.goto(`${url}?as=amina&screen=Profilestack/delete_acc`);
      await page.getByText('Account Deletion Policy').waitFor({ timeout: 20000 });
      await page.getByTestId('delete-account').click();
      // The refusal comes straight after the delete button, with no question to confirm in
      // between.
      await page.getByText('You have active orders, Try after completing the order.').waitFor({ timeout: 10000 });
      await shot('active-orders-refused');
    },
  },
];

export default tests;
