/*
 * Checks that the information pages open under their titles, and for the two web pages also the
 * address handed to the web view. No page content is loaded or compared.
 */
import { screen } from '@testing-library/react-native';
import { configureSettings } from '../../core/settings';
import { WebView } from '../../platform/webview';
import { settle } from '../../test/location_screen_kit';
import { renderProfileScreen } from '../../test/profile_screen_kit';
import { testSettings } from '../../test/test_settings';
import { Referallist } from '../referral/Referallist';
import { AboutUsStaticScreen } from './AboutUsStaticScreen';
import { AboutUsWebScreen } from './AboutUsWebScreen';
import { Terms } from './Terms';

// The page addresses are built from SITE_URL, so the settings must be in place before a screen
// renders.
beforeAll(() => configureSettings(testSettings));

test.each([
  [AboutUsWebScreen, 'Webscreen', 'About Us', 'http://web.test/about-us'],
  [Terms, 'Terms', 'Terms & Conditions', 'http://web.test/terms-of-use'],
])('%p shows the site page under its title', async (Screen, routeName, title, uri) => {
  // The table mixes screens with different route props; the cast lets one call render both.
  renderProfileScreen(Screen as never, { routeName, params: { order_id: 'GENERAL' } });
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({ uri, kind: 'page', title });
});

test('the static about page and "My Referrals", whose list nothing fills', async () => {
  renderProfileScreen(AboutUsStaticScreen, { routeName: 'aboutus' });
  expect(screen.getByText('About Us')).toBeTruthy();
  // The first screen is taken down so that the queries after it see only the second.
  screen.unmount();
  renderProfileScreen(Referallist, { routeName: 'Referallist' });
  await settle();
  expect(screen.getByText('My Referrals')).toBeTruthy();
  expect(screen.getByText('No offers found')).toBeTruthy();
});
