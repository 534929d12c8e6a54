/*
 * Mounts the dine-in vendor page over a seeded document store and checks what it shows and where
 * its presses lead. The tests before the last go through `open`, which reads a vendor's document,
 * hands it over as `shop` and by default waits for the page's reads; the last renders directly, so
 * that only part of the vendor is handed. The three vendors carry six, four and no photos, so
 * picking a vendor picks the case. Navigation is a mock: a press is judged by the route name and
 * params it sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { sandboxSettings, seedWorld } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { makeStore } from '../../core/store';
import { UPDATE_USER } from '../../core/store/action_types';
import { db, resetDb } from '../../platform/docdb';
import { AMINA, paymentStore } from '../../test/payment_kit';
import { renderSignin } from '../../test/signin_screen_kit';
import DineInVendorScreen from './DineInVendorScreen';

beforeAll(() => configureSettings(sandboxSettings));

const SAMAKI = 'vendor-samaki-samaki';
const SINZA = 'vendor-sinza-nyama-choma';
const PIZZA = 'vendor-mamma-mia-pizzeria';

/**
 * Lets the page's chained reads finish and its state updates render. It only turns the promise
 * queue, 30 times, and moves no timers, so a read that waited on a timer would still be pending
 * afterwards.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * Hands over the whole stored vendor with `id` added, as a caller that already holds the record
 * would. A guest gets a plain new store; a customer gets the payment store with `isGuest` turned
 * off. With `settleFirst: false` it returns before the reads are waited for, which is how the
 * spinner can be seen.
 */
async function open(id: string, options: { guest?: boolean; settleFirst?: boolean } = {}) {
  const shop = { ...(await db().doc(`Vendors/${id}`).get()).data(), id };
  const store = options.guest ? makeStore() : await paymentStore();
  if (!options.guest) store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
  const road = renderSignin(DineInVendorScreen as never, { name: 'reserveDetails', store, params: { id, shop, return_status: false } as never });
  if (options.settleFirst !== false) await settle();
  return { ...road, shop };
}

/**
 * Keeps the order of this fixed list, not the order on the screen, so a comparison proves which
 * sections are present and says nothing about their sequence.
 */
const headings = () => ['About Us', 'Minimum Booking', 'Menu', 'Cuisines', 'Offers', 'Photos', 'Amenities', 'Locate Us'].filter((h) => screen.queryByText(h));

// Each test starts from the same documents; the ones below that delete a photo or add reviews rely
// on this to leave no trace.
beforeEach(async () => {
  resetDb();
  await seedWorld();
});
afterEach(() => jest.restoreAllMocks());

// The vendor's own document is waited for as well; the reviews are not.
test('the spinner shows until the slots, photos and amenities have answered', async () => {
  await open(SAMAKI, { settleFirst: false });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('About Us')).toBeNull();
  await settle();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a vendor with four photos, amenities and reviews: every section, the offer line, no way into the gallery', async () => {
  const { navigation } = await open(SAMAKI);
  expect(headings()).toEqual(['About Us', 'Minimum Booking', 'Menu', 'Cuisines', 'Offers', 'Photos', 'Amenities', 'Locate Us']);
  expect(screen.getByTestId('dine-offers')).toHaveTextContent('TSH 1000 Discount on every 4 seat Booking');
  expect(screen.getByText('2 People')).toBeTruthy();
  expect(screen.getByText('Seafood, Swahili')).toBeTruthy();
  expect(screen.queryByTestId('dine-photos-more')).toBeNull();
  expect(screen.getByTestId('dine-reviews')).toBeTruthy();
  expect(screen.getByTestId('dine-vendor-distance')).toHaveTextContent(/^\d+\.\dkm • \d+Min$/);
  // With exactly four photos the grid has no gallery link, so "View All" names the reviews link
  // alone; a second match would make `getByText` throw.
  fireEvent.press(screen.getByText('View All'));
  expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
    screen: 'rating_vendor',
    params: { vid: SAMAKI, id: 'true', uid: AMINA.uid, user_name: 'Amina Mushi' },
  });
  fireEvent.press(screen.getByText('View Menu'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('menuScreen', { id: SAMAKI, shop: expect.objectContaining({ id: SAMAKI }) });
});

// Four photos are shown, so the number counts what lies beyond them: 6 - 4 = 2, and 5 - 4 = 1 with
// the singular word.
test.each([
  [6, '2 More Photos'],
  [5, '1 More Photo'],
])('%i photos: the fourth leads into the gallery with "%s"', async (count, text) => {
  // The vendor is seeded with six photos; removing one makes the case of five.
  if (count === 5) await db().doc(`Vendor_images/${SINZA}--more-4`).delete();
  const { navigation } = await open(SINZA);
  expect(screen.getByTestId('dine-photos-more')).toHaveTextContent(`${text}View All`);
  fireEvent.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledWith('photoDetailView', { id: SINZA, shop: expect.objectContaining({ id: SINZA }) });
});

test('a vendor without photos, amenities or reviews: those sections are left out', async () => {
  await open(PIZZA);
  expect(headings()).toEqual(['About Us', 'Minimum Booking', 'Menu', 'Cuisines', 'Offers', 'Locate Us']);
  expect(screen.queryByTestId('dine-reviews')).toBeNull();
  // no discount fields, no dining time: the numbers are empty
  expect(screen.getByTestId('dine-offers')).toHaveTextContent('TSH  Discount on every  seat Booking');
  // The match is on the whole trimmed text, so a number before the word would fail it.
  expect(screen.getByText('People')).toBeTruthy();
});

test('a review with tags shows them apart; one without shows its comment', async () => {
  const vid = db().doc(`Vendors/${PIZZA}`);
  // `vid` is a reference to the vendor's document, not its id as text. Months count from 0, so
  // both reviews date from January.
  await db().collection('Vendor_Reviews').add({ vid, created_by: 'User', isHidden: false, time: new Date(2026, 0, 2), rating: 5, reviews: ['Tasty', 'Fast'], comment: 'ignored', created_user_name: 'Juma' });
  await db().collection('Vendor_Reviews').add({ vid, created_by: 'User', isHidden: false, time: new Date(2026, 0, 1), rating: 3, reviews: [], comment: 'Slow service', created_user_name: 'Asha' });
  await open(PIZZA);
  expect(screen.getByText('Tasty · Fast')).toBeTruthy();
  expect(screen.getByText('Slow service')).toBeTruthy();
});

test('"Reserve" opens sign-in for a guest and the reservation screen for a customer', async () => {
  const guest = await open(SAMAKI, { guest: true });
  fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
  expect(guest.navigation.navigate).toHaveBeenCalledWith('Loginstack');
  // Unmounting runs the page's cleanup, so the guest's page takes no late answer while the
  // customer's is opened.
  guest.view.unmount();
  const customer = await open(SAMAKI);
  fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
  expect(customer.navigation.navigate).toHaveBeenCalledWith('Reserve', { id: SAMAKI, shop: expect.objectContaining({ id: SAMAKI, shop_name: 'Samaki Samaki' }) });
});

test('"Locate Us" opens the phone\'s maps at the vendor', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { shop } = await open(SAMAKI);
  const at = (shop as unknown as { address: { location: { latitude: number; longitude: number } } }).address.location;
  fireEvent.press(screen.getByText('Open with maps'));
  // The two link forms also join the coordinates differently: a comma on iOS, a plus sign
  // elsewhere.
  const expected = Platform.OS === 'ios' ? `maps:q=${at.latitude},${at.longitude}` : `google.navigation:q=${at.latitude}+${at.longitude}`;
  expect(opened).toHaveBeenCalledWith(expected);
});

test('opened with only a name and a position, as a page address may, the page fills the rest from the vendor', async () => {
  const stored = (await db().doc(`Vendors/${SINZA}`).get()).data() as {
    dining_time: { min_booking: number };
    description: string;
    rating: { review_count: number };
    booking_fee: unknown;
    address: { place: string };
  };
  // `open` would hand over the complete vendor and leave nothing to fill, so this test builds its
  // own store and params.
  const store = await paymentStore();
  store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
  const shop = { shop_name: 'Sinza Nyama Choma Grill', address: { location: { latitude: -6.7774, longitude: 39.2225 } } };
  const { navigation } = renderSignin(DineInVendorScreen as never, { name: 'reserveDetails', store, params: { id: SINZA, shop } as never });
  await settle();
  // The handed name stands; what it lacks is the vendor's own.
  expect(screen.getByText('Sinza Nyama Choma Grill')).toBeTruthy();
  expect(screen.getByText(`${stored.dining_time.min_booking} People`)).toBeTruthy();
  expect(screen.getByText(String(stored.description))).toBeTruthy();
  expect(screen.getByText(`${stored.rating.review_count} Reviews`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
  // Takes the params of the latest navigation and skips the route name before them.
  const [, params] = navigation.navigate.mock.calls.at(-1);
  // The address is filled field by field: the handed location stays while the missing `place`
  // comes from the document. A fill that treated `address` as one value would lose `place`.
  expect(params.shop).toMatchObject({ booking_fee: stored.booking_fee, address: { place: stored.address.place, location: shop.address.location } });
});
