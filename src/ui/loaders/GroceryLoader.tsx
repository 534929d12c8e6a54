import type React from 'react';
import { BoxLoader } from './BoxLoader';

/** Three shimmering boxes while a list's first data loads. */
export function GroceryLoader(): React.JSX.Element {
  return (
    <BoxLoader
      testID="grocery-loader"
      count={3}
      height={120}
      band={0.8}
      radius={18}
      firstTop={30}
      gap={16}
      boxStyle={{ marginLeft: 16, overflow: 'hidden' }}
    />
  );
}
