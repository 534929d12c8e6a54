/*
 * Draws a fixed row of colour swatches, each with its word, from one constant list.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Txt } from '../ui/Txt';
import { LEGEND_AVAILABLE, LEGEND_UNAVAILABLE, BRAND } from '../theme/colors';

/**
 * The first two colours are constants separate from those of the seat cells, so a change there has
 * to be repeated here; BRAND is shared with the selected seat. Each text is also the React key and
 * must stay unique.
 */
const KEYS = [
  { text: 'Available', color: LEGEND_AVAILABLE },
  { text: 'Unavailable', color: LEGEND_UNAVAILABLE },
  { text: 'Selected', color: BRAND },
];

/** What the seat colours mean. */
export function SeatLegend(): React.JSX.Element {
  return (
    <View style={styles.row}>
      {KEYS.map((key) => (
        <View key={key.text} style={styles.row2}>
          <View style={{ width: 12, height: 12, borderRadius: 2, backgroundColor: key.color, marginRight: 6 }} />
          <Txt s={12}>{key.text}</Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  row2: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
});
