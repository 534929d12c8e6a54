/*
 * Drives the coupon screen through the real route tree and store, with coupon documents written to
 * the sandbox database. Each test calls open, which seeds the data, renders and navigates, then
 * acts on the screen by its roles and labels. Results are checked on the screen, in the store's
 * coupon slice and in the focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import { navigate } from '../../core/navigation/navigation_ref';
import { configureSettings } from '../../core/settings';
import { APPLY_COUPON } from '../../core/store/action_types';
import { db, Timestamp } from '../../platform/docdb';
import { world } from '../../test/cart_tab_world';
import { loose } from '../../test/store_fixtures';
import { focusedPath, renderRoutes } from '../../test/route_harness';

// Jest hoists this call above the imports, so the factory must load makePlaceholder itself. The
// __esModule flag makes the placeholder arrive as the default import.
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
jest.setTimeout(20000);

/**
 * One day ahead (86400000 ms), computed at each call, so a seeded coupon cannot expire while the
 * tests run.
 */
const later = () => Timestamp.fromDate(new Date(Date.now() + 86400000));
/**
 * The overrides are spread last, so they win: coupon('BIG', { min_cart_value: 90000 }) keeps the
 * flat 500 and changes only the minimum.
 */
const coupon = (code: string, fields: Record<string, unknown> = {}) => ({
  code,
  description: `${code} off`,
  type: 'flat',
  value: 500,
  max_discount: 500,
  min_cart_value: 0,
  isActive: true,
  expiry_date: later(),
  ...fields,
});

/**
 * The coupons and any applied coupon are in place before rendering, so the screen's first read
 * already finds them. The screen is opened for vendor v1, which is why a coupon limited to v9 must
 * not appear.
 */
async function open(coupons: Record<string, Record<string, unknown>>, applied?: Record<string, unknown>) {
  const store = await world();
  for (const [id, c] of Object.entries(coupons)) await db().doc(`Coupons/${id}`).set(c);
  if (applied) store.dispatch(loose({ type: APPLY_COUPON, coupon: applied, couponApplied: true }));
  renderRoutes('Bottom', store);
  await act(async () => navigate('Cartstack', { screen: 'AppyCoupon', params: { vid: 'v1', type: 'Restaurant' } }));
  return store;
}

describe('the coupon screen', () => {
  it('lists the offered coupons; another vendor’s and expired ones are left out', async () => {
    await open({
      c1: coupon('SAVE'),
      c2: coupon('ELSEWHERE', { vendors: ['v9'] }),
      c3: coupon('OLD', { expiry_date: Timestamp.fromDate(new Date(2000, 0, 1)) }),
    });
    expect(await screen.findByText('SAVE')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
  });

  it('an empty list says so', async () => {
    await open({});
    expect(await screen.findByText('No Coupons found.')).toBeTruthy();
  });

  it('a tapped coupon applies and goes back to the Cart tab with its greeting', async () => {
    const store = await open({ c1: coupon('SAVE') });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply SAVE' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Bottom', 'Cart']));
    expect(store.getState().coupon).toMatchObject({ couponApplied: true, coupon: { id: 'c1', appliedCouponDiscount: 500 } });
    expect(await screen.findByText('savings with this coupon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yay !' }));
    await waitFor(() => expect(screen.queryByText('savings with this coupon')).toBeNull());
  });

  test.each([
    ['another letter case', 'save'],
    ['a code not in the list', 'ELSEWHERE'],
  ])('a typed code in %s is invalid', async (_name, typed) => {
    await open({ c1: coupon('SAVE'), c2: coupon('ELSEWHERE', { vendors: ['v9'] }) });
    // Waits for the list first; a code typed before it loaded could be called invalid merely
    // because nothing was there to match.
    await screen.findByText('SAVE');
    fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), typed);
    // The anchored pattern leaves out the card buttons, whose names carry a code, such as "Apply
    // SAVE".
    fireEvent.press(screen.getAllByRole('button', { name: /^Apply$/ })[0]);
    expect(await screen.findByText('Invalid Coupon code.')).toBeTruthy();
  });

  it('a coupon below its minimum shows why and clears the applied one', async () => {
    // The applied record shares the id c1 with the listed SAVE, which is what makes that card read
    // "Applied".
    const store = await open({ c1: coupon('SAVE'), c2: coupon('BIG', { min_cart_value: 90000 }) }, { id: 'c1', code: 'SAVE', appliedCouponDiscount: 500 });
    expect(await screen.findByRole('button', { name: 'Applied SAVE' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply BIG' }));
    expect(await screen.findByText(/Min cart value is/)).toBeTruthy();
    expect(store.getState().coupon.couponApplied).toBe(false);
    expect(screen.queryByRole('button', { name: 'Applied SAVE' })).toBeNull();
  });
});
