/*
 * Draws the app's outermost stack from the route tables. The order for the current start phase
 * supplies the route names, and a record built when the module loads supplies the component for
 * each name. Nested stacks come in as ready components, while the cinema and home routes are
 * looked up in the screen registry by their `screen` value.
 */
import type React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Bottom } from './Bottom';
import { Cartstack, FullscreenStack, Loginstack, Profilestack, Restaurentstack } from './RouteStack';
import { cinemaRoutes, homeRoutes, rootRouteOrder, type RootRouteName, type StartPhase } from '../../core/navigation/route_tables';
import type { RootParamList } from '../../core/navigation/types';

type CinemaRouteName = (typeof cinemaRoutes)[number]['name'];
type HomeRouteName = (typeof homeRoutes)[number]['name'];
import { screenComponent } from './screen_registry';
import { returnToExistingRoute } from './stack_router';
import { SCREEN_BOUNDS } from './screen_bounds';
import { transitionOptions } from '../../core/navigation/transitions';

const Stack = createStackNavigator<RootParamList>();

/**
 * Built once at module scope so that a route keeps the same component across renders; a new
 * component would make React remount the screen and drop its state. `Object.fromEntries` forgets
 * which keys it produced, so the casts put the route names back for the `Record` check.
 */
const rootComponents: Record<RootRouteName, React.ComponentType<object>> = {
  Findlocation: screenComponent('Findlocation'),
  Loginstack,
  Bottom,
  Restaurentstack,
  Profilestack,
  Cartstack,
  FullscreenStack,
  ...(Object.fromEntries(cinemaRoutes.map((route) => [route.name, screenComponent(route.screen)])) as Record<
    CinemaRouteName,
    React.ComponentType<object>
  >),
  ...(Object.fromEntries(homeRoutes.map((route) => [route.name, screenComponent(route.screen)])) as Record<
    HomeRouteName,
    React.ComponentType<object>
  >),
};

const rootOptions = { headerShown: false, cardStyle: SCREEN_BOUNDS, ...transitionOptions.horizontal };

/**
 * The outermost navigator. The start phase only moves `Loginstack` within the declared list: the stack
 * takes its first route when first drawn (always in "loading"), so later phases never change the screen shown.
 */
export function RootStack({ phase }: { phase: StartPhase }): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={rootOptions} UNSTABLE_router={returnToExistingRoute}>
      {rootRouteOrder(phase).map((name) => (
        <Stack.Screen key={name} name={name} component={rootComponents[name]} />
      ))}
    </Stack.Navigator>
  );
}
