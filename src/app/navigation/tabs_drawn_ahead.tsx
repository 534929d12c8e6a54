import { useEffect, type ReactNode } from 'react';
import type { TabName } from '../../core/navigation/route_tables';
import { idle, screensAhead } from './tab_screens_ahead';

/**
 * Tabs drawn out of sight once the code fetched ahead is in, so that a first tap on one shows a screen
 * already drawn instead of drawing it then (a few hundred milliseconds at a phone's pace). Only tabs whose
 * screens read nothing until they are focused: the Cart tab prices the cart when it is shown, and stays
 * drawn on its first tap.
 */
export const TABS_DRAWN_AHEAD = ['History', 'Profile'] as const satisfies readonly TabName[];

interface Preloading {
  preload(name: (typeof TABS_DRAWN_AHEAD)[number]): void;
}

/** The tab bar's layout: its scenes, and the tabs drawn ahead in an idle moment. */
export function TabsDrawnAhead({ navigation, children }: { navigation: Preloading; children: ReactNode }): ReactNode {
  useEffect(() => {
    let live = true;
    void screensAhead.then(async () => {
      for (const name of TABS_DRAWN_AHEAD) {
        await idle();
        if (live) navigation.preload(name);
      }
    });
    return () => {
      live = false;
    };
  }, [navigation]);
  return children;
}
