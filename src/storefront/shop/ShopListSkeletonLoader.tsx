/*
 * Draws fixed grey shapes in the outline of a storefront page while real content is awaited. It
 * holds no state and reads no data; the sizes follow from the window width and the left padding.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Shimmer } from '../../ui/loaders/Shimmer';
import { get_height, WINDOW_WIDTH } from '../../ui/measures';

/** A shimmering stand-in of a storefront-like page: banner, heading, cards, pills and two boxes. */
export function ShopListSkeletonLoader({ pl = 16 }: { pl?: number }): React.JSX.Element {
  // Leaves 16 on each side: a window of 390 gives 358. Only the default pl matches this; another
  // value shifts the shapes without changing their width.
  const wide = WINDOW_WIDTH - 32;
  // What remains for a third card after two of 167 and their gaps. A window of 412 leaves a sliver
  // 12 wide, while 390 gives -10, which is why the card is drawn only above zero.
  const third = WINDOW_WIDTH - 400;
  return (
    <View style={{ paddingTop: 30, paddingLeft: pl, paddingRight: 16 }} testID="shop-list-skeleton">
      <Shimmer width={wide} height={get_height(349, 124, wide)} style={styles.shimmer} />
      <View style={styles.row}>
        <Shimmer width={30} height={30} style={styles.shimmer2} />
        <Shimmer width={80} height={20} style={styles.shimmer3} />
      </View>
      <View style={styles.row2}>
        <Shimmer width={167} height={196} style={styles.shimmer} />
        <Shimmer width={167} height={196} style={styles.shimmer4} />
        {third > 0 ? <Shimmer width={third} height={196} style={styles.shimmer4} /> : null}
      </View>
      <View style={styles.row2}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Shimmer key={i} width={70} height={36} style={{ marginLeft: i === 0 ? 0 : 16, borderRadius: 18 }} />
        ))}
      </View>
      <Shimmer width={wide} height={124} style={styles.shimmer5} />
      <Shimmer width={wide} height={124} style={styles.shimmer6} />
    </View>
  );
}

/**
 * The radii of 15 here and 18 on the pills are half the shape's height, which makes a circle of
 * the 30 by 30 box and round ends on the pills.
 */
const styles = StyleSheet.create({
  shimmer: { borderRadius: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  shimmer2: { borderRadius: 15 },
  shimmer3: { marginLeft: 10, borderRadius: 4 },
  row2: { flexDirection: 'row', marginTop: 20 },
  shimmer4: { marginLeft: 16, borderRadius: 13 },
  shimmer5: { marginTop: 24, borderRadius: 13 },
  shimmer6: { marginTop: 15, borderRadius: 13 },
});
