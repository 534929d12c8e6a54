import type React from 'react';
import { AppRegistry, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/** The least app on the same stack: four empty tabs with an icon each, nothing loaded before them. */

// Off, the tab bar matches the app's, which shows no labels. On, the floor paints a line of text: an
// audit that scores the largest contentful paint finds none in icons alone and gives no score.
declare const __FLOOR_LABELS__: boolean;

const Tab = createBottomTabNavigator();
const tabs = ['Home', 'Cart', 'History', 'Profile'];

function Empty(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

function Dot({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

function Floor(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: __FLOOR_LABELS__, tabBarIcon: Dot }}>
          {tabs.map((name) => (
            <Tab.Screen key={name} name={name} component={Empty} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
