import type React from 'react';
import { Dimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { device } from '../../platform/device';
import type { RootState } from '../../core/store';
import { DishvaneSafeAreaView } from '../../ui/frames/DishvaneSafeAreaView';
import { FBALACK, BRAND } from '../../theme/colors';
import { cartBadge } from './cart_badge';
import { tabRoutes } from '../../core/navigation/route_tables';
import type { TabParamList } from '../../core/navigation/types';
import { screenComponent } from './screen_registry';
import { SCREEN_BOUNDS } from './screen_bounds';
import { tabBarLayout } from './tab_bar_layout';
import { TabsDrawnAhead } from './tabs_drawn_ahead';
import { TabIcon } from '../../img/icons/TabIcon';
import { get_font } from '../../theme/fonts/get_font';

const Tab = createBottomTabNavigator<TabParamList>();

// Read once with the module, as the bar's height follows the window the app started in.
const windowHeight = Dimensions.get('window').height;

const badgeStyle = {
  width: 18,
  height: 18,
  minWidth: 18,
  borderRadius: 9,
  lineHeight: 18,
  fontFamily: get_font(400),
  fontSize: 12,
  marginStart: 5,
  marginEnd: 5,
} as const;

/** The bottom tab bar: cinema listing, cart, orders and profile. */
export function Bottom(): React.JSX.Element {
  // The badge's number, not the cart: a quantity tap does not redraw the tab bar.
  const badge = useSelector((state: RootState) => cartBadge(state.cart));
  const insets = useSafeAreaInsets();
  const layout = tabBarLayout({
    os: device.os(),
    model: device.getModel(),
    windowHeight,
    bottomInset: insets.bottom,
  });

  return (
    <DishvaneSafeAreaView paddingTop>
      <Tab.Navigator
        layout={({ navigation, children }) => <TabsDrawnAhead navigation={navigation}>{children}</TabsDrawnAhead>}
        screenOptions={{
          headerShown: false,
          sceneStyle: SCREEN_BOUNDS,
          tabBarShowLabel: false,
          tabBarStyle: { height: layout.height, maxHeight: layout.maxHeight },
          tabBarIconStyle: { marginTop: layout.iconMarginTop },
        }}
      >
        {tabRoutes.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screenComponent(tab.screen)}
            options={{
              // The bar shows icons only; assistive technology reads the tab's name.
              // The badge's count is part of what the tab shows, so it is part of its name.
              tabBarAccessibilityLabel:
                tab.name === 'Cart' && badge !== undefined ? `${tab.name} ${String(badge)}` : tab.name,
              tabBarIcon: ({ focused }) => (
                <TabIcon tab={tab.name} focused={focused} color={focused ? BRAND : FBALACK} />
              ),
              ...(tab.name === 'Cart' ? { tabBarBadge: badge, tabBarBadgeStyle: badgeStyle } : {}),
            }}
          />
        ))}
      </Tab.Navigator>
    </DishvaneSafeAreaView>
  );
}
