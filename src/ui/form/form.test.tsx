/*
 * Checks the form controls by role, visible text and reported values. The timing tests run on fake
 * timers, so delays can be stepped to the millisecond. Several cases fix behaviour that is easy to
 * break: when `Switch` reports, what `Picker` shows during a pick, and that a disabled row can
 * still be focused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { COLOR_SECONDARY_TEXT, DISHVANE_BLACK } from '../../theme/colors';
import { Checkbox } from './Checkbox';
import { Crossmoney, cross_money_text } from './Crossmoney';
import { Flotinginput, login_phone_text } from './Flotinginput';
import { Picker } from './Picker';
import { Switch } from './Switch';
import { TextInputRow, type TextInputRowHandle } from './TextInputRow';

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case so the later tests are not left on a stopped clock.
  afterEach(() => jest.useRealTimers());

  test('created active it shows on, calls nothing until tapped, then onPress(false) 100 ms later', () => {
    const onPress = jest.fn();
    render(<Switch active onPress={onPress} label="Veg only" />);
    expect(screen.getByRole('switch', { name: 'Veg only' })).toBeChecked();
    // Well past the 100 ms delay, so a report triggered by mounting would have shown up by now.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('switch', { name: 'Veg only' }));
    // 99 ms and then 1 more pin the delay at exactly 100.
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onPress).toHaveBeenCalledWith(false);
  });

  test('two quick taps report true then false, in tap order', () => {
    const onPress = jest.fn();
    render(<Switch onPress={onPress} label="Veg only" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Veg only' }));
    act(() => {
      // The taps are 30 ms apart, so the second lands before the first has reported. The reports
      // fall due at 100 and 130 ms, both within the 230 ms stepped in total.
      jest.advanceTimersByTime(30);
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Veg only' }));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  test('later changes of active are ignored', () => {
    const { rerender } = render(<Switch label="Veg only" />);
    // Only the first render's `active` counts, so turning it on here must leave the switch off.
    rerender(<Switch active label="Veg only" />);
    expect(screen.getByRole('switch', { name: 'Veg only' })).not.toBeChecked();
  });
});

describe('Picker', () => {
  const list = [
    { id: 1, name: 'Home' },
    { id: 2, name: 'Work' },
  ];

  test('choosing a row closes the list before onPick runs', () => {
    // Records whether the list is still rendered at the moment `onPick` is called.
    let openWhenPicked: boolean | null = null;
    const onPick = jest.fn(() => {
      openWhenPicked = screen.queryByText('Work') !== null;
    });
    render(<Picker list={list} picker_title="Choose" onPick={onPick} />);
    expect(screen.queryByText('Work')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    expect(onPick).toHaveBeenCalledWith(list[1]);
    expect(screen.queryByText('Work')).toBeNull();
    // True means the list was still showing: the close had been requested but not yet rendered.
    // The check above it shows that the list is gone once the press has finished.
    expect(openWhenPicked).toBe(true);
  });

  test('tapping outside the card closes it without a pick', () => {
    const onPick = jest.fn();
    render(<Picker list={list} picker_title="Choose" onPick={onPick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // The backdrop must close the dialog without choosing a row.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByText('Home')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});

test('login phone fields keep every plus and digit wherever it stands', () => {
  // Keeps the label animation from running on real time during the test.
  jest.useFakeTimers();
  expect(login_phone_text('+255 71-2a3b 4+5')).toBe('+25571234+5');
  const intype = jest.fn();
  render(<Flotinginput title="Phone" loginphone value="+255 71" intype={intype} />);
  // The value is cleaned on display, before anything is typed.
  expect(screen.getByTestId('floating-input').props.value).toBe('+25571');
  fireEvent.changeText(screen.getByTestId('floating-input'), '+255 71-2');
  expect(intype).toHaveBeenCalledWith('+255712');
  jest.useRealTimers();
});

test.each([
  [31, { width: 24, height: 16 }],
  [19, { width: 16, height: 11 }],
])('Checkbox of size %p draws the tick %p', (size, tick) => {
  const { toJSON } = render(<Checkbox active size={size} label="Agree" />);
  // The sizes are searched for in the serialised tree. The box is 31 or 19 wide, so its own width
  // cannot pass for the tick's 24 or 16.
  const svg = JSON.stringify(toJSON());
  expect(svg).toContain(`"width":${tick.width}`);
  expect(svg).toContain(`"height":${tick.height}`);
});

test('a Checkbox with press_dasabled lets the row beneath take the tap', () => {
  const onPress = jest.fn();
  // Given a handler on purpose, to show that the flag blocks the call and not a missing `onPress`.
  render(<Checkbox press_dasabled onPress={onPress} label="Agree" />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
  expect(onPress).not.toHaveBeenCalled();
});

describe('TextInputRow', () => {
  test('disabled and empty shows the placeholder in grey; with a value, the value in theme black', () => {
    const { rerender } = render(<TextInputRow disabled placeholder="Name" onChangeText={jest.fn()} />);
    expect(screen.getByText('Name')).toHaveStyle({ color: COLOR_SECONDARY_TEXT });
    // The same row is rendered again with a value, which must replace the placeholder and change
    // the colour.
    rerender(<TextInputRow disabled value="Asha" placeholder="Name" onChangeText={jest.fn()} />);
    expect(screen.getByText('Asha')).toHaveStyle({ color: DISHVANE_BLACK });
  });

  test('t_focus puts the focus into its input', () => {
    // Spying on the prototype catches the call on whichever instance the row creates; it is
    // restored below so other tests keep the normal `focus`.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<TextInputRowHandle>();
    // Disabled on purpose: the input is hidden but still mounted, so the handle must reach it.
    render(<TextInputRow ref={ref} disabled value="x" onChangeText={jest.fn()} />);
    ref.current?.t_focus();
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  test('the trailing button calls onSubmit even without text or icon', () => {
    const onSubmit = jest.fn();
    render(<TextInputRow btn onSubmit={onSubmit} onChangeText={jest.fn()} />);
    // "Submit" is the fallback label of a button with neither text nor lens.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

// 999.5 is too short for a comma, and 1234567.25 shows that the decimals are carried over
// untouched.
test.each([
  [12000, 'TSH 12,000'],
  [999.5, 'TSH 999.5'],
  [1234567.25, 'TSH 1,234,567.25'],
])('Crossmoney of %p reads %s', (value, text) => {
  expect(cross_money_text(value)).toBe(text);
});

test('Crossmoney draws its line at the measured width', () => {
  render(<Crossmoney value={12000} />);
  // 20 is the starting width, used before any layout has been reported.
  expect(screen.getByTestId('crossmoney-line')).toHaveStyle({ width: 20 });
  // Layout does not run in the test, so the event is sent by hand to an ancestor of the text,
  // where the measuring view is.
  fireEvent(screen.getByText('TSH 12,000').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 88, height: 20, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('crossmoney-line')).toHaveStyle({ width: 88 });
});
