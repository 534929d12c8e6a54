/*
 * Checks which vendors the dine-out home lists, how their cards look and where a tap leads. Every
 * test starts from a fresh world with a distance limit and writes the vendors it needs before
 * opening, since the screen is inspected after a single flush.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { db, GeoPoint } from '../../platform/docdb';
import { flush, freshWorld, MASAKI, renderScreen } from '../../test/discovery_screen_kit';
import { DineOutHomeScreen } from './DineOutHomeScreen';

/**
 * About 111 metres north of `MASAKI`, so distance is no reason for a vendor to be left out.
 */
const near = { address: { location: new GeoPoint(MASAKI.latitude + 0.001, MASAKI.longitude) } };

beforeEach(() => freshWorld({ vendor_max_distance: 10 }));

async function open() {
  const drawn = renderScreen(DineOutHomeScreen, { name: 'DineHome' });
  await flush();
  return drawn;
}

test('dine-in vendors as cards with the "Dine Out" badge, greyed by their online flag; a tap opens the dine-in page', async () => {
  // Hours that say closed do not grey a dine-in card; only the online flag does.
  const shut = { monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: [] };
  await db().doc('Vendors/open').set({ ...near, type: 'Restaurant', verified: true, online: true, dine_in_status: true, shop_name: 'Open', working_time: shut });
  await db().doc('Vendors/off').set({ ...near, type: 'Restaurant', verified: true, online: false, dine_in_status: true, shop_name: 'Off' });
  // Online, verified and near like the first vendor but without `dine_in_status`, so its absence
  // from the list comes down to that field.
  await db().doc('Vendors/takeaway').set({ ...near, type: 'Restaurant', verified: true, online: true, shop_name: 'No tables' });
  const { navigation } = await open();
  expect(screen.getByRole('heading', { name: 'Dine Out' })).toBeTruthy();
  expect(screen.queryByTestId('vendor-card-takeaway')).toBeNull();
  // The page heading and the badges all read "Dine Out", so each card is searched on its own.
  const open_card = within(screen.getByTestId('vendor-card-open'));
  const off_card = within(screen.getByTestId('vendor-card-off'));
  expect(open_card.getByText('Dine Out')).toBeTruthy();
  expect(open_card.queryByText('Closed')).toBeNull();
  expect(off_card.getByText('Closed')).toBeTruthy();
  fireEvent.press(open_card.getByText('Open'));
  // The tap hands over the vendor's fields with the document id merged in, beside the id itself.
  expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
    screen: 'reserveDetails',
    params: { id: 'open', return_status: false, shop: expect.objectContaining({ id: 'open', shop_name: 'Open' }) },
  });
});

test('no dine-in vendor near: the title row alone, no notice', async () => {
  await open();
  expect(screen.getByRole('heading', { name: 'Dine Out' })).toBeTruthy();
  expect(screen.queryByTestId('nearby-dine-in')).toBeNull();
  // With the loader gone the read has finished, so the missing list is a result and not just a
  // wait.
  expect(screen.queryByTestId('home-loader')).toBeNull();
});
