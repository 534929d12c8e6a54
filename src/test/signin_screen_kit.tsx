import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { mockNavigation } from './mock_navigation';

// Test helpers for the sign-in screens; not used by the app.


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
