import { Activity, useSyncExternalStore } from 'react';
import type React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Bottom } from './Bottom';
import { tabBarPreparation } from '../../core/navigation/tab_bar_preparation';

/**
 * Draws the tab bar and its first tab out of sight while the start screen waits to reveal them: a
 * hidden activity renders without running effects, so no screen starts its work twice, while the
 * code, the lazily loaded screens and the styles the reset needs are all in place when it comes.
 */
export function PreparedTabBar(): React.JSX.Element | null {
  const preparing = useSyncExternalStore(tabBarPreparation.subscribe, tabBarPreparation.current, tabBarPreparation.current);
  if (!preparing) return null;
  return (
    <Activity mode="hidden">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Bottom />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Activity>
  );
}
