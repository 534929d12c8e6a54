import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { storage } from '../platform/storage';
import { customerByKey, storedUserFor } from '../../sandbox/node';
import { filmById, showDays, showTimeId } from '../../sandbox/world/films';
import ContactDetail from '../cinema/ContactDetail';
import MovieSeats from '../cinema/MovieSeats';
import PaymentScreen from '../cinema/PaymentScreen';
import PaymentSummary from '../cinema/PaymentSummary';
import TicketSecuringScreen from '../cinema/TicketSecuringScreen';
import { getMovieToken } from '../cinema/cinema_api';
import { AddLocation, AddMovieAuth, AddMovieTimer } from '../cinema/movie_actions';
import { Update_user } from '../core/actions/user_flags';
import { makePlaceholder } from '../app/placeholders/placeholder_screens';
import { makeStore } from '../core/store';

// Test helpers for the booking screens, from the seat screen to the payment choice; not used by the app.

export type BookingStore = ReturnType<typeof makeStore>;

const Stack = createStackNavigator();
const FilmPage = makePlaceholder('MovieDetails');
const PayByPhone = makePlaceholder('MoviePaymentWithMobile');
const SignIn = makePlaceholder('Loginstack');
const screen = (component: unknown) => component as React.ComponentType<object>;

export interface HallChoice {
  locationId: string;
  theaterId: string;
  screen: string;
  locationName?: string;
}

export const MLIMANI_SCREEN_1: HallChoice = {
  locationId: '7',
  theaterId: 'th-7-1',
  screen: 'Screen 1',
  locationName: 'Lumaplex Mlimani City',
};

/** A show of "Zanzibar Express" in the hall given, at `slot` on its first show day. */
export function showOf(hall: HallChoice, slot = '20:45'): string {
  const film = filmById('LMX-1005')!;
  return showTimeId(film, showDays(film)[0], hall.locationId, hall.theaterId, slot);
}

/**
 * A store as the film page leaves it for the seat screen: a cinema token (unless `withToken` is false),
 * a chosen show in `hall` with another time beside it, the hold at `timer` seconds, and a signed-in
 * customer (Amina, also in the login record) unless `guest`.
 */
export async function bookingStore(
  options: { hall?: HallChoice; guest?: boolean; withToken?: boolean; timer?: number } = {},
): Promise<BookingStore> {
  const store = makeStore();
  const hall = options.hall ?? MLIMANI_SCREEN_1;
  if (options.withToken !== false) store.dispatch(AddMovieAuth(await getMovieToken()));
  const first = showOf(hall, '20:45');
  const second = showOf(hall, '18:00');
  store.dispatch(
    AddLocation({
      showTimes: [
        { show_time_id: second, show_time_slots: '06:00 PM' },
        { show_time_id: first, show_time_slots: '08:45 PM' },
      ],
      selectedTimeId: first,
      showTimeSlots: '08:45 PM',
      selectedDate: 'Dec 26, 2026',
      movieName: 'Zanzibar Express',
      movieId: 'LMX-1005',
      duration: '1h 35m',
      locationName: hall.locationName ?? 'Lumaplex',
      locationId: hall.locationId,
      screen: hall.screen,
      experienceName: '2D',
    }),
  );
  // No countdown unless a test asks for one: its ticks would land outside the tests' steps.
  store.dispatch(AddMovieTimer(options.timer ?? 0));
  if (!options.guest) {
    const amina = customerByKey('amina')!;
    await storage.setItem('user', JSON.stringify(storedUserFor(amina)));
    store.dispatch(Update_user({ isGuest: false, uid: amina.uid }));
  }
  return store;
}

export type BookingRoute =
  | 'MovieSeats'
  | 'TicketSecuringScreen'
  | 'MovieContactDetail'
  | 'PaymentSummary'
  | 'PaymentScreen';

/** The booking road from the film page (beneath) to the payment choice, opened at `first`. */
export function renderBooking(store: BookingStore, first: BookingRoute = 'MovieSeats') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="MovieDetails" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MovieDetails" component={FilmPage} />
          <Stack.Screen name="MovieSeats" component={screen(MovieSeats)} />
          <Stack.Screen name="TicketSecuringScreen" component={screen(TicketSecuringScreen)} />
          <Stack.Screen name="MovieContactDetail" component={screen(ContactDetail)} />
          <Stack.Screen name="PaymentSummary" component={screen(PaymentSummary)} />
          <Stack.Screen name="PaymentScreen" component={screen(PaymentScreen)} />
          <Stack.Screen name="MoviePaymentWithMobile" component={PayByPhone} />
          <Stack.Screen name="Loginstack" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The film page lies beneath, as on the phone.
  act(() => {
    ref.navigate(first);
  });
  const route = () => ref.getCurrentRoute()?.name;
  const routes = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { view, route, routes, ref };
}

/** Lets promise chains, the sandbox's answers and the sheets' slides settle (real timers). */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
