import type React from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '../measures';
import { Shimmer } from './Shimmer';

/** Three shimmering boxes while a list's first data loads. */
export function GroceryLoader(): React.JSX.Element {
  return (
    <View testID="grocery-loader">
      {[0, 1, 2].map((i) => (
        <Shimmer
          key={i}
          width={WINDOW_WIDTH - 32}
          height={120}
          band={0.8}
          testID="grocery-loader-box"
          style={{ marginLeft: 16, marginTop: i === 0 ? 30 : 16, borderRadius: 18, overflow: 'hidden' }}
        />
      ))}
    </View>
  );
}

export default GroceryLoader;
