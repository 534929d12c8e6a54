/*
 * Mounts the add-path hook in an empty host component under a real store and calls its handlers
 * directly, without dish rows or sheets. `mount` signs a customer in and returns the spies that
 * stand for navigation, sign-in and the add sheet. The tests tell from those spies which path a
 * press took.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { UPDATE_USER } from '../core/store/action_types';
import type { VendorRecord } from '../discovery/vendor_record';
import type { MenuEntry } from './menu_reply';
import { useMenuAddPaths, type AddPathsSetup } from './useMenuAddPaths';

/**
 * The add-on leads this entry to the options screen, while the single variant of `PLAIN` makes it
 * kind 1, which opens the add sheet.
 */
const ADDONS: MenuEntry = { id: 'k', _id: 'k', name: 'Grilled Kingfish', available: true, common_attributes: [{ name: 'Butter', price: 2000, active: true }] };
const PLAIN: MenuEntry = { id: 'p', _id: 'p', name: 'Prawn Samosa', available: true, variants: [{ name: 'Regular', price: 6000, active: true }] };
const VENDOR = { id: 'vendor-a', shop_name: 'Samaki Samaki' } as VendorRecord;

let paths: ReturnType<typeof useMenuAddPaths>;
function Host(p: AddPathsSetup) {
  // Reassigned on each render, so `paths` holds the newest result once `mount` has run.
  paths = useMenuAddPaths(p);
  return null;
}

function mount(vendor: VendorRecord | null) {
  const store = makeStore();
  store.dispatch({ type: UPDATE_USER, payload: { uid: 'u1', isGuest: false } });
  const navigation = { navigate: jest.fn() };
  const openSignIn = jest.fn();
  const sheet = jest.fn();
  render(
    <Provider store={store}>
      <Host vendor={vendor} return_status navigation={navigation as unknown as AddPathsSetup['navigation']} openSignIn={openSignIn} />
    </Provider>,
  );
  // No sheet component is mounted to fill this ref, and the hook calls it with `?.`, so without
  // this line the press would silently do nothing.
  paths.show_add2cart.current = sheet;
  return { navigation, openSignIn, sheet };
}

test("until this vendor's record is there, no add path runs", () => {
  const { navigation, sheet, openSignIn } = mount(null);
  act(() => {
    paths.handlers.onAddPress('k', ADDONS, undefined, 'false');
    paths.handlers.onAddPress('p', PLAIN, undefined, 'false');
    paths.handlers.onShow_press('p', PLAIN, undefined, false);
    paths.handlers.onItem_Increase('p', PLAIN, undefined);
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sheet).not.toHaveBeenCalled();
  expect(openSignIn).not.toHaveBeenCalled();
});

test('the options screen gets the vendor the item was shown under, and the route\'s replacement flag', () => {
  const { navigation, sheet } = mount(VENDOR);
  act(() => paths.handlers.onAddPress('k', ADDONS, undefined, 'false'));
  expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', {
    screen: 'Itemoptions',
    params: { id: 'k', data: ADDONS, vendor: VENDOR, vendor_name: 'Samaki Samaki', return_status: true },
  });
  act(() => paths.handlers.onAddPress('p', PLAIN, 'pic', 'false'));
  // The 1 is the item's kind and the final false says it is not in the cart yet.
  expect(sheet).toHaveBeenCalledWith('p', PLAIN, 'pic', 1, false);
});
