import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import MovieDetails from '../cinema/MovieDetails';
import MovieScreen from '../cinema/MovieScreen';
import { makePlaceholder } from '../app/placeholders/placeholder_screens';
import { makeStore } from '../core/store';

// Test helpers for the cinema screens; not used by the app.

const Stack = createStackNavigator();
const Seats = makePlaceholder('MovieSeats');

/** The cinema road as far as the seat screen, on a store of its own. */
export function renderCinema(options: { store?: ReturnType<typeof makeStore>; first?: 'Home' | 'MovieDetails' } = {}) {
  const store = options.store ?? makeStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={options.first ?? 'Home'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home" component={MovieScreen} />
          <Stack.Screen name="MovieDetails" component={MovieDetails as React.ComponentType<object>} />
          <Stack.Screen name="MovieSeats" component={Seats} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const route = () => ref.getCurrentRoute();
  return { store, view, route };
}

/** Lets promise chains and the sandbox's answers settle (real timers). */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
