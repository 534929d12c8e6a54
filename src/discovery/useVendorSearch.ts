import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../core/store';
import { Clear_search_results, Get_restaurant_list_2, setSearchkerword } from './typed_lists';

export const SEARCH_DELAY_MS = 1000;
export const SHOW_DELAY_MS = 300;

/**
 * The search that waits for typing to pause: one query a second after the last change, its hits shown
 * 300 ms after the answer. The searching state ends only with the answer for the text in the field, so
 * hits never stand under a newer text while its own search is still to come.
 */
export function useVendorSearch(onShown: () => void) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const current = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(onShown);
  shown.current = onShown;
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = (next: string) => {
    current.current = next;
    setText(next);
    setSearching(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const asked = current.current;
      if (!asked) {
        dispatch(setSearchkerword(''));
        setText('');
        setSearching(false);
        dispatch(Clear_search_results({}));
        return;
      }
      dispatch(
        Get_restaurant_list_2({ type: 'search', search_text: asked }, () => {
          setTimeout(() => {
            if (!mounted.current || current.current !== asked) return;
            shown.current();
            setSearching(false);
            dispatch(setSearchkerword(asked));
          }, SHOW_DELAY_MS);
        }),
      );
    }, SEARCH_DELAY_MS);
  };

  return { text, searching, search };
}
