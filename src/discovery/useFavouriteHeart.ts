import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Tost, Tost_Massages } from '../ui/Tost';
import { Set_Fav } from './storefront_loaders';
import { useSignInAsk } from './useSignInAsk';

export const HEART_DELAY_MS = 500;

function holds(list: unknown, uid: string): boolean {
  return !!uid && Array.isArray(list) && list.includes(uid);
}

/**
 * One card's heart: it flips at once and writes its last state 500 ms after the last tap. A guest is
 * asked to sign in instead; a write that fails turns the heart back to what the database holds.
 */
export function useFavouriteHeart(vendorId: string, favorite_users: unknown): { on: boolean; press: () => void } {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.uid);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const askSignIn = useSignInAsk();
  const [on, setOn] = useState(() => holds(favorite_users, uid));
  const saved = useRef(on);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const last = useRef(on);

  const key = Array.isArray(favorite_users) ? favorite_users.join('\u0000') : '';
  useEffect(() => {
    const held = holds(favorite_users, uid);
    saved.current = held;
    last.current = held;
    setOn(held);
    // The list's content, not its identity, sets the heart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, uid]);

  // A pending write outlives the card; only the drawing stops.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    if (isGuest) {
      askSignIn();
      return;
    }
    const next = !last.current;
    last.current = next;
    setOn(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void dispatch(Set_Fav(vendorId, uid, next)).then((written) => {
        if (written) {
          saved.current = next;
          return;
        }
        if (timer.current) return; // a newer tap is on its way and decides
        last.current = saved.current;
        if (mounted.current) {
          setOn(saved.current);
          Tost(Tost_Massages.wrong);
        }
      });
    }, HEART_DELAY_MS);
  };

  return { on, press };
}
