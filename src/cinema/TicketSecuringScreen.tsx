/*
 * Shows a spinner while an effect reserves the seats, racing the reservation against a time-out.
 * Without a token it asks for a renewal first, and the token's arrival in the store reruns the
 * effect. Whichever run finishes first sets the shared `settled` flag and navigates; later
 * results, and those arriving after unmount, are ignored.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { CWHITE, BRAND } from '../theme/colors';
import { securingTicket, type SecureOutcome } from './reservation_hold';
import { useTokenRenewal } from './useTokenRenewal';

export const SERVER_ERROR = 'internal server error';
/** How long the screen waits for the cinema before it gives up and sends the customer back. */
export const RESERVATION_WAIT_MS = 30000;

/**
 * Status 0 keeps a time-out from being taken for a 401, so it starts no renewal.
 */
const gaveUp: SecureOutcome = { kind: 'failed', status: 0 };

/** Reserves the chosen seats at the cinema, then moves on to the contact details or back to the film. */
export default function TicketSecuringScreen({ navigation }: ScreenProps<'TicketSecuringScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.movie.access_token);
  const renew = useTokenRenewal();
  // A ref, not state: callbacks of earlier effect runs must see the current value, and changing it
  // needs no render.
  const settled = useRef(false);

  useEffect(() => {
    if (settled.current) return;
    if (token === null) {
      void renew(null).then((outcome) => {
        // Nothing to do on 'renewed', since the changed token triggers the effect again.
        if (outcome === 'renewed' || settled.current) return;
        settled.current = true;
        Tost(SERVER_ERROR);
        navigation.goBack();
      });
      return;
    }
    let wait: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<SecureOutcome>((resolve) => {
      wait = setTimeout(() => resolve(gaveUp), RESERVATION_WAIT_MS);
    });
    void Promise.race([securingTicket(dispatch, store.getState, token), late]).then((outcome) => {
      clearTimeout(wait);
      if (settled.current) return;
      settled.current = true;
      if (outcome.kind === 'held') {
        navigation.replace('MovieContactDetail');
        return;
      }
      // An empty refusal message falls back to the general error text.
      if (outcome.kind === 'refused') Tost(outcome.message || SERVER_ERROR);
      else {
        Tost(SERVER_ERROR);
        // Not awaited: the customer goes back at once while a fresh token is fetched for the next
        // try.
        if (outcome.status === 401) void renew(token);
      }
      navigation.goBack();
    });
    // Stops this run's timer when the token changes; the next run starts its own full wait.
    return () => clearTimeout(wait);
  }, [token, renew, dispatch, store, navigation]);

  useEffect(
    () => () => {
      settled.current = true;
    },
    [],
  );

  return (
    <View style={styles.centred} testID="TicketSecuringScreen">
      <ActivityIndicator size="large" color={BRAND} aria-label="Loading" />
      <Txt s={16} w={600} mt={16} a="c">
        Securing Your Movie Seats! Just a sec...
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: CWHITE, alignItems: 'center', justifyContent: 'center' },
});
