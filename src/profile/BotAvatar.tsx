/*
 * Draws a fixed disc in the brand colour with one letter in it (a radius of 12 rounds a 23-wide
 * square fully), hidden from screen readers as mere decoration.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { BRAND } from '../theme/colors';
import { Txt } from '../ui/Txt';

/** The support bot's small round picture. */
export function BotAvatar(): React.JSX.Element {
  return (
    <View aria-hidden style={styles.card}>
      <Txt c="w" s={12} lh={14} w={700}>
        q
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 23,
    height: 23,
    borderRadius: 12,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
