/*
 * Tests the coupon texts as plain functions, then the wallet screen against the test database. The
 * wallet tests store coupons under the signed-in customer, open the screen, let its reads settle
 * and look at the cards by test id or text. Toasts, clipboard and database are shared by all the
 * tests, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../../core/settings';
import { alertsTesting } from '../../platform/alerts';
import { clipboardTesting } from '../../platform/clipboard';
import { Timestamp, db, resetDb } from '../../platform/docdb';
import { failWhen } from '../../test/db_failures';
import { settle } from '../../test/location_screen_kit';
import { AMINA, renderProfileScreen } from '../../test/profile_screen_kit';
import { testSettings } from '../../test/test_settings';
import { expiryText, getOffername, shopNames } from './coupon_text';
import { UserOffers } from './UserOffers';

beforeAll(() => configureSettings(testSettings));
beforeEach(() => {
  resetDb();
  alertsTesting.clear();
  clipboardTesting.clear();
});
// Ends the read failures that some tests set up, so they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('coupon texts', () => {
  test.each([
    [{ type: 'flat', value: 2000, min_cart_value: 10000 }, 'Flat 2000 off on orders above TSH10000'],
    [{ type: 'flat', value: 2000, min_cart_value: 0 }, 'Flat 2000 off on orders '],
    [{ type: 'flat', value: 2000 }, 'Flat 2000 off on orders '],
    [{ type: 'percentage', percentage: 10, max_discount: 5000 }, '10% OFF UPTO TSH5000'],
    [{ type: 'cashback', value: 100 }, ''],
  ])('%o: %j', (coupon, headline) => {
    // A minimum of 0 reads like a missing one: the "above" part is dropped and the space after
    // "orders" stays. A type other than flat or percentage gives an empty headline.
    expect(getOffername(coupon)).toBe(headline);
  });

  test.each([
    [['v1', 'v2'], 'Samaki, Mamma Mia.'],
    [['v1', 'v2', 'gone'], 'Samaki, Mamma Mia, '],
    [['gone', 'v1'], 'Samaki.'],
    [undefined, ''],
  ])('shops %j: %j', (ids, line) => {
    // The punctuation follows an id's place in the list. In v1, v2, gone the name of v2 is not
    // last, so it keeps its comma and the missing shop adds nothing; in gone, v1 the last id has a
    // name and ends the line with a full stop.
    expect(shopNames(ids, { v1: { shop_name: 'Samaki' }, v2: { shop_name: 'Mamma Mia' } })).toBe(line);
  });

  test('the expiry reads from a stored timestamp or a date text', () => {
    // Month 0 is January, and the hour is in the local zone, so the day shown is the 3rd wherever
    // the test runs.
    expect(expiryText(Timestamp.fromDate(new Date(2027, 0, 3, 23)))).toBe('Jan 3rd 27');
    expect(expiryText('2027-02-21')).toBe('Feb 21st 27');
    expect(expiryText(undefined)).toBe('');
  });
});

/**
 * The defaults describe a coupon the wallet lists; a test passes only the fields that matter to
 * it, and these win because they are spread last.
 */
async function addWalletCoupon(id: string, fields: Record<string, unknown>) {
  await db()
    .doc(`users/${AMINA.uid}/Coupons/${id}`)
    .set({
      code: id.toUpperCase(),
      type: 'flat',
      value: 2000,
      min_cart_value: 10000,
      description: `about ${id}`,
      vendors: ['v1'],
      expiry_date: Timestamp.fromDate(new Date(2027, 0, 3, 23)),
      isActive: true,
      Not_Used: true,
      ...fields,
    });
}

/**
 * Waits for the reads, so tests that use it see the finished wallet and not the placeholder.
 */
async function openWallet() {
  const shown = renderProfileScreen(UserOffers, { routeName: 'UserOffers' });
  await settle(60);
  return shown;
}

describe('the wallet', () => {
  beforeEach(async () => {
    await db().doc('Vendors/v1').set({ shop_name: 'Samaki Samaki' });
  });

  test('lists the active unused coupons with their shops, expiry and code', async () => {
    // The second shop has no document, so the line expected below ends in a comma and a space.
    await addWalletCoupon('karibu', { vendors: ['v1', 'gone'] });
    // Each of these two coupons breaks just one condition, which shows that both Not_Used and
    // isActive are needed.
    await addWalletCoupon('used', { Not_Used: false });
    await addWalletCoupon('paused', { isActive: false });
    await openWallet();
    expect(screen.queryByTestId('coupon-used')).toBeNull();
    expect(screen.queryByTestId('coupon-paused')).toBeNull();
    expect(screen.getByText('Flat 2000 off on orders above TSH10000')).toBeTruthy();
    expect(screen.getByText('Offer valid in Samaki Samaki, ')).toBeTruthy();
    expect(screen.getByText('Offer valid till Jan 3rd 27')).toBeTruthy();
    // A lookup by text fails on several matches, so this press relies on a single card being
    // listed.
    fireEvent.press(screen.getByText('TAP TO COPY'));
    expect(clipboardTesting.text()).toBe('KARIBU');
    expect(alertsTesting.toast()).toBe('Copied!');
  });

  test('one card shows its terms at a time', async () => {
    await addWalletCoupon('a', {});
    // An empty vendor list replaces the default one and must leave the card without a shop line.
    await addWalletCoupon('b', { vendors: [] });
    await openWallet();
    expect(screen.queryByTestId('coupon-shops-b')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-view-a'));
    expect(screen.getByTestId('coupon-terms-a')).toBeTruthy();
    // Opening b has to close a, and a second press on b closes b itself.
    fireEvent.press(screen.getByTestId('coupon-view-b'));
    expect(screen.queryByTestId('coupon-terms-a')).toBeNull();
    expect(screen.getByText(' • Applicable only on selected restaurents.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-view-b'));
    expect(screen.queryByTestId('coupon-terms-b')).toBeNull();
  });

  test('no usable coupon: the placeholder, then "No offers found"', async () => {
    await addWalletCoupon('used', { Not_Used: false });
    // Rendered directly rather than through openWallet, which would wait past the placeholder this
    // test first looks for.
    renderProfileScreen(UserOffers, { routeName: 'UserOffers' });
    expect(screen.getByTestId('offer-loader')).toBeTruthy();
    await settle(60);
    expect(screen.getByText('No offers found')).toBeTruthy();
  });

  test('a wallet that cannot be read ends the placeholder with a message, and "Try again" reads it again', async () => {
    await addWalletCoupon('karibu', {});
    // Set after the coupon is stored, and aimed at the wallet's query alone.
    failWhen(`querying "users/${AMINA.uid}/Coupons"`);
    await openWallet();
    expect(screen.queryByTestId('offer-loader')).toBeNull();
    expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
    // Lifts the failure, so that the read started by "Try again" can succeed.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByText('Try again'));
    await settle(60);
    expect(screen.getByTestId('coupon-karibu')).toBeTruthy();
  });

  test('a vendor that cannot be read is left out of the shop line', async () => {
    await addWalletCoupon('karibu', {});
    // Only the vendor's read fails: the coupon must still be listed, with its shop line left
    // without a name.
    failWhen('reading "Vendors/v1"');
    await openWallet();
    expect(screen.getByTestId('coupon-karibu')).toBeTruthy();
    expect(screen.getByText('Offer valid in ')).toBeTruthy();
  });
});
