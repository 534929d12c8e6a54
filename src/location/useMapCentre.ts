import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '../core/store';
import { get_location_name, type NamingResult, type Position } from './location_actions';
import { nameAfterPause, nameNow } from './naming_timer';

/** Whether the name of the map's centre is known, being found, or could not be found. */
export type CentreNaming = 'known' | 'naming' | 'failed';

export interface MapCentre {
  /** The position under the pin; null while no position is known at all. */
  position: Position | null;
  /** The centre's name when known; while naming, the name it had before the move. */
  name: string;
  naming: CentreNaming;
}

const NONE: MapCentre = { position: null, name: '', naming: 'known' };

/** A naming still unanswered after this long counts as failed, so the customer can retry or type the name. */
export const NAMING_GIVE_UP_MS = 15000;

function samePoint(a: Position | null, b: Position): boolean {
  return !!a && a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The map's own centre and its name. The store's position is app-wide and a failed naming leaves it
 * where it was, so what an address form saves is taken from here, never from the store.
 */
export function useMapCentre(namingKey: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [centre, setCentre] = useState<MapCentre>(NONE);
  const latest = useRef<MapCentre>(NONE);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      if (giveUp.current !== null) clearTimeout(giveUp.current);
    },
    [],
  );

  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const set = (next: MapCentre) => {
    latest.current = next;
    if (giveUp.current !== null) clearTimeout(giveUp.current);
    giveUp.current = null;
    if (next.naming === 'naming') {
      giveUp.current = setTimeout(() => {
        giveUp.current = null;
        if (latest.current === next) set({ ...next, naming: 'failed' });
      }, NAMING_GIVE_UP_MS);
    }
    if (mounted.current) setCentre(next);
  };

  const answerFor = (position: Position) => (result: NamingResult) => {
    const now = latest.current;
    // A later move owns the centre now.
    if (now.position !== position) return;
    if (result?.error) set({ ...now, naming: now.naming === 'known' ? 'known' : 'failed' });
    else set({ position, name: store.getState().location.currentLoaction, naming: 'known' });
  };

  /** The centre is at `position`, whose name is `name`, or unknown (null) and to be found now. */
  const placeAt = (position: Position, name: string | null) => {
    if (name !== null) {
      set({ position, name, naming: 'known' });
      return;
    }
    set({ position, name: latest.current.name, naming: 'naming' });
    dispatch(get_location_name(position, answerFor(position)));
  };

  /** The map stopped at `region`: it is named after the usual pause. */
  const moved = (region: Position) => {
    const before = latest.current;
    const stayed = before.naming === 'known' && samePoint(before.position, region);
    set({ position: region, name: before.name, naming: stayed ? 'known' : 'naming' });
    nameAfterPause(namingKey, region, dispatch, answerFor(region));
  };

  /** Asks for the centre's name again after a failure. */
  const retry = () => {
    const { position } = latest.current;
    if (position) placeAt(position, null);
  };

  return { centre, latest, placeAt, moved, retry, nameWithoutWaiting: () => nameNow(namingKey) };
}
