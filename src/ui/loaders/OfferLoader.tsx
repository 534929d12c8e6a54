import type React from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '../measures';
import { Shimmer } from './Shimmer';

/** Three shimmering boxes while an offers list loads; the holder places the column. */
export function OfferLoader(): React.JSX.Element {
  return (
    <View testID="offer-loader">
      {[0, 1, 2].map((i) => (
        <Shimmer
          key={i}
          width={WINDOW_WIDTH - 32}
          height={120}
          band={0.8}
          testID="offer-loader-box"
          style={{ marginTop: i === 0 ? 0 : 10, borderRadius: 13 }}
        />
      ))}
    </View>
  );
}

export default OfferLoader;
