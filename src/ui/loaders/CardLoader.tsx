/*
 * Draws a padded column of card placeholders by handing BoxLoader its defaults: three cards, 124
 * high, inset by 16.
 */
import type React from 'react';
import { useState } from 'react';
import { BoxLoader } from './BoxLoader';

export interface CardLoaderProps {
  noOfcards?: number;
  height?: number;
  ph?: number;
}

/** Shimmering card placeholders while a list's page loads. */
export function CardLoader(p: CardLoaderProps): React.JSX.Element {
  // Fixed at the first render: a later change of `noOfcards` has no effect, while `height` and
  // `ph` are followed.
  const [count] = useState(p.noOfcards ?? 3);
  return (
    <BoxLoader
      testID="card-loader"
      boxTestID="card-loader-card"
      count={count}
      height={p.height ?? 124}
      radius={10}
      firstTop={0}
      gap={15}
      style={{ paddingHorizontal: p.ph ?? 16 }}
    />
  );
}
