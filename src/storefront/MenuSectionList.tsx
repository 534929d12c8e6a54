import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  View,
  type CellRendererProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
  type ViewToken,
  StyleSheet,
} from 'react-native';
import { CategoryEmptyIcon } from '../img/pictures/CategoryEmptyIcon';
import { Txt } from '../ui/Txt';
import { MENU_FOOTER } from '../theme/colors';
import { isRecord } from '../core/values/is_record';
import { CellHeights } from './cell_heights';
import type { MenuEntry, MenuSection } from './menu_reply';
import { MenuTabBar, type IndexedSection, type MenuTabBarProps } from './MenuTabBar';

/** How long the highlight stays on a chosen tab after the list has come to rest. */
export const RELEASE_AFTER_REST_MS = 500;
/** Without momentum events (the browser), a pause this long in the scroll events counts as the end. */
const SCROLL_IDLE_MS = 150;
/** Where a jumped-to section's header comes to rest below the list's top, on top of the host's offset. */
const JUMP_OFFSET = 130;

/** Cells drawn before the list has measured anything: two phone screens of rows with their section ends. */
const FIRST_DRAW = 30;

const keyOf = (item: MenuEntry, i: number) => `${String(item.id ?? '')}:${i}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 140, minimumViewTime: 1 };

/** The list's cell wrapper, telling `heights` each cell's drawn height before the list hears of it. */
function measuredCell(heights: CellHeights) {
  return function MeasuredCell({
    index,
    style,
    onLayout,
    onFocusCapture,
    children,
  }: CellRendererProps<MenuEntry>): React.JSX.Element {
    // The list keeps a cell that holds the keyboard focus drawn; react-native's view types lack the event.
    const focus: object = { onFocusCapture };
    return (
      <View
        style={style}
        {...focus}
        onLayout={(e) => {
          heights.record(index, e.nativeEvent.layout.height);
          onLayout?.(e);
        }}
      >
        {children}
      </View>
    );
  };
}

type ListProps = Omit<SectionListProps<MenuEntry, IndexedSection>, 'sections' | 'ref'>;

export interface MenuSectionListProps extends ListProps {
  sections: MenuSection[];
  renderTab: MenuTabBarProps['renderTab'];
  tabBarStyle?: MenuTabBarProps['tabBarStyle'];
  tabBarScrollViewStyle?: MenuTabBarProps['tabBarScrollViewStyle'];
  header?: string;
  navigation: { goBack(): void };
  scrollToLocationOffset?: number;
  onViewableItemsChangedCallback?: (report: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  /** Handed `moveToSection` once, when the list is first shown. */
  scroll?: (moveToSection: (index: number) => void) => void;
  shop_name?: string;
  address?: { place?: string; full_address?: string } | null;
}

/** The menu as one list of sections under its tab strip; the active section follows the scroll and the tabs. */
export function MenuSectionList(p: MenuSectionListProps): React.JSX.Element {
  const {
    sections,
    renderTab,
    tabBarStyle,
    tabBarScrollViewStyle,
    header,
    navigation,
    scrollToLocationOffset,
    onViewableItemsChangedCallback,
    scroll,
    shop_name,
    address,
    onScroll,
    ListHeaderComponent,
    ...listProps
  } = p;
  const [currentIndex, setCurrentIndex] = useState(0);
  const block = useRef(false);
  const list = useRef<SectionList<MenuEntry, IndexedSection>>(null);
  const timers = useRef<{
    release?: ReturnType<typeof setTimeout>;
    idle?: ReturnType<typeof setTimeout>;
  }>({});
  const latest = useRef({ onViewableItemsChangedCallback, scrollToLocationOffset });
  latest.current = { onViewableItemsChangedCallback, scrollToLocationOffset };

  const indexed = useMemo(() => sections.map((s, index) => ({ ...s, index })), [sections]);
  // Every section's place is known before it is drawn, so a jump to any of them lands the first time.
  const [heights] = useState(() => new CellHeights());
  heights.setSections(indexed.map((s) => s.data.length));
  const [Cell] = useState(() => measuredCell(heights));
  const getItemLayout = useCallback((_: unknown, index: number) => heights.layout(index), [heights]);

  const aim = (index: number) => {
    try {
      list.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: (latest.current.scrollToLocationOffset ?? -JUMP_OFFSET) + JUMP_OFFSET,
        animated: true,
      });
    } catch {
      // An index with no section, or a list not yet laid out: the list stays where it is.
    }
  };

  const moveToSection = (index: number) => {
    setCurrentIndex(index);
    block.current = true;
    aim(index);
  };
  const moveRef = useRef(moveToSection);
  moveRef.current = moveToSection;

  useEffect(() => {
    scroll?.((i) => moveRef.current(i));
    const held = timers.current;
    return () => {
      clearTimeout(held.release);
      clearTimeout(held.idle);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the host gets the jump function once, when the list is first shown
  }, []);

  const release = () => {
    clearTimeout(timers.current.release);
    timers.current.release = setTimeout(() => {
      block.current = false;
    }, RELEASE_AFTER_REST_MS);
  };

  // Made once: the list view does not accept a new visibility handler while it lives.
  // A section's end is listed as an entry of no height of its own; only rows and headers count.
  const onViewableItemsChanged = useRef((report: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
    const shown = report.viewableItems.filter((t) => !String(t.key).endsWith(':footer'));
    if (block.current || shown.length === 0) return;
    latest.current.onViewableItemsChangedCallback?.(report);
    const first: unknown = shown[0]?.section;
    if (isRecord(first) && typeof first.index === 'number') setCurrentIndex(first.index);
  }).current;

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    clearTimeout(timers.current.idle);
    timers.current.idle = setTimeout(release, SCROLL_IDLE_MS);
  };

  // A list shown again (a browser hides the screens it covers) keeps its place but reports no scroll; the
  // host's header and strip are told where it stands.
  const resync = () => {
    const node = (list.current?.getScrollableNode?.() ?? null) as { scrollTop?: unknown } | null;
    if (node && typeof node.scrollTop === 'number' && node.scrollTop > 0)
      onScroll?.({
        nativeEvent: { contentOffset: { x: 0, y: node.scrollTop } },
      } as NativeSyntheticEvent<NativeScrollEvent>);
  };

  return (
    <View style={styles.fill} onLayout={resync}>
      <SectionList
        initialNumToRender={FIRST_DRAW}
        {...listProps}
        ref={list}
        sections={indexed}
        keyExtractor={keyOf}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={release}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        CellRendererComponent={Cell}
        ListHeaderComponent={
          ListHeaderComponent ? (
            <View onLayout={(e) => heights.setLead(e.nativeEvent.layout.height)}>
              {ListHeaderComponent as React.ReactNode}
            </View>
          ) : null
        }
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews={false}
        ListEmptyComponent={
          <View style={styles.centred} testID="menu-empty">
            <CategoryEmptyIcon width={160} height={120} />
            <Txt c="g" a="c" mt={8}>
              No items available
            </Txt>
          </View>
        }
        ListFooterComponent={
          <View style={styles.box} testID="menu-footer">
            <Txt w={600}>{shop_name ?? ''}</Txt>
            <Txt c="g" s={12}>
              {address?.place ?? ''}
            </Txt>
            <Txt c="g" s={12}>
              {address?.full_address ?? ''}
            </Txt>
          </View>
        }
      />
      <MenuTabBar
        sections={indexed}
        renderTab={renderTab}
        tabBarStyle={tabBarStyle}
        tabBarScrollViewStyle={tabBarScrollViewStyle}
        header={header}
        currentIndex={currentIndex}
        navigation={navigation}
        onPress={(i) => moveRef.current(i)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, position: 'relative' },
  centred: { alignItems: 'center', paddingVertical: 32 },
  box: { backgroundColor: MENU_FOOTER, padding: 16, paddingBottom: 90 },
});
