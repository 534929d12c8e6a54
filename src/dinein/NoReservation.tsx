/*
 * Draws the centred picture and message that stand in for a list of reservations when there are
 * none.
 */
import type React from 'react';
import { MUTED } from './muted_text';
import { View, StyleSheet } from 'react-native';
import { CategoryEmptyIcon } from '../img/pictures/CategoryEmptyIcon';
import { WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';

/** The empty-list picture over "No reservation found.". */
export function NoReservation(): React.JSX.Element {
  // The picture is sized from the window width and keeps a 4:3 shape: a width of 400 gives 240 by
  // 180.
  return (
    <View style={styles.centred} testID="no-reservation">
      <CategoryEmptyIcon width={WINDOW_WIDTH * 0.6} height={WINDOW_WIDTH * 0.45} />
      <Txt a="c" mt={16} style={MUTED}>
        No reservation found.
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 60 },
});
