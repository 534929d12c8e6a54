import type React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../../ui/loaders/Shimmer';
import { get_height, WINDOW_WIDTH } from '../../ui/measures';

/** A shimmering stand-in of a storefront-like page: banner, heading, cards, pills and two boxes. */
export function ShopListSkeletonLoader({ pl = 16 }: { pl?: number }): React.JSX.Element {
  const wide = WINDOW_WIDTH - 32;
  const third = WINDOW_WIDTH - 400;
  return (
    <View style={{ paddingTop: 30, paddingLeft: pl, paddingRight: 16 }} testID="shop-list-skeleton">
      <Shimmer width={wide} height={get_height(349, 124, wide)} style={{ borderRadius: 13 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 20 }}>
        <Shimmer width={30} height={30} style={{ borderRadius: 15 }} />
        <Shimmer width={80} height={20} style={{ marginLeft: 10, borderRadius: 4 }} />
      </View>
      <View style={{ flexDirection: 'row', marginTop: 20 }}>
        <Shimmer width={167} height={196} style={{ borderRadius: 13 }} />
        <Shimmer width={167} height={196} style={{ marginLeft: 16, borderRadius: 13 }} />
        {third > 0 ? <Shimmer width={third} height={196} style={{ marginLeft: 16, borderRadius: 13 }} /> : null}
      </View>
      <View style={{ flexDirection: 'row', marginTop: 20 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Shimmer key={i} width={70} height={36} style={{ marginLeft: i === 0 ? 0 : 16, borderRadius: 18 }} />
        ))}
      </View>
      <Shimmer width={wide} height={124} style={{ marginTop: 24, borderRadius: 13 }} />
      <Shimmer width={wide} height={124} style={{ marginTop: 15, borderRadius: 13 }} />
    </View>
  );
}
