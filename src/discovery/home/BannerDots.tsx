/*
 * Draws the page indicator that the banner carousel lays over its slides. It keeps no state: the
 * carousel passes the current page and the total, and only the opacity of a dot changes.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { CBLACK } from '../../theme/colors';
import type { PageIndicatorProps } from './PagingCarousel';

/** One small black dot a banner, over the slides' lower edge; the current one stands out. */
export function BannerDots({ current, total }: PageIndicatorProps): React.JSX.Element {
  // `current` counts from 1 and `i` from 0: on page 2 of 3, the dot with `i` = 1 is the stronger
  // one. `pointerEvents="none"` lets taps through to the banner underneath.
  return (
    <View testID="banner-dots" pointerEvents="none" style={styles.overlay}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === current ? 'banner-dot-current' : 'banner-dot'}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            marginHorizontal: 3,
            backgroundColor: CBLACK,
            opacity: i + 1 === current ? 0.5 : 0.2,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
