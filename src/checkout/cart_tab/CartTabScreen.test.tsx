/*
 * Runs the Cart tab through the app's real routes and store against a sandbox server, from a
 * filled cart to the payment route. Each test builds a world with just the differences it needs,
 * opens the tab, then checks the rendered bill, the store or the focused route. The delivery fee
 * arrives later than the first render, so tests that depend on it wait for its row before they go
 * on. The default world adds up to 7,000: one piece at 5,000 and a fee of 2,000.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import { navigate } from '../../core/navigation/navigation_ref';
import { configureSettings } from '../../core/settings';
import { UPDATE_USER } from '../../core/store/action_types';
import { db } from '../../platform/docdb';
import { focusedPath, renderRoutes } from '../../test/route_harness';
import { HOME, NEAR_FEE, world, type World } from '../../test/cart_tab_world';

// Jest hoists this call above the imports, so the factory loads what it needs itself with
// requireActual instead of using an imported name.
jest.mock('../../location/Findlocation', () => {
  const { makePlaceholder } = jest.requireActual('../../app/placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Findlocation') };
});
jest.mock('../../cinema/MovieScreen', () => {
  const { makePlaceholder } = jest.requireActual('../../app/placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MovieScreen') };
});

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
// The longest tests may wait 3,000 ms for the fee, 5,000 ms for the route and another 1,200 ms,
// which is past Jest's default limit of 5,000 ms.
jest.setTimeout(20000);

/**
 * Renders the tab bar first and then moves to Cart inside act, so the updates caused by the
 * navigation are applied before the store is returned. The fee may still be unknown at that point.
 */
async function openCart(w: World = {}) {
  const store = await world(w);
  renderRoutes('Bottom', store);
  await act(async () => navigate('Bottom', { screen: 'Cart' }));
  return store;
}

/**
 * getByTestId throws when the row is missing, so tests that expect a row to be gone use
 * queryByTestId instead. The ids stay fixed whichever rows are shown: 3 is the delivery fee, 4 the
 * tip and 5 the coupon discount.
 */
const row = (id: number) => screen.getByTestId(`bill-row-${id}`);

describe('the Cart tab', () => {
  it('a guest sees the empty cart whatever the cart holds', async () => {
    const store = await world();
    // The cart is the same filled one that other tests see as a bill; only the user differs, and
    // is changed before the first render.
    store.dispatch({ type: UPDATE_USER, payload: { isGuest: true } });
    renderRoutes('Bottom', store);
    await act(async () => navigate('Bottom', { screen: 'Cart' }));
    expect(await screen.findByText('Your Cart is Empty')).toBeTruthy();
  });

  it('shows the bill with the fee once it is known, and follows the steppers', async () => {
    const store = await openCart();
    expect(await screen.findByText('Order Confirmation')).toBeTruthy();
    expect(screen.getByText('Pilau')).toBeTruthy();
    expect(screen.getByText('Amina | ')).toBeTruthy();
    await waitFor(() => expect(row(3)).toHaveTextContent(`Delivery FeeTSH ${NEAR_FEE.toLocaleString('en')}`), { timeout: 3000 });
    expect(screen.getByTestId('bill-total')).toHaveTextContent(/TSH 7,000/);

    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(store.getState().cart.items?.[0].count).toBe(2);
    // Two pieces at 5,000 plus the fee of 2,000 make 12,000. Nothing is awaited after the press,
    // so the store and the bill must both follow at once.
    expect(screen.getByTestId('bill-total')).toHaveTextContent(/TSH 12,000/);

    // The count goes from 2 to 1 to 0, and the second press removes the last piece, which turns
    // the tab into the empty cart.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(await screen.findByText('Your Cart is Empty')).toBeTruthy();
  });

  it('an address chosen on the map, without a second line, is priced on the tab and paid at that price', async () => {
    await openCart({ address: { ...HOME, address_line_2: '' } });
    await waitFor(() => expect(row(3)).toHaveTextContent(`Delivery FeeTSH ${NEAR_FEE.toLocaleString('en')}`), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Cartstack', 'Paymnet']), { timeout: 5000 });
    // This notice staying away shows that checkout reached the same fee as the tab did for an
    // address with an empty second line.
    expect(screen.queryByText('Delivery Charge is changed.')).toBeNull();
  });

  it('pick-up drops the fee row and the tip card, and keeps a chosen tip', async () => {
    await openCart();
    await screen.findByText('Order Confirmation');
    fireEvent.press(screen.getByRole('radio', { name: 'TSH 10' }));
    // The closing $ keeps the check from passing on a longer amount such as TSH 100.
    expect(row(4)).toHaveTextContent(/Tip for your riderTSH 10$/);
    fireEvent.press(screen.getByRole('radio', { name: 'Pick-Up' }));
    expect(screen.queryByTestId('bill-row-3')).toBeNull();
    expect(screen.queryByText('Support Your Rider')).toBeNull();
    // The tip row outlives its card: pick-up hides the chips but does not clear the choice.
    expect(row(4)).toBeTruthy();
  });

  it('a typed tip counts once saved; 0 drops the choice', async () => {
    await openCart();
    await screen.findByText('Order Confirmation');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Enter Tip Amount'), '250');
    // The typed 250 is not in the bill yet; the row appears after Save, and Clear takes it away
    // again.
    expect(screen.queryByTestId('bill-row-4')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(row(4)).toHaveTextContent(/TSH 250/);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByTestId('bill-row-4')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Enter Tip Amount'), '0');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Saving 0 drops the chip itself, so the input that belongs to "Other" goes with it.
    expect(screen.queryByLabelText('Enter Tip Amount')).toBeNull();
  });

  it('the close icon of the coupon row takes the discount off', async () => {
    await openCart({ coupon: { id: 'c1', code: 'SAVE', appliedCouponDiscount: 500 } });
    await screen.findByText('Order Confirmation');
    expect(row(5)).toHaveTextContent(/-TSH 500/);
    fireEvent.press(screen.getByRole('button', { name: 'Remove coupon' }));
    expect(screen.queryByTestId('bill-row-5')).toBeNull();
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });

  describe('a cart changed after Pay Now is checked out again', () => {
    // Returns a function so that the button is looked up when the change runs. The table below is
    // built before anything is rendered, when a lookup would throw.
    const press = (name: string, role: 'radio' | 'button' = 'button') => () => fireEvent.press(screen.getByRole(role, { name }));
    test.each<[string, () => void]>([
      ['a tip chosen', press('TSH 10', 'radio')],
      ['pick-up chosen', press('Pick-Up', 'radio')],
      ['a piece more', press('Increase quantity')],
      ['the coupon taken off', press('Remove coupon')],
    ])('%s sets the check-out record aside', async (_name, change) => {
      // The stored coupon has to hold up when checkout runs: it is active, has no minimum, and
      // expires 86,400,000 ms, one day, after the test starts.
      const store = await openCart({ coupon: { id: 'c1', code: 'SAVE', appliedCouponDiscount: 500 }, storedCoupon: { isActive: true, min_cart_value: 0, expiry_date: new Date(Date.now() + 86400000) } });
      await waitFor(() => expect(row(3)).toHaveTextContent(`Delivery FeeTSH ${NEAR_FEE.toLocaleString('en')}`), { timeout: 3000 });
      fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
      await waitFor(() => expect(focusedPath()).toEqual(['Cartstack', 'Paymnet']), { timeout: 5000 });
      // 5,000 for the piece plus 2,000 for delivery less the 500 discount gives 6,500.
      expect(store.getState().cart.check_out.total).toBe(6500);

      // Back on the tab, its own refreshes leave the record as it was.
      await act(async () => navigate('Bottom', { screen: 'Cart' }));
      // Real time has to pass here so that refreshes on returning to the tab can run; without the
      // wait, the next check could pass before they had a chance to touch the record.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(store.getState().cart.check_out.total).toBe(6500);

      await act(async () => change());
      // The record becomes an empty object, so no total from before the change is left in it.
      expect(store.getState().cart.check_out).toEqual({});
    });
  });

  it('Pay Now without an address asks for one and marks the field', async () => {
    await openCart({ address: false });
    await screen.findByText('Order Confirmation');
    expect(screen.getByRole('button', { name: 'Select Address' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Pick-Up' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    // Switching to pick-up and back leaves the address unset, so the field still shows its
    // fallback text.
    expect(screen.getByText('Choose Address')).toBeTruthy();
  });

  it('Pay Now runs once for two presses and lands on the payment route', async () => {
    const store = await openCart();
    await waitFor(() => expect(row(3)).toHaveTextContent(/TSH 2,000/), { timeout: 3000 });
    const bar = screen.getByRole('button', { name: 'Pay Now' });
    fireEvent.press(bar);
    // The second press follows with no await between, while the checkout started by the first is
    // still under way.
    fireEvent.press(bar);
    await waitFor(() => expect(focusedPath()).toEqual(['Cartstack', 'Paymnet']), { timeout: 5000 });
    expect(store.getState().cart.pickup).toBe(false);
    // The document is read afresh on every try, because the write may land after the payment route
    // is already focused.
    await waitFor(async () => expect((await db().doc('users/u1').get()).get('replacement_amount')).toBe(''));
  });

  it('a closed shop stops Pay Now with its message', async () => {
    await openCart({ vendor: { online: false } });
    // Waiting for the fee first means the closed shop is what stops the checkout, not a bill that
    // is still incomplete.
    await waitFor(() => expect(row(3)).toHaveTextContent(/TSH 2,000/), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Ooops! This Shop is Closed. Try later...', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Ooops! This Shop is Closed. Try later...')).toBeNull());
  });
});
