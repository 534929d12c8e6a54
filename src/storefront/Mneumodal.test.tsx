/*
 * Mounts the category sheet over a fresh store, with the document store reset and timers faked
 * before each test, so that every delay can be checked to the millisecond. The first two tests
 * seed categories, let the load finish, step the clock past the opening delay and press a row to
 * check the route asked for. The last one presses the backdrop without waiting for a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { db, resetDb } from '../platform/docdb';
import type { VendorRecord } from '../discovery/vendor_record';
import { Mneumodal } from './Mneumodal';

const navigation = { navigate: jest.fn() };
const onHide = jest.fn();
const off = jest.fn();

async function seedCategories(vendorId: string, names: string[]) {
  // The position goes into the document id, and the second name is stored with show false: for
  // 'r1' that is r1-c1, 'Staff'.
  for (const [i, name] of names.entries())
    await db().doc(`Categories/${vendorId}-c${i}`).set({ name, show: i !== 1, vendor: db().doc(`Vendors/${vendorId}`) });
}

async function flush() {
  // Promise turns alone let the awaited reads finish while the faked clock stands still, so the
  // sheet's timers keep waiting for the test to advance them.
  await act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });
}

function draw(vendor: Partial<VendorRecord>) {
  render(
    <Provider store={makeStore()}>
      <Mneumodal vendor={vendor as VendorRecord} title={String(vendor.shop_name)} navigation={navigation} onHide={onHide} off_menu_loading={off} />
    </Provider>,
  );
}

beforeEach(() => {
  resetDb();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation.navigate.mockClear();
  onHide.mockClear();
  off.mockClear();
});
afterEach(() => jest.useRealTimers());

test("a restaurant's rows, hidden ones too; the first row opens the menu at position 0 with the category's id", async () => {
  await seedCategories('r1', ['Starters', 'Staff', 'Grill']);
  draw({ id: 'r1', type: 'Restaurant', shop_name: 'Samaki Samaki' });
  await flush();
  act(() => jest.advanceTimersByTime(10));
  expect(off).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Staff')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu-sheet-row-0'));
  // The route timer runs 200 ms from the press: 199 leave it pending and 1 more fires it.
  act(() => jest.advanceTimersByTime(199));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
    screen: 'SingleRestaurent',
    params: { id: 'r1', cat_id: 0, cat_key: 'r1-c0', return_status: false },
  });
  // With 200 ms already gone since the press, 100 more reach the 300 ms at which onHide is due.
  act(() => jest.advanceTimersByTime(100));
  expect(onHide).toHaveBeenCalledTimes(1);
});

test("a shop's row opens that category's item list with its id, name and vendor id", async () => {
  await seedCategories('s1', ['Fruit', 'Hidden', 'Dairy']);
  const shop = { id: 's1', type: 'Grocery', shop_name: 'Masaki Fresh' };
  draw(shop);
  await flush();
  act(() => jest.advanceTimersByTime(10));
  fireEvent.press(screen.getByText('Dairy'));
  act(() => jest.advanceTimersByTime(200));
  expect(navigation.navigate).toHaveBeenCalledWith('Restaurentstack', {
    screen: 'Itemslist',
    params: { cat_id: 's1-c2', vid: 's1', cat_name: 'Dairy', shop },
  });
});

test('a tap on the dimmed area while loading closes the sheet, and onHide follows 300 ms later', () => {
  draw({ id: 'r1', type: 'Restaurant', shop_name: 'Samaki Samaki' });
  fireEvent.press(screen.getByTestId('menu-sheet-backdrop'));
  act(() => jest.advanceTimersByTime(299));
  expect(onHide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onHide).toHaveBeenCalledTimes(1);
});
