/*
 * Presses banners in the rendered carousel and compares the complete list of navigation calls with
 * the expected one, so an extra call fails a test as surely as a missing one. Vendor banners go
 * through the real `Get_restaurant` loader, dispatched to the store and reading vendors written by
 * the setup. The last tests cover repeated presses, the cinema carousel and the number of slides
 * and dots drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { db } from '../../platform/docdb';
import { mockNavigation } from '../../test/mock_navigation';
import { flush, freshWorld } from '../../test/discovery_screen_kit';
import { Get_restaurant } from '../storefront_loaders';
import { SwiperScreen } from '../SwiperScreen';
import type { VendorReader } from './banner_routes';
import { MovieBanner } from './MovieBanner';

/**
 * Mimics a stored document, an id plus a `data` function; the given fields are spread last and so
 * override the default.
 */
const banner = (id: string, fields: Record<string, unknown>) => ({ id, data: () => ({ image_url: '', ...fields }) });
/**
 * Adapts the loader to the reader type that `open_banner` expects, so the check for a verified
 * vendor is exercised here and not imitated.
 */
const readVendor: VendorReader = (request, done) =>
  store.dispatch(Get_restaurant(request, (vendor) => done(vendor as Record<string, unknown>)));

beforeEach(async () => {
  freshWorld({ vendor_max_distance: 10 });
  await db().doc('Vendors/shop1').set({ type: 'Grocery', verified: true, shop_name: 'Shop one' });
  await db().doc('Vendors/rest1').set({ type: 'Restaurant', verified: true, shop_name: 'Rest one' });
  // Exists but is not verified, whereas the id 'gone' used below is not written at all; both must
  // end without navigation.
  await db().doc('Vendors/hidden').set({ type: 'Restaurant', verified: false, shop_name: 'Hidden' });
});

/**
 * The default `loc_list` belongs to the carousel and turns up in the newly-added route; a
 * restaurant banner passes its own `loc_card` instead. `flush` is needed because a vendor page
 * opens from the read's callback, after the press has returned.
 */
async function tap(fields: Record<string, unknown>, loc_list: unknown = ['Restaurant']) {
  const navigation = mockNavigation();
  render(<SwiperScreen list={[banner('b1', fields)]} loc_list={loc_list} navigation={navigation} Get_restaurant={readVendor} />);
  fireEvent.press(screen.getByTestId('banner-0'));
  await flush();
  return navigation.navigate.mock.calls;
}

// Each row holds a name, the banner's fields and the exact calls expected. In the first, a Liquor
// banner points at a vendor of type Grocery, showing that the banner's type picks the route and
// the vendor supplies the `shop` data.
test.each([
  ['a shop banner with a vendor opens the shop', { type: 'Liquor', vid: 'shop1' }, [
    ['Restaurentstack', { screen: 'SingleGrocery', params: { id: 'shop1', return_status: false, shop: expect.objectContaining({ id: 'shop1', shop_name: 'Shop one' }) } }],
  ]],
  ['a shop banner without a vendor does nothing', { type: 'Cakes' }, []],
  ['a restaurant banner with a vendor opens its menu', { type: 'Restaurant', vid: 'rest1' }, [
    ['FullscreenStack', { screen: 'SingleRestaurent', params: { id: 'rest1', return_status: false, shop: expect.objectContaining({ id: 'rest1' }) } }],
  ]],
  ['a restaurant banner of an unverified vendor does nothing', { type: 'Restaurant', vid: 'hidden' }, []],
  ['a restaurant banner of no vendor does nothing', { type: 'Restaurant', vid: 'gone' }, []],
  ['a restaurant banner without a vendor or city list opens the restaurants home without one', { type: 'Restaurant' }, [
    ['Restaurentstack', { screen: 'Restaurent', params: { loc_card: undefined } }],
  ]],
  ['a restaurant banner hands on its own city list', { type: 'Restaurant', loc_card: ['Restaurant'] }, [
    ['Restaurentstack', { screen: 'Restaurent', params: { loc_card: ['Restaurant'] } }],
  ]],
  ['a movie banner opens the cinema listing', { type: 'Movie', vid: 'rest1' }, [['MovieScreen']]],
  ['a newly-added banner opens the new list with the carousel\'s city list', { type: 'Newly_added' }, [
    ['Restaurentstack', { screen: 'Restaurantlist', params: { title: 'Newly Added', type: 'new', page: 'Restaurant', loc_list: ['Restaurant'] } }],
  ]],
  ['a best-offer banner does nothing', { type: 'Best_offer' }, []],
  ['a trending banner does nothing', { type: 'Trending', vid: 'rest1' }, []],
])('%s', async (_case, fields, calls) => {
  expect(await tap(fields)).toEqual(calls);
});

test('a double tap on a banner opens its page once', async () => {
  const navigation = mockNavigation();
  render(<SwiperScreen list={[banner('b1', { type: 'Restaurant', vid: 'rest1' }), banner('b2', { type: 'Movie' })]} navigation={navigation} Get_restaurant={readVendor} />);
  fireEvent.press(screen.getByTestId('banner-0'));
  fireEvent.press(screen.getByTestId('banner-0'));
  await flush();
  // The first two presses fall within one vendor read, where `busy` drops the second. By this
  // third press the read has ended and `open_banner` has released its hold, so the single call
  // expected relies on something beyond `busy`.
  fireEvent.press(screen.getByTestId('banner-0'));
  await flush();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('in the cinema tile\'s carousel every banner opens the cinema listing, with no vendor read', async () => {
  const navigation = mockNavigation();
  // No vendor reader is passed. `open_banner` would do nothing for this restaurant banner without
  // one, so the cinema call shows that this carousel does not follow the banner's type.
  render(<MovieBanner list={[banner('b1', { type: 'Restaurant', vid: 'rest1' })]} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('banner-0'));
  await flush();
  expect(navigation.navigate.mock.calls).toEqual([['MovieScreen']]);
});

test('the carousel: nothing for no banners, one still slide and dot for one, copies at both ends for three', () => {
  const { toJSON, rerender } = render(<SwiperScreen list={[]} />);
  expect(toJSON()).toBeNull();
  rerender(<SwiperScreen list={[banner('b1', { type: 'Movie' })]} />);
  // Hidden elements are included so that a copy kept from accessibility is still counted;
  // otherwise a result of zero would prove little.
  expect(screen.queryAllByTestId('carousel-copy', { includeHiddenElements: true })).toHaveLength(0);
  expect(screen.getAllByTestId(/^banner-dot(-current)?$/)).toHaveLength(1);
  // Three slides are drawn as five pages, 2 0 1 2 0, of which the outer two are copies; the dots
  // count the slides and stay at three.
  rerender(<SwiperScreen list={['a', 'b', 'c'].map((id) => banner(id, { type: 'Movie' }))} />);
  expect(screen.queryAllByTestId('carousel-copy', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByTestId(/^banner-dot(-current)?$/)).toHaveLength(3);
  expect(screen.getByTestId('banner-dot-current')).toHaveStyle({ opacity: 0.5 });
});
