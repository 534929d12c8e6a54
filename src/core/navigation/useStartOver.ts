import { useEffect, useState } from 'react';
import { tabBarPreparation } from './tab_bar_preparation';

/** However the start went (the tab bar revealed, or the start screen sent elsewhere), it is over by then. */
export const START_OVER_LATEST_MS = 4000;

/**
 * Whether the start-up road is over: the prepared tab bar has been revealed, or enough time has passed
 * for any road to have ended. What only later screens need is fetched from then on.
 */
export function useStartOver(): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (over) return;
    let prepared = tabBarPreparation.current();
    const stop = tabBarPreparation.subscribe(() => {
      const now = tabBarPreparation.current();
      if (prepared && !now) setOver(true);
      prepared = now;
    });
    const timer = setTimeout(() => setOver(true), START_OVER_LATEST_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [over]);
  return over;
}
