/*
 * Builds a stack navigator for a given stack name, reading its routes, screens and transitions
 * from the route tables. `RouteStack` chooses the frame and `StackNavigator` fills it. The
 * exported constants each fix one stack name and need no props, so a navigator can mount them
 * directly as screens.
 */
import type React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { DishvaneSafeAreaView } from '../../ui/frames/DishvaneSafeAreaView';
import { stackRoutes, stackWrappers, type StackName } from '../../core/navigation/route_tables';
import { screenComponent } from './screen_registry';
import { returnToExistingRoute } from './stack_router';
import { SCREEN_BOUNDS } from './screen_bounds';
import { transitionOptions } from '../../core/navigation/transitions';

const Stack = createStackNavigator();

const stackOptions = { headerShown: false, cardStyle: SCREEN_BOUNDS };

/**
 * A route without a `transition` gets 'horizontal'. Calling `screenComponent` during render relies
 * on its cache by name: a fresh component each time would remount the screen.
 */
function StackNavigator({ stack }: { stack: StackName }): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToExistingRoute}>
      {stackRoutes[stack].map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenComponent(route.screen)}
          options={transitionOptions[route.transition ?? 'horizontal']}
        />
      ))}
    </Stack.Navigator>
  );
}

/** One of the five stacks, drawn in its wrapper. */
export function RouteStack({ stack }: { stack: StackName }): React.JSX.Element {
  // 'none' draws the navigator bare, 'paddingTop' frames it with the top padding on, and any other
  // value keeps the frame with that padding off.
  const wrapper = stackWrappers[stack];
  if (wrapper === 'none') return <StackNavigator stack={stack} />;
  return (
    <DishvaneSafeAreaView paddingTop={wrapper === 'paddingTop'}>
      <StackNavigator stack={stack} />
    </DishvaneSafeAreaView>
  );
}

export const Restaurentstack = (): React.JSX.Element => <RouteStack stack="Restaurentstack" />;
export const Profilestack = (): React.JSX.Element => <RouteStack stack="Profilestack" />;
export const Cartstack = (): React.JSX.Element => <RouteStack stack="Cartstack" />;
export const Loginstack = (): React.JSX.Element => <RouteStack stack="Loginstack" />;
export const FullscreenStack = (): React.JSX.Element => <RouteStack stack="FullscreenStack" />;
