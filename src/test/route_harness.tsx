import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { navigationRef } from '../core/navigation/navigation_ref';
import { RootStack } from '../app/navigation/RootStack';
import type { StartPhase } from '../core/navigation/route_tables';

function Tree({ store, phase }: { store: ReturnType<typeof makeStore>; phase: StartPhase }): React.JSX.Element {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack phase={phase} />
      </NavigationContainer>
    </Provider>
  );
}

/** Draws the root stack the way the app does, bound to the navigation reference. */
export function renderRoutes(phase: StartPhase = 'loading', store = makeStore()) {
  const utils = render(<Tree store={store} phase={phase} />);
  return {
    store,
    ...utils,
    setPhase: (next: StartPhase) => utils.rerender(<Tree store={store} phase={next} />),
  };
}

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation container is not ready');
  return state;
}

/** Names along the focused path, outermost first, e.g. ["Bottom", "Cart"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** Runs a navigation step and lets its transition finish (tests run with fake timers). */
export async function step(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
    jest.advanceTimersByTime(1000);
  });
}
