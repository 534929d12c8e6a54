/*
 * Renders the status components and checks what they show and call. The image lookup is replaced
 * by a mock whose callback the tests fire by hand, and connectivity is driven through
 * `networkTesting`. Navigation is a bare object with a mocked `navigate`, so the card tests run
 * through the real route table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { networkTesting } from '../../platform/network';
import { FR_Image } from './FR_Image';
import { NotificationCard } from './NotificationCard';
import { notification_time } from './notification_time';
import { OfflineNotice } from './OfflineNotice';
import { Routecard } from './Routecard';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockGetImage = jest.fn();
jest.mock('../../core/data', () => ({
  // The wrapper looks up `mockGetImage` at call time; passing the mock directly could read the
  // constant before it is initialised.
  Get_image: (...args: unknown[]) => mockGetImage(...args),
}));

/**
 * Runs two rounds of promise callbacks inside `act`, so state set by a connectivity report is
 * rendered before the next assertion.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('OfflineNotice', () => {
  afterEach(() => networkTesting.clear());

  test('shows from the first report that says offline and goes with the first that says connected', async () => {
    networkTesting.setConnected(false);
    render(<OfflineNotice />);
    // The component's state starts as connected, so nothing is drawn until the first report
    // arrives.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    await flush();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    networkTesting.setConnected(true);
    await flush();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  // The strip is hidden only for exactly true, so null counts as offline.
  test('a status not yet determined shows the strip', async () => {
    networkTesting.setConnected(null);
    render(<OfflineNotice />);
    await flush();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
  });
});

describe('FR_Image', () => {
  // `mockReset` also clears recorded calls, which the call counts and `mock.calls[0]` below depend
  // on.
  beforeEach(() => mockGetImage.mockReset());

  test('asks once for the address, shows it and hands it to save_uri', () => {
    const save = jest.fn();
    const { rerender } = render(<FR_Image source="vendors/logo.png" save_uri={save} testID="img" />);
    // Until the address arrives the image gets an undefined source, not an empty uri.
    expect(screen.getByTestId('img').props.source).toBeUndefined();
    expect(mockGetImage).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the component's callback; calling it here plays the
    // part of the lookup answering.
    act(() => mockGetImage.mock.calls[0][1]('https://files.test/logo.png'));
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://files.test/logo.png' });
    expect(save).toHaveBeenCalledWith('https://files.test/logo.png');
    // The effect has no dependencies, so a changed source must not cause a second lookup.
    rerender(<FR_Image source="other.png" testID="img" />);
    expect(mockGetImage).toHaveBeenCalledTimes(1);
  });

  test('without a source it asks nothing', () => {
    render(<FR_Image />);
    expect(mockGetImage).not.toHaveBeenCalled();
  });
});

describe('Routecard', () => {
  // Months count from 0, so this is 5 March 2024 at 14:05 local time, shown as '02:05 PM'.
  const t = new Date(2024, 2, 5, 14, 5);

  test('draws nothing without a list', () => {
    const { toJSON } = render(<Routecard />);
    expect(toJSON()).toBeNull();
  });

  test('one step has its dot and no connector; labels carry cooking minutes', () => {
    render(<Routecard list={[{ type: 'Order Placed', time: t }]} />);
    expect(screen.getByText('Timeline')).toBeTruthy();
    expect(screen.queryByTestId('routecard-line')).toBeNull();
    // The trailing space comes from the label template, which keeps it when there are no cooking
    // minutes.
    expect(screen.getByTestId('routecard-step').props.children).toBe('Order Placed ');
    expect(screen.getByText('02:05 PM')).toBeTruthy();
  });

  test('connectors between steps, cooking time in brackets', () => {
    render(
      <Routecard
        list={[
          { type: 'Placed', time: t },
          { type: 'Accepted', time: t, cooking_time: 15 },
        ]}
      />,
    );
    // Two steps have one gap between them, hence one connector.
    expect(screen.getAllByTestId('routecard-line')).toHaveLength(1);
    expect(screen.getAllByTestId('routecard-step')[1].props.children).toBe('Accepted  (15min)');
  });

  // The empty list is deliberate: unlike a missing one it still draws the card, so the reasons can
  // be checked without steps.
  test('a vendor cancellation with out-of-stock shows both reasons, the remark first', () => {
    render(
      <Routecard list={[]} cancel_reason={{ type: 'Vendor_Cancellation', remark: 'Closed early' }} stock="No milk" />,
    );
    // Both lines share one testID, and the matches come in render order, so this also fixes the
    // remark before the stock text.
    expect(screen.getAllByTestId('routecard-reason').map((n) => n.props.children)).toEqual([
      'Cancellation reason: Closed early',
      'Cancellation reason: No milk',
    ]);
  });

  test('a cancellation of another type shows only the stock line', () => {
    render(<Routecard list={[]} cancel_reason={{ type: 'User_Cancellation', remark: 'x' }} stock="No milk" />);
    expect(screen.getAllByTestId('routecard-reason').map((n) => n.props.children)).toEqual([
      'Cancellation reason: No milk',
    ]);
  });
});

describe('NotificationCard', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockReset());
  // The two ids differ so that each row shows which one its route was built from.
  const data = { id: 'N1', order_id: 'O7' };

  test.each([
    ['ORDER_SCREEN', 'Profilestack', { screen: 'SingleOrder', params: { id: 'N1' } }],
    ['ORDER_DETAILS', 'Profilestack', { screen: 'SingleOrder', params: { id: 'O7' } }],
    ['VENDOR_SCREEN', 'FullscreenStack', { screen: 'SingleRestaurent', params: { id: 'N1', return_status: false } }],
    ['GROCERY_SCREEN', 'Restaurentstack', { screen: 'SingleGrocery', params: { id: 'N1', return_status: false } }],
    [
      'OFFER_SCREEN',
      'Restaurentstack',
      { screen: 'Restaurantlist', params: { title: 'Best Offers', type: 'offer', page: 'Restaurant', loc_list: [] } },
    ],
  ])('a %s card opens %s', (type, name, params) => {
    render(<NotificationCard title="Hi" type={type} data={data} navigation={navigation} />);
    // The row is found by its button role and a name containing the title, so this also checks
    // that the card is exposed as a button.
    fireEvent.press(screen.getByRole('button', { name: /Hi/ }));
    expect(navigation.navigate).toHaveBeenCalledWith(name, params);
  });

  // These types have no case in the route table, so the route is null and `navigate` is not
  // reached.
  test.each(['FREE_DELIVERY', 'APP_LAUNCH', 'DINE_IN_BOOKING', undefined])('a %s card does nothing', (type) => {
    render(<NotificationCard title="Hi" type={type} data={data} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: /Hi/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last row differs from the first only by a capital D, which is enough to fall back to the
  // bell.
  test.each([
    ['Order delivered', 'notification-icon-delivered'],
    ['Your order has been cancelled', 'notification-icon-cancel'],
    ['Order Delivered', 'notification-icon-bell'],
  ])('title %s shows %s', (title, icon) => {
    render(<NotificationCard title={title} navigation={navigation} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  test('time: relative words on the same day of the month, else the medium date', () => {
    const now = new Date(2024, 2, 5, 12, 0);
    // 5 February and 5 March share day 5, so relative words are used although a month lies between
    // them.
    expect(notification_time(new Date(2024, 1, 5, 12, 0), now)).toBe('a month ago');
    expect(notification_time(new Date(2024, 2, 5, 9, 0), now)).toBe('3 hours ago');
    // Only 24 hours earlier, but day 4 is not day 5, so the date is written out.
    expect(notification_time(new Date(2024, 2, 4, 12, 0), now)).toBe('Mar 4, 2024');
  });

  test('a read notification is drawn at opacity 0.8', () => {
    render(<NotificationCard title="Hi" read navigation={navigation} />);
    expect(screen.getByTestId('notification-card')).toHaveStyle({ opacity: 0.8 });
  });
});
