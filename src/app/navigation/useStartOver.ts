import { useEffect, useState } from 'react';
import { tabBarPreparation } from '../../core/navigation/tab_bar_preparation';

/** However the start went (the tab bar revealed, or the start screen sent elsewhere), it is over by then. */
export const START_OVER_LATEST_MS = 4000;
/** After the reveal, time for the tab bar to be drawn and its Home tab to send its first requests. */
export const REVEAL_SETTLE_MS = 1000;

/**
 * Whether the start-up road is over: the prepared tab bar has been revealed and drawn, or enough time has passed
 * for any road to have ended. What only later screens need is fetched from then on.
 */
export function useStartOver(): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (over) return;
    let prepared = tabBarPreparation.current();
    let settle: ReturnType<typeof setTimeout> | undefined;
    const stop = tabBarPreparation.subscribe(() => {
      const now = tabBarPreparation.current();
      if (prepared && !now && settle === undefined) settle = setTimeout(() => setOver(true), REVEAL_SETTLE_MS);
      prepared = now;
    });
    const latest = setTimeout(() => setOver(true), START_OVER_LATEST_MS);
    return () => {
      stop();
      clearTimeout(settle);
      clearTimeout(latest);
    };
  }, [over]);
  return over;
}
