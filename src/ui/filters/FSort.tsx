/*
 * Wraps `ChoiceRows` in 16 of padding and passes its three props through; the type parameter lets
 * the caller's own entry type reach `onSelect`.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { ChoiceRows, type ChoiceRowsProps } from './ChoiceRows';
import type { ChoiceEntry } from './types';

/** The sort orders to choose from. */
export function FSort<E extends ChoiceEntry>(p: ChoiceRowsProps<E>): React.JSX.Element {
  return (
    <View style={styles.spaced} testID="fsort">
      <ChoiceRows list={p.list} active={p.active} onSelect={p.onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { padding: 16 },
});
