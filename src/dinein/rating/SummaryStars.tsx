import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { STAR, STAR_EMPTY } from '../../theme/colors';

/** The vendor's rating as five amber stars, the first `filled` lit; it only shows, nothing is picked here. */
export function SummaryStars({ filled, size = 18 }: { filled: number; size?: number }): React.JSX.Element {
  return (
    <View style={styles.row} role="img" aria-label={`${filled} of 5 stars`} testID="summary-stars">
      {[1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={styles.spaced} testID={i <= filled ? 'summary-star-on' : 'summary-star-off'}>
          <Starfillosvg size={size} color={i <= filled ? STAR : STAR_EMPTY} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: { marginRight: 2 },
});
