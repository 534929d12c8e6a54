import { useEffect, useRef, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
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

/**
 * The tab bar's layout: its scenes, and the tabs drawn ahead in idle moments while the tab bar is in sight.
 * Its tabs can be tapped only then, and a screen the customer has opened over it is left to itself.
 */
export function TabsDrawnAhead({ navigation, children }: { navigation: Preloading; children: ReactNode }): ReactNode {
  const inSight = useIsFocused();
  const drawn = useRef(new Set<string>());
  useEffect(() => {
    if (!inSight) return undefined;
    let live = true;
    void screensAhead.then(async () => {
      for (const name of TABS_DRAWN_AHEAD) {
        if (drawn.current.has(name)) continue;
        await idle();
        if (!live) return;
        drawn.current.add(name);
        navigation.preload(name);
      }
    });
    return () => {
      live = false;
    };
  }, [navigation, inSight]);
  return children;
}
