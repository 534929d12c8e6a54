/*
 * Drives the bottom tab bar through the rendered route tree, with several heavy screens replaced
 * by placeholders. Most tests render the routes, navigate to Bottom and then inspect what is on
 * screen, while the badge cases also dispatch cart actions to the store that the render returns.
 * Device settings are shared state, so they are set before rendering and cleared after each test.
 * The last test checks that tabs drawn ahead of time stay hidden and leave the focus on Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deviceTesting } from '../../platform/device';
import { loose } from '../../test/store_fixtures';
import { navigate } from '../../core/navigation/navigation_ref';
import { focusedPath, renderRoutes, step } from '../../test/route_harness';
import { prepareTabScreens } from './tab_screens_ahead';

// Jest lifts mock calls above the imports, so the factory has to load makePlaceholder itself. The
// __esModule flag makes a default import receive the placeholder instead of the whole object.
jest.mock('../../location/Findlocation', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Findlocation') };
});
// The tab bar is under test here, not the cinema's Home screen.
jest.mock('../../checkout/cart_tab/CartTabScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('CartTabScreen') };
});
jest.mock('../../orders/MyOrdersScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MyOrdersScreen') };
});
jest.mock('../../cinema/MovieScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MovieScreen') };
});

/**
 * The payload's count is the number of lines, whatever quantity they carry, and it falls back to 0
 * when items is not an array.
 */
const cartOf = (items: unknown) => ({
  type: 'ADD_TO_CART',
  payload: { items, vendor: {}, total: 0, count: Array.isArray(items) ? items.length : 0, vid: 'v1' },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  deviceTesting.clear();
});

describe('cart badge', () => {
  // The badge counts lines, not units: a single line of quantity 3 gives '1', while three lines
  // give '3'. An empty cart gives no badge at all rather than a zero.
  test.each([
    ['no lines', [cartOf([])], null],
    ['one line of quantity 3', [cartOf([{ item_id: 'i1', quantity: 3 }])], '1'],
    ['three lines', [cartOf([{ item_id: 'a' }, { item_id: 'b' }, { item_id: 'c' }])], '3'],
    // a user document without a cart leaves the slice without an items list
    ['no items list', [cartOf([{ item_id: 'a' }]), { type: 'GET_USER_DATA', payload: { name: 'A' } }], null],
  ])('%s', async (_label, actions, badge) => {
    const { store } = renderRoutes();
    await step(() => navigate('Bottom'));
    // Dispatched after the bar is on screen, so the badge has to follow the store and not just its
    // first value.
    await step(() => actions.forEach((action) => store.dispatch(loose(action))));

    // Matched by pattern because the label gains the count, as in "Cart 3", once there is a badge.
    const cartTab = screen.getByRole('button', { name: /Cart/ });
    if (badge === null) {
      expect(screen.queryByText(/^\d+$/)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
      expect(cartTab).toContainElement(screen.getByText(badge));
    }
  });
});

test('each tab is named for assistive technology although the bar shows icons only', async () => {
  renderRoutes();
  await step(() => navigate('Bottom'));
  // The built tabs show their screens (a guest's Profile tab, its guest prompt), the others their placeholders.
  const built: Record<string, string> = { Profile: 'guest-view' };
  // Home comes last because it is the tab already open; pressed first, it would prove no switch.
  for (const name of ['Cart', 'History', 'Profile', 'Home']) {
    fireEvent.press(screen.getByRole('button', { name }));
    await step(() => undefined);
    expect(screen.getByTestId(built[name] ?? `placeholder-${name}`)).toBeTruthy();
  }
});

const withStyle = (key: string, value: number) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.[key] === value,
  );

// The test window is 1334 high with no bottom inset, so an iPhone's natural bar is above every cap.
test.each([
  ['android', 'Pixel 7', 70, 5],
  ['ios', 'iPhone 8', 60, -15],
  ['ios', 'iPhone 13', 70, 10],
] as const)('on %s "%s" the bar is %d high and its icons sit %d from the top', async (os, model, height, margin) => {
  // Set before the render, because Bottom reads the system and model while it draws.
  deviceTesting.setOs(os);
  deviceTesting.setModel(model);
  renderRoutes();
  await step(() => navigate('Bottom'));

  // Requires height and maxHeight on the same node, so another element that merely shares the
  // height is not taken for the bar.
  const bar = withStyle('height', height).filter((node) => StyleSheet.flatten(node.props.style).maxHeight === height);
  expect(bar.length).toBeGreaterThan(0);
  expect(withStyle('marginTop', margin).length).toBeGreaterThanOrEqual(4);
});

test('once the code fetched ahead is in, History and Profile are drawn out of sight while Home stays in view', async () => {
  renderRoutes();
  await step(() => navigate('Bottom'));
  // Hidden elements are included here, so this proves History is not drawn yet, not merely that it
  // is out of sight.
  expect(screen.queryByTestId('placeholder-History', { includeHiddenElements: true })).toBeNull();
  await step(() => void prepareTabScreens());
  for (let i = 0; i < 5; i++) await step(() => undefined);
  expect(screen.getByTestId('placeholder-History', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('guest-view', { includeHiddenElements: true })).toBeTruthy();
  // Cart is left undrawn even among hidden elements, so drawing ahead does not cover every tab.
  expect(screen.queryByTestId('placeholder-Cart', { includeHiddenElements: true })).toBeNull();
  expect(focusedPath()).toEqual(['Bottom', 'Home']);
});
