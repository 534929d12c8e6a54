import type React from 'react';
import { BoxLoader } from './BoxLoader';

/** Three shimmering boxes while an offers list loads; the holder places the column. */
export function OfferLoader(): React.JSX.Element {
  return <BoxLoader testID="offer-loader" count={3} height={120} band={0.8} radius={13} firstTop={0} gap={10} />;
}
