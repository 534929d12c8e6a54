import type React from 'react';
import { Footercart, type FootercartProps } from './Footercart';
import { useCartBar } from './useCartBar';

/**
 * The cart bar of a page that shows the cart only through it: the bar follows the cart's count and total
 * itself, so a quantity tap redraws the bar and not the page around it.
 */
export function StoreFootercart({ navigation }: Pick<FootercartProps, 'navigation'>): React.JSX.Element | null {
  const bar = useCartBar();
  return bar.shown ? <Footercart navigation={navigation} total={bar.total} count={bar.count} /> : null;
}
