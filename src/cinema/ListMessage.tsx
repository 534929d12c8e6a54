/*
 * Provides what a cinema list shows in place of its rows: a spinner while it loads, or a notice
 * with an optional retry. Neither part keeps state.
 */
import type React from 'react';
import { ActivityIndicator, Pressable, View, StyleSheet } from 'react-native';
import { Txt } from '../ui/Txt';
import { BRAND, CRED } from '../theme/colors';

/** The large spinner of the cinema lists. */
export function CinemaSpinner(): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={CRED} aria-label="Loading" />
    </View>
  );
}

/** A centred notice, with a way to try again when one is given. */
export function ListMessage({ text, onRetry }: { text: string; onRetry?: () => void }): React.JSX.Element {
  // The caller decides on the button by passing onRetry or not: the coming soon tab hands it over
  // for a failed load but not for an empty list.
  return (
    <View style={styles.centred2}>
      <Txt s={15} a="c">
        {text}
      </Txt>
      {onRetry ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.card}>
          <Txt w={600} c="w">
            Try again
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Spinner and notice share the vertical padding of 60, so the notice starts where the spinner did.
 */
const styles = StyleSheet.create({
  centred: { paddingVertical: 60, alignItems: 'center' },
  centred2: { paddingVertical: 60, paddingHorizontal: 24, alignItems: 'center' },
  card: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: BRAND,
  },
});
