import { shallowEqual } from 'react-redux';
import { useAppSelector, type RootState } from '../../core/store';

export interface CartBar {
  /** The cart holds a line, so the bar is shown. */
  shown: boolean;
  total?: number | string;
  count?: number;
}

function cartBar(s: RootState): CartBar {
  const items = s.cart.items;
  return { shown: Array.isArray(items) && items.length > 0, total: s.cart.total, count: s.cart.count };
}

/** What `Footercart` shows; a screen that draws only the bar does not redraw on any other change of the cart. */
export function useCartBar(): CartBar {
  return useAppSelector(cartBar, shallowEqual);
}
