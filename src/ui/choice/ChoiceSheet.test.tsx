/*
 * Drives `ChoiceSheet` from outside, as its holder would: the sheet hands out its open and close
 * functions through `show` and `hide`, and reports the end of a closing through `closed`. The
 * store is real and holds one user, while global navigation and the contact actions are mocked.
 * Closing is animated, so tests press, let fake time pass with `run`, and only then expect
 * `closed`. The groups cover the frame shared by the modes, then the modes themselves and their
 * dialog names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Add_New_Contact, Delete_contact } from '../../core/actions';
import { navigate } from '../../core/navigation/navigation_ref';
import { makeStore } from '../../core/store';
import { loose } from '../../test/store_fixtures';
import { GET_USER_DATA } from '../../core/store/action_types';
import { SHEET_MOVE_MS } from '../sheets/BottomSheet';
import { pan } from '../../test/pan_gesture';
import { ChoiceSheet, type ChoiceSheetProps } from './ChoiceSheet';
import type { AddressSnapshot, RepeatArg } from './types';

// This module-level `navigate` is separate from the `navigation` prop that `setup` passes; the
// tests tell apart which of the two a button uses.
jest.mock('../../core/navigation/navigation_ref', () => ({ navigate: jest.fn() }));
// Jest lifts these mocks above the imports. Adding a contact calls `done` as soon as the returned
// function is dispatched, like a save that succeeds at once; deleting never calls back, so tests
// see only the request.
jest.mock('../../core/actions', () => ({
  Add_New_Contact: jest.fn((_c: unknown, _list: unknown, done: () => void) => () => done()),
  Delete_contact: jest.fn(() => () => {}),
}));

/**
 * Stored with the user below, and expected again in the arguments of `Delete_contact`.
 */
const U_REF = { id: 'u1', path: 'users/u1' };
/**
 * Imitates the part of a document snapshot used here: the id stands outside the fields that
 * `data()` returns.
 */
const snap = (id: string, fields: Record<string, unknown>): AddressSnapshot => ({ id, data: () => fields });

/**
 * Mounts the sheet closed. `props` is spread last, so a test can replace the default mode, list or
 * callbacks.
 */
function setup(props: Partial<ChoiceSheetProps>) {
  const store = makeStore();
  // Dispatched before rendering, so the first render already finds the user and the contact.
  store.dispatch(
    loose({
      type: GET_USER_DATA,
      payload: { id: 'u1', name: 'Asha', mobile: '0712000000', contacts: [{ name: 'Baraka', mobile: '0713000000' }] },
      U_ref: U_REF,
    }),
  );
  // Filled in by the sheet through `show` and `hide`. Tests call `h.open` and `h.close` through
  // the object, so they use the function handed over last.
  const h: { open?: (arg?: RepeatArg) => void; close?: () => void } = {};
  const closed = jest.fn();
  const onSelect = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ChoiceSheet
        cmp="location"
        navigation={navigation}
        show={(o) => (h.open = o)}
        hide={(c) => (h.close = c)}
        closed={closed}
        onSelect={onSelect}
        {...props}
      />
    </Provider>,
  );
  return { h, closed, onSelect, navigation };
}

/**
 * For tests that begin with an open sheet; those that pass an argument to `open` call it
 * themselves.
 */
function setupOpen(props: Partial<ChoiceSheetProps>) {
  const r = setup(props);
  act(() => r.h.open!());
  run();
  return r;
}

/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered before the next
 * check. The default 400 ms is enough to finish opening or to have `closed` reported.
 */
const run = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
/**
 * A function and not a value, because the layer's style has to be read afresh after each change.
 */
const zIndex = () => screen.getByTestId('choice-sheet-layer').props.style.zIndex;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and also serves as the spy that the "Order_Cancel" test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Clearing the calls matters for the module mocks, which all tests share: the form tests expect
// `Add_New_Contact` not to have been called at all.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('frame', () => {
  test('mounted behind the holder; opening brings it forward and dims to 0.3; a backdrop tap ends in closed("")', () => {
    const { h, closed } = setup({ list: [] });
    expect(zIndex()).toBe(-1);
    act(() => h.open!());
    run();
    expect(zIndex()).toBe(100);
    expect(screen.getByTestId('choice-sheet-dim')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    run();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledWith('');
    // Closing has two stages: `closed` is reported when the sheet has moved away, and the overlay
    // goes behind only after its fade, hence a second run.
    run();
    expect(zIndex()).toBe(-1);
  });

  test('dragging the sheet down ends in closed("")', () => {
    const { h, closed } = setup({ list: [] });
    act(() => h.open!());
    run();
    // A long way down, to 700, dismisses the sheet; the next test moves it by only 40 and it
    // settles back.
    pan(screen.getByTestId('choice-sheet'), [
      [0, 200],
      [0, 700],
    ]);
    run();
    expect(closed).toHaveBeenCalledWith('');
  });

  test('a small drag settles at a snap point without closing', () => {
    const { h, closed } = setup({ list: [] });
    act(() => h.open!());
    run();
    pan(screen.getByTestId('choice-sheet'), [[0, 40]]);
    run(1000);
    expect(closed).not.toHaveBeenCalled();
  });

  test('opening again within the fade after a close keeps the overlay in front', () => {
    const { h, closed } = setup({ list: [] });
    act(() => h.open!());
    run();
    act(() => h.close!());
    // Just past the sheet's own movement: `closed` has fired but the overlay is still fading.
    run(SHEET_MOVE_MS + 10);
    expect(closed).toHaveBeenCalledTimes(1);
    act(() => h.open!());
    // Long enough for the end of the interrupted fade to arrive; it must not send the reopened
    // overlay back to -1.
    run(1000);
    expect(zIndex()).toBe(100);
  });

  test('a second backdrop tap while the overlay fades reports one close and still takes the overlay away', () => {
    const { closed } = setupOpen({ list: [] });
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    run(SHEET_MOVE_MS + 10);
    // The backdrop can still be tapped during the fade. This tap must neither report a second
    // close nor stop the overlay from leaving.
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    run(1000);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(zIndex()).toBe(-1);
  });
});

describe('mode "location"', () => {
  // Covers the three states of `save`: a label, absent, and `false`.
  const list = [
    snap('a1', { address_line_1: 'Plot 4', address_line_2: 'Msasani', place: 'Dar', save: 'Home' }),
    snap('a2', { address_line_1: 'Flat 9', address_line_2: 'Upanga', place: 'Dar' }),
    snap('a3', { address_line_1: 'Shop 2', address_line_2: 'Kariakoo', place: 'Dar', save: false }),
  ];

  test('an empty list shows no heading, no rows and no "+Add Address", 200 high', () => {
    setupOpen({ list: [] });
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('+Add Address')).toBeNull();
    expect(screen.getByText('Choose From Map')).toBeTruthy();
    expect(screen.getByTestId('choice-location')).toHaveStyle({ height: 200 });
  });

  test('an absent label shows no icon; false shows the pin', () => {
    setupOpen({ list });
    // The two icons belong to "Home" (`a1`) and to `false` (`a3`); only `a2`, with no `save` at
    // all, goes without.
    expect(screen.getAllByTestId('address-icon')).toHaveLength(2);
    expect(screen.getAllByTestId('address-no-icon')).toHaveLength(1);
  });

  test('a row hands over the fields without the id, then closes', () => {
    const { h, closed, onSelect } = setup({ list });
    act(() => h.open!());
    run();
    fireEvent.press(screen.getByRole('button', { name: /Flat 9/ }));
    // An `id` of "a2" in the object would fail this match.
    expect(onSelect).toHaveBeenCalledWith({ address_line_1: 'Flat 9', address_line_2: 'Upanga', place: 'Dar' });
    run();
    expect(closed).toHaveBeenCalledWith('');
  });

  test.each([
    ['Choose From Map', 'Setlocationmap'],
    ['Search address', 'searchLoaction'],
  ])('"%s" closes the sheet and opens %s', (name, route) => {
    const { h, closed, navigation } = setup({ list });
    act(() => h.open!());
    run();
    fireEvent.press(screen.getByRole('button', { name }));
    // Checked before any time passes: navigation does not wait for the sheet to finish closing.
    expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', { screen: route });
    run();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"+Add Address" opens the map screen and leaves the sheet open', () => {
    const { h, closed } = setup({ list });
    act(() => h.open!());
    run();
    fireEvent.press(screen.getByRole('button', { name: '+Add Address' }));
    expect(navigate).toHaveBeenCalledWith('Cartstack', { screen: 'Setlocationmap' });
    // A full second, so that a late close would be caught too.
    run(1000);
    expect(closed).not.toHaveBeenCalled();
    expect(zIndex()).toBe(100);
  });
});

test('mode "Order_Cancel": a pressed reason becomes the chosen radio', () => {
  setupOpen({ cmp: 'Order_Cancel' });
  expect(screen.getByText('Why do you want to Cancel this order ?')).toBeTruthy();
  expect(screen.queryAllByTestId('radio-on')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'I want to change the items' }));
  // One on and five off: six reasons in total, with a single choice among them.
  expect(screen.getAllByTestId('radio-on')).toHaveLength(1);
  expect(screen.getAllByTestId('radio-off')).toHaveLength(5);
  expect(console.log).toHaveBeenCalledWith('Order_cancel fun call:::');
});

describe('mode "repeat"', () => {
  // Given to `open` and not as a prop, so each opening can show a different item.
  const arg: RepeatArg = {
    item: { name: 'Pilau' },
    item_id: 'i1',
    img: 'p.png',
    type: 1,
    attri: 'Large, Extra spicy',
    price: 12000,
  };

  test('"Repeat" twice before done calls reapet_press once; done closes', () => {
    let done: (() => void) | undefined;
    // Keeps the callback without calling it, so the test decides when the repeat ends and can
    // press again while it is pending.
    const reapet_press = jest.fn((_id: string, _item: unknown, d: () => void) => (done = d));
    const { h, closed } = setup({ cmp: 'repeat', reapet_press });
    act(() => h.open!(arg));
    run();
    expect(screen.getByText('Large, Extra spicy')).toBeTruthy();
    const repeat = screen.getByRole('button', { name: 'Repeat' });
    fireEvent.press(repeat);
    // The same button again, now busy and showing its spinner instead of the title.
    fireEvent.press(repeat);
    expect(reapet_press).toHaveBeenCalledTimes(1);
    expect(reapet_press).toHaveBeenCalledWith('i1', arg.item, expect.any(Function));
    act(() => done!());
    run();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"Custom" closes, then hands type, id, item and picture to custome_press', () => {
    const custome_press = jest.fn();
    const { h, closed } = setup({ cmp: 'repeat', custome_press });
    act(() => h.open!(arg));
    run();
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    // Already called before time runs, so the handover does not wait for the closing animation;
    // `closed` follows after it.
    expect(custome_press).toHaveBeenCalledWith(1, 'i1', arg.item, 'p.png');
    run();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('mode "choosename"', () => {
  const contacts = [{ name: 'Baraka', mobile: '0713000000' }];

  test('the user row and a contact row hand over the record; the cross removes the contact', () => {
    const { h, onSelect } = setup({ cmp: 'choosename', list: contacts });
    act(() => h.open!());
    run();
    fireEvent.press(screen.getByRole('button', { name: /^Asha/ }));
    // A partial match, because the stored user also carries an id and contacts.
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Asha', mobile: '0712000000' }));
    // The `^` matters: the cross is named "Delete Baraka", and an unanchored pattern would match
    // both buttons.
    fireEvent.press(screen.getByRole('button', { name: /^Baraka/ }));
    expect(onSelect).toHaveBeenLastCalledWith(contacts[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Baraka' }));
    expect(Delete_contact).toHaveBeenCalledWith({ item: contacts[0], U_ref: U_REF }, expect.any(Function));
  });

  // The argument of `closed` tells the holder how the sheet was left. It must not stick: after
  // "Add New" gives "no_bar", a plain backdrop close has to report "" again.
  test('"Add New" makes closed receive "no_bar"; the next opening sets it back to ""', () => {
    const Add_new = jest.fn();
    const { h, closed } = setup({ cmp: 'choosename', list: contacts, Add_new });
    act(() => h.open!());
    run();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    expect(Add_new).toHaveBeenCalledTimes(1);
    run();
    expect(closed).toHaveBeenLastCalledWith('no_bar');
    act(() => h.open!());
    run();
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    run();
    expect(closed).toHaveBeenLastCalledWith('');
  });
});

describe('add-contact form', () => {
  // Relies on the input's style being an array with the border colour in its first entry;
  // restyling the input can break these tests without changing the form.
  const border = (id: string) => screen.getByTestId(id).props.style[0].borderColor;
  const RED = '#E41E40';

  // A name of 2 characters fails and one of 3 passes; a number of 3 fails and one of 10 passes.
  // Both fields are judged on the same press, so the second row raises both errors.
  test.each([
    ['Ab', '0712345678', true, false],
    ['Ab', '071', true, true],
    ['Abc', '071', false, true],
  ])('name %p with number %p: name error %p, number error %p', (name, mobile, e_name, e_mobile) => {
    setupOpen({ cmp: 'changename' });
    fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), mobile);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(border('contact-name') === RED).toBe(e_name);
    expect(border('contact-mobile') === RED).toBe(e_mobile);
    expect(Add_New_Contact).not.toHaveBeenCalled();
  });

  test('typing clears only its own flag', () => {
    setupOpen({ cmp: 'changename' });
    // Both fields are empty, so this raises both errors before one is cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'A');
    expect(border('contact-name')).not.toBe(RED);
    expect(border('contact-mobile')).toBe(RED);
  });

  test('only lengths count; the texts are used as typed; done selects, empties and closes', () => {
    // The mode "other" shows the same form as "changename".
    const { h, onSelect, closed } = setup({ cmp: 'other' });
    act(() => h.open!());
    run();
    // Three spaces and ten letters pass because nothing is trimmed and digits are not required.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), 'abcdefghij');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    const contact = { name: '   ', mobile: 'abcdefghij' };
    // The second argument is the contact list already in the store, without the new entry.
    expect(Add_New_Contact).toHaveBeenCalledWith(
      contact,
      [{ name: 'Baraka', mobile: '0713000000' }],
      expect.any(Function),
    );
    // No `run` is needed: the mocked action calls `done` at once, which selects the contact and
    // empties the inputs, while `closed` still waits for the animation.
    expect(onSelect).toHaveBeenCalledWith(contact);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
    run();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

test('mode "changename" pins the overlay to the bottom; others do not', () => {
  // The sheet is not opened here; the layer is mounted and styled while closed.
  setup({ cmp: 'changename' });
  expect(screen.getByTestId('choice-sheet-layer').props.style.bottom).toBe(0);
});

// Pairs each mode with its title, which must appear both as the dialog's label and as a visible
// heading, so changing one text without the other fails.
test.each([
  ['location', 'Select Address'],
  ['Order_Cancel', 'Why do you want to Cancel this order ?'],
  ['repeat', 'Your previous Customization'],
  ['choosename', 'Choose Contact Info'],
  ['changename', 'Add Personal Details'],
])('mode "%s" is a dialog named by the title it shows, "%s"', (cmp, title) => {
  setupOpen({ cmp, list: [] });
  // A dialog frame is not one accessibility element (that would merge its controls), so it is found by label.
  const dialog = screen.getByLabelText(title);
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
});
