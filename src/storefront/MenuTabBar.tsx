/*
 * Draws a title row with a back button over a sideways scrolling row of tabs, and keeps the active
 * tab in view. The host owns the active index: a press only reports a position, and the highlight
 * moves when the new index comes back as a prop. Layout events store the measured boxes in refs,
 * and an effect reads them after each change of index to work out where to scroll.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';
import { BackArrow } from '../img/icons/BackArrow';
import { Icon_box } from '../ui/Icon_box';
import { STATUS_BAR_HIGHT, WINDOW_WIDTH } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { SURFACE, TEXT } from '../theme/colors';
import type { MenuSection } from './menu_reply';
import { centredTabX, type TabBox } from './tab_centre';

/** A section as the list hands it on: with its position. */
export type IndexedSection = MenuSection & { index: number };
/**
 * The flag is worked out anew at each draw by comparing the section's index with the current one.
 */
export type TabInfo = IndexedSection & { isActive: boolean };

export interface MenuTabBarProps {
  /**
   * Each id serves as a React key and must be unique; each index names the tab's measured box and
   * is what a press reports.
   */
  sections: IndexedSection[];
  renderTab: (tab: TabInfo) => React.ReactNode;
  /**
   * Laid over the base style, so it can override width, background or top padding. It may hold
   * animated values, which is why the outer view is an animated one.
   */
  tabBarStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  tabBarScrollViewStyle?: StyleProp<ViewStyle>;
  header?: string;
  currentIndex: number;
  navigation: { goBack(): void };
  onPress: (index: number) => void;
}

/** The strip over the menu: a title row, then one tab per section; the active tab is kept in the middle. */
export function MenuTabBar(p: MenuTabBarProps): React.JSX.Element {
  // Measured boxes by section index. They are in a ref because a layout report must not cause a
  // redraw; a tab not yet laid out has no entry.
  const tabs = useRef<Record<number, TabBox & { right: number; height: number }>>({});
  const rowWidth = useRef<number | undefined>(undefined);
  const scroller = useRef<ScrollView>(null);

  // Also runs on the first draw, and then only when the index changes. A box measured later does
  // not scroll the strip by itself.
  useEffect(() => {
    const x = centredTabX(tabs.current[p.currentIndex], WINDOW_WIDTH, rowWidth.current);
    // Null means there is no position to go to, and the strip stays where it is.
    if (x !== null) scroller.current?.scrollTo({ x, y: 0, animated: true });
  }, [p.currentIndex]);

  return (
    <Animated.View
      testID="menu-tab-bar"
      style={[
        { width: WINDOW_WIDTH, backgroundColor: SURFACE, paddingTop: Platform.OS === 'ios' ? 20 : STATUS_BAR_HIGHT },
        p.tabBarStyle,
      ]}
    >
      <View style={styles.row}>
        <Icon_box
          size={36}
          press_active
          press
          onPress={() => p.navigation.goBack()}
          testID="menu-tab-back"
          label="Back"
        >
          <BackArrow color={TEXT} size={22} />
        </Icon_box>
        <Txt w={700} s={16} ml={8} fl lines={1}>
          {p.header ?? ''}
        </Txt>
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={p.tabBarScrollViewStyle}
        testID="menu-tabs"
      >
        <View
          style={styles.row2}
          onLayout={(e) => {
            // The width of the whole row of tabs, which can be larger than the window.
            rowWidth.current = e.nativeEvent.layout.width;
          }}
        >
          {p.sections.map((section) => (
            <Tcho
              key={section.id}
              testID={`menu-tab-${section.index}`}
              label={section.title}
              onPress={() => p.onPress(section.index)}
              onLayout={(e) => {
                // Here x counts from the start of the row and not from the screen, so it does not
                // change as the strip scrolls. A tab at 120 with a width of 80 gets a right edge
                // of 200.
                const { x, width, height } = e.nativeEvent.layout;
                tabs.current[section.index] = { left: x, right: x + width, width, height };
              }}
            >
              {p.renderTab({ ...section, isActive: section.index === p.currentIndex })}
            </Tcho>
          ))}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  row2: { flexDirection: 'row' },
});
