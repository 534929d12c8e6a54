import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '../measures';
import { Shimmer } from './Shimmer';

export interface CardLoaderProps {
  noOfcards?: number;
  height?: number;
  ph?: number;
}

/** Shimmering card placeholders while a list's page loads. */
export function CardLoader(p: CardLoaderProps): React.JSX.Element {
  const [count] = useState(p.noOfcards ?? 3);
  const height = p.height ?? 124;
  return (
    <View style={{ paddingHorizontal: p.ph ?? 16 }} testID="card-loader">
      {Array.from({ length: count }, (_, i) => (
        <Shimmer
          key={i}
          width={WINDOW_WIDTH - 32}
          height={height}
          style={{ borderRadius: 10, marginTop: i === 0 ? 0 : 15 }}
          testID="card-loader-card"
        />
      ))}
    </View>
  );
}

export default CardLoader;
