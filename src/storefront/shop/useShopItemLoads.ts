import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/store';
import { useMounted } from '../../ui/hooks/useMounted';
import { Get_Grocery_Items, type ShopItemsRequest } from '../shop_actions';
import { whileCurrent } from './guarded_dispatch';

/** The pause in typing after which the search runs. */
export const SEARCH_DELAY_MS = 500;

/**
 * The item loads of one list page. Only the newest load stores its answer and reports back, so a slow
 * search never overwrites a later one; the typing delay is this page's own and ends with the page.
 */
export function useShopItemLoads() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const asked = useRef(0);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (typing.current) clearTimeout(typing.current);
      // Whatever is still on its way belongs to a page that has gone.
      asked.current += 1;
    },
    [],
  );

  const load = (request: ShopItemsRequest, done: () => void) => {
    const n = ++asked.current;
    const current = () => mounted.current && n === asked.current;
    const finish = () => {
      if (current()) done();
    };
    try {
      void dispatch(whileCurrent(Get_Grocery_Items(request, finish), current));
    } catch (error) {
      // A vendor or category id that names no document finds nothing rather than break the page.
      console.log('ERR : ', error);
      void dispatch(whileCurrent(Get_Grocery_Items({ clear_list: true }, finish), current));
    }
  };

  const later = (run: () => void) => {
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(() => {
      typing.current = null;
      if (mounted.current) run();
    }, SEARCH_DELAY_MS);
  };

  return { load, later };
}
