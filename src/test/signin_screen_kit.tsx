import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';

// Test helpers for the sign-in screens; not used by the app.

/** Stands in for a screen's navigation: records what the screen opens; `focus`/`blur` fire its events. */
export interface MockNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  navigate: jest.Mock;
  goBack: jest.Mock;
  focus(): void;
  blur(): void;
}

export function mockNavigation(): MockNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => true,
    navigate: jest.fn(),
    goBack: jest.fn(),
    focus: () => fire('focus'),
    blur: () => fire('blur'),
  };
}

export function renderSignin<P extends { navigation: unknown; route: { params?: unknown } }>(
  Screen: React.ComponentType<P>,
  options: { name: string; params?: P['route']['params']; store?: ReturnType<typeof makeStore> },
) {
  const store = options.store ?? makeStore();
  const navigation = mockNavigation();
  const view = render(
    <Provider store={store}>
      <Screen {...({ navigation, route: { name: options.name, params: options.params } } as unknown as P)} />
    </Provider>,
  );
  return { store, navigation, view };
}

/** Lets promise chains and the sandbox's answers settle (real timers). */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
