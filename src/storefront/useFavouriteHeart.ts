import { useRef, useState } from 'react';
import { useAppDispatch } from '../core/store';
import { Set_Fav } from '../discovery';

/** The pause after the last press before the favourite is written. */
export const FAV_WRITE_DELAY_MS = 500;

/**
 * The heart of a vendor's page: a press flips it at once and the final state is written once, a pause
 * after the last press. A guest is sent to sign in instead, and nothing changes.
 */
export function useFavouriteHeart(p: { vendorId: string; uid: string; isGuest: boolean; onGuest: () => void }) {
  const dispatch = useAppDispatch();
  const [fav, setFav] = useState(false);
  const shown = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const set = (on: boolean) => {
    shown.current = on;
    setFav(on);
  };

  const press = () => {
    if (p.isGuest) {
      p.onGuest();
      return;
    }
    const next = !shown.current;
    set(next);
    if (pending.current) clearTimeout(pending.current);
    const { vendorId, uid } = p;
    pending.current = setTimeout(() => {
      pending.current = null;
      dispatch(Set_Fav(vendorId, uid, next));
    }, FAV_WRITE_DELAY_MS);
  };

  return { fav, set, press };
}
