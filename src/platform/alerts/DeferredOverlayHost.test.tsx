/*
 * Checks when `DeferredOverlayHost` fetches the real host: not while the start runs with nothing
 * shown, but once `ready` is set or an alert or toast appears. Each test renders the host, changes
 * `ready` or the overlay state, then lets the import settle before looking at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alertsTesting, showToast, systemAlert } from './index';
import { DeferredOverlayHost, deferredOverlayTesting } from './DeferredOverlayHost';

const settle = () =>
  act(async () => {
    // A timer turn inside `act` lets the dynamic import resolve and the state update it causes be
    // drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Where the platform has its own alerts, the host draws only toasts.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The fetched host is kept at module level, so without this a later test would start with it
  // already loaded.
  deferredOverlayTesting.forget();
});
afterEach(() => {
  act(() => alertsTesting.clear());
  jest.restoreAllMocks();
});

describe('the deferred host of alerts and toasts', () => {
  test('is not fetched during the start while nothing is shown, and is once the start is over', async () => {
    const view = render(<DeferredOverlayHost ready={false} />);
    await settle();
    expect(deferredOverlayTesting.fetched()).toBe(false);
    view.rerender(<DeferredOverlayHost ready />);
    await settle();
    expect(deferredOverlayTesting.fetched()).toBe(true);
    act(() => systemAlert('Saved', 'Your address is kept', [{ text: 'OK' }]));
    expect(screen.getByText('Your address is kept')).toBeTruthy();
  });

  test.each([
    ['an alert', () => systemAlert('Location off', 'Turn it on', [{ text: 'OK' }]), 'Turn it on'],
    ['a toast', () => void showToast('You are not connected to the internet'), 'You are not connected to the internet'],
  ])('%s shown during the start fetches it and appears', async (_, show, text) => {
    const view = render(<DeferredOverlayHost ready={false} />);
    act(() => show());
    // The import has not resolved yet, so the message waits in the overlay state and nothing is
    // drawn.
    expect(screen.queryByText(text)).toBeNull();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The toast's fade would go on after the test.
    view.unmount();
  });
});
