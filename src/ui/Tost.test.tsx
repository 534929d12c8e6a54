/*
 * Exercises the toast and the system alert through `PlatformOverlayHost`, which draws both. Each
 * test mounts the host, then raises the message inside `act` so that the host has rendered it
 * before the queries run. Time is faked: a toast's lifetime and the wait after an answered alert
 * pass only when a test advances the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PlatformOverlayHost, alertsTesting, systemAlert } from '../platform/alerts';
import { Tost, Tost_Massages } from './Tost';

beforeEach(() => {
  jest.useFakeTimers();
  // Put back by `restoreAllMocks` after each test.
  jest.replaceProperty(Platform, 'OS', 'web');
  alertsTesting.clear();
});
afterEach(() => {
  // Inside `act` because clearing may update a host that is still mounted.
  act(() => alertsTesting.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a toast of a fixed text shows, then goes after the short duration', () => {
  render(<PlatformOverlayHost />);
  act(() => Tost(Tost_Massages.No_net));
  expect(screen.getByText('You are not connected to the internet')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.queryByText('You are not connected to the internet')).toBeNull();
  // Checks the stored toast as well as the screen, so a toast that is merely undrawn would not
  // pass.
  expect(alertsTesting.toast()).toBeNull();
});

test('a system alert shows its title, message and buttons in order; a button closes it and runs', () => {
  const yes = jest.fn();
  const no = jest.fn();
  render(<PlatformOverlayHost />);
  act(() =>
    systemAlert('Delete?', 'This cannot be undone', [
      { text: 'No', onPress: no },
      { text: 'Yes', onPress: yes },
    ]),
  );
  expect(screen.getByText('Delete?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone')).toBeTruthy();
  expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('No');
  expect(screen.getByTestId('system-alert-button-1')).toHaveTextContent('Yes');
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(yes).toHaveBeenCalledTimes(1);
  expect(no).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete?')).toBeNull();
});

test('an alert without buttons gets one OK, and alerts queue one after another', () => {
  render(<PlatformOverlayHost />);
  act(() => {
    systemAlert('First');
    systemAlert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Second')).toBeTruthy();
});

test('the second click of a double-click does not answer the alert that takes the place of the first', () => {
  const a = jest.fn();
  const b = jest.fn();
  render(<PlatformOverlayHost />);
  act(() => {
    systemAlert('First', undefined, [{ text: 'Go', onPress: a }]);
    systemAlert('Second', undefined, [{ text: 'Delete', onPress: b }]);
  });
  // The element is kept because after the first press a query for "Go" would find nothing; the
  // second press must land on the old button.
  const go = screen.getByRole('button', { name: 'Go' });
  fireEvent.press(go);
  fireEvent.press(go);
  // No time has passed since "First" was answered, so "Second" is on screen but its button has no
  // effect yet. After 300 ms the same button answers.
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(a).toHaveBeenCalledTimes(1);
  expect(b).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(b).toHaveBeenCalledTimes(1);
});
