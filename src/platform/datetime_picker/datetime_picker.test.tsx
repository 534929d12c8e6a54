/*
 * Checks the picker's text formats, its stepping buttons and what it answers, starting from one
 * fixed local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker, pickerText } from './index';

/**
 * Months count from 0, so this is 1 January 2027, 19:30 local time.
 */
const at = new Date(2027, 0, 1, 19, 30);

test.each([
  ['date', false, 'Fri, 1 Jan 2027'],
  ['time', false, '07:30 PM'],
  ['time', true, '19:30'],
] as const)('the %s shown (24-hour %s)', (mode, h24, text) => {
  expect(pickerText(mode, at, h24)).toBe(text);
});

test('steps the value and answers "set" with it, or "dismissed" without one', () => {
  const onChange = jest.fn();
  render(<DateTimePicker mode="time" value={at} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'An hour later' }));
  fireEvent.press(screen.getByRole('button', { name: '15 minutes earlier' }));
  expect(screen.getByText('08:15 PM')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // 19:30 plus 60 minutes is 20:30, minus 15 is 20:15.
  expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2027, 0, 1, 20, 15));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' });
  // Stepping builds new dates, so the one passed in as value keeps its hour.
  expect(at.getHours()).toBe(19);
});

test('with a minimum, the picker steps no earlier than it', () => {
  const onChange = jest.fn();
  render(<DateTimePicker mode="date" value={at} minimumDate={at} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
  expect(screen.getByText('Fri, 1 Jan 2027')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The step back was clamped to the minimum rather than remembered, so one step forward lands on
  // 2 January, not on the 1st.
  expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2027, 0, 2, 19, 30));
});
