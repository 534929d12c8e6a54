/*
 * Covers how availability changes vendor and item pictures, and when a search hit is drawn and
 * where it leads. The two picture functions are called directly with a plain text element as the
 * picture, so finding that text shows it was passed on. Their suites freeze the clock, because the
 * labels say "Today" or "Tomorrow" relative to now. The search suite needs no clock and checks
 * navigation through a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Check_online_Image } from './Check_online_Image';
import { Check_online_item_Image } from './Check_online_item_Image';
import { Item_card_search } from './Item_card_search';

// Jest hoists this above the imports, so the components load with a stub that reports no cuisines.
jest.mock('../store_reads', () => ({ current_cuisines: () => [] }));

const pic = <Text>picture</Text>;

describe('Check_online_Image', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 5 March at 15:00, and a time on 6 March reads as "Tomorrow".
    jest.setSystemTime(new Date(2024, 2, 5, 15, 0));
  });
  // Puts the real clock back so that the frozen date does not leak into later suites.
  afterEach(() => jest.useRealTimers());

  test('an open vendor gets its picture unchanged', () => {
    render(<View>{Check_online_Image(true, pic)}</View>);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  test('a closed vendor with vd_online false and a next time shows the strip', () => {
    const vendor = { vd_online: false, next_online_time: new Date(2024, 2, 6, 9, 0) };
    render(<View>{Check_online_Image(false, pic, undefined, vendor)}</View>);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Open Next at Tomorrow, 09:00 AM')).toBeTruthy();
  });

  test('a closed vendor without vd_online gets no strip', () => {
    // Has a next time but no `vd_online`, which proves that the time alone does not bring up the
    // strip.
    render(<View>{Check_online_Image(false, pic, undefined, { next_online_time: new Date(2024, 2, 6, 9) })}</View>);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText(/Open Next/)).toBeNull();
  });
});

describe('Check_online_item_Image', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock is at 10:00, so 14:30 on the same date is still ahead and reads as "Today, 2:30
    // PM".
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [true, false, undefined, undefined, 'Not Available'],
    [
      true,
      false,
      { txt_font_size: 12 },
      { next_online_time: new Date(2024, 2, 5, 14, 30) },
      'Available at Today, 2:30 PM',
    ],
  ])('open shop, unavailable item: %#', (open, available, options, item, text) => {
    render(<View>{Check_online_item_Image(open, available, pic, undefined, options, item)}</View>);
    // The first case has no options and expects the default size 18; the second passes 12 through.
    expect(screen.getByText(text)).toHaveStyle({ fontSize: options?.txt_font_size ?? 18 });
  });

  test('a closed shop greys the picture with no text', () => {
    render(<View>{Check_online_item_Image(false, true, pic, undefined, null)}</View>);
    // The layer is still drawn over the grey picture; only its label is absent.
    expect(screen.getByTestId('unavailable-layer').props.children).toBeNull();
  });
});

describe('Item_card_search', () => {
  const navigation = { navigate: jest.fn() };
  // The mock is shared by the whole suite, so it is reset to keep a press in one test from
  // satisfying the next.
  beforeEach(() => navigation.navigate.mockReset());
  const item = {
    name: 'Chapati',
    type: 'Restaurant',
    available: true,
    veg: true,
    vendor_name: 'Mama Lishe',
    vendor: { id: 'V1' },
    variants: [{ active: true, price: 1500, real_price: 2000 }],
  };

  // Missing, empty and lacking the item's type are three separate ways to be hidden.
  test.each([[undefined], [[]], [['Grocery']]])('draws nothing for loc_list %p', (loc_list) => {
    const { toJSON } = render(<Item_card_search data={item} id="I1" navigation={navigation} loc_list={loc_list} />);
    expect(toJSON()).toBeNull();
  });

  test('a restaurant hit shows its prices and opens the restaurant menu on the item', () => {
    render(<Item_card_search data={item} id="I1" navigation={navigation} loc_list={['Restaurant']} />);
    expect(screen.getByText('Dish')).toBeTruthy();
    expect(screen.getByText('TSH 2,000')).toBeTruthy();
    expect(screen.getByTestId('veg-mark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Dish/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
      screen: 'SingleRestaurent',
      params: { id: 'V1', return_status: false, item_id: 'I1', item },
    });
  });

  test('a shop hit opens the shop page and has no struck price when real_price is 0', () => {
    // Only the type and prices differ from the restaurant item, so the changed screen and subtitle
    // follow from the type; a `real_price` of 0 means no struck price.
    const meat = { ...item, type: 'Meat', variants: [{ active: true, price: 900, real_price: 0 }] };
    render(<Item_card_search data={meat} id="I2" navigation={navigation} loc_list={['Meat']} />);
    expect(screen.getByText('Meat & Fish')).toBeTruthy();
    expect(screen.queryByTestId('crossmoney-line')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Meat & Fish/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Restaurentstack', {
      screen: 'SingleGrocery',
      params: { id: 'V1', return_status: false, item_id: 'I2', item: meat },
    });
  });
});
