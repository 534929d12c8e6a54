import type React from 'react';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  StyleSheet,
} from 'react-native';
import { CategoryEmptyIcon } from '../img/pictures/CategoryEmptyIcon';
import { useDrawnInSlices } from '../ui/hooks/useDrawnInSlices';
import { useMeasuredHeight } from '../ui/layout/useMeasuredHeight';
import { Txt } from '../ui/Txt';
import { MENU_FOOTER } from '../theme/colors';
import { CellHeights } from './cell_heights';
import { FIRST_DRAW } from './menu_first_draw';
import type { MenuEntry, MenuSection } from './menu_reply';
import { MenuTabBar, type IndexedSection, type MenuTabBarProps } from './MenuTabBar';

/** How long the highlight stays on a chosen tab after the list has come to rest. */
export const RELEASE_AFTER_REST_MS = 500;
/** Without momentum events (the browser), a pause this long in the scroll events counts as the end. */
const SCROLL_IDLE_MS = 150;
/** Where a jumped-to section's header comes to rest below the list's top, on top of the host's offset. */
const JUMP_OFFSET = 130;
/**
 * A jump further than this many list heights first moves without animation to half a height short of
 * the section, then animates the rest: an animated scroll across the whole menu takes the browser
 * seconds and draws every row on the way.
 */
const FAR_JUMP_SCREENS = 2;

/**
 * Rows are kept drawn this many list heights around the view, and drawn this many at a time: each update
 * of the list redraws the frame of every row it keeps, and a batch is one task the scroll waits on.
 */
const WINDOW_SCREENS = 6;
const BATCH = 6;

const VIEWABILITY = { itemVisiblePercentThreshold: 140, minimumViewTime: 1 };

/**
 * One cell of the flattened menu: a section's header, or one of its entries (with whether a separator
 * follows it, as between the entries of a section).
 */
export type MenuCell =
  | { kind: 'header'; key: string; cell: number; section: IndexedSection }
  | {
      kind: 'row';
      key: string;
      cell: number;
      section: IndexedSection;
      item: MenuEntry;
      index: number;
      separated: boolean;
    };

export type MenuRenderItem = (info: {
  item: MenuEntry;
  index: number;
  section: IndexedSection;
  /** Another entry of its section follows it: the row draws the rule between them as its own edge. */
  separated: boolean;
}) => React.ReactElement | null;

/** The sections as one run of cells: each section's header, then its entries. */
export function flattenSections(sections: IndexedSection[]): MenuCell[] {
  const cells: MenuCell[] = [];
  for (const section of sections) {
    cells.push({ kind: 'header', key: `h:${section.id}`, cell: cells.length, section });
    section.data.forEach((item, index) =>
      cells.push({
        kind: 'row',
        key: `${String(item.id ?? '')}:${index}:${section.id}`,
        cell: cells.length,
        section,
        item,
        index,
        separated: index < section.data.length - 1,
      }),
    );
  }
  return cells;
}

interface CellProps {
  cell: MenuCell;
  renderItem: MenuRenderItem;
  renderSectionHeader: (info: { section: IndexedSection }) => React.ReactNode;
}

/**
 * A cell redraws only when what it shows changes: the list redraws every mounted cell's frame on each of
 * its own updates (each window step as it scrolls), and that must not reach the rows inside.
 */
const Cell = memo(function Cell({ cell, renderItem, renderSectionHeader }: CellProps): React.JSX.Element {
  if (cell.kind === 'header') return <>{renderSectionHeader({ section: cell.section })}</>;
  return <>{renderItem({ item: cell.item, index: cell.index, section: cell.section, separated: cell.separated })}</>;
});

/**
 * The list's own frame around each cell, which also measures it: one box per cell, where a frame of the
 * list's and a measuring box of ours inside it would be two.
 */
function cellFrame(heights: CellHeights): React.ComponentType<CellRendererProps<MenuCell>> {
  return function CellFrame({
    index,
    style,
    onFocusCapture,
    children,
  }: CellRendererProps<MenuCell>): React.JSX.Element {
    const measured = useMeasuredHeight((height) => heights.record(index, height));
    // Kept for the phone, where the list follows the focused cell; the browser's View takes no such handler.
    const focus = { onFocusCapture };
    return (
      <View style={style} {...focus} {...measured}>
        {children}
      </View>
    );
  };
}

interface TabStripHandle {
  set(index: number): void;
}

/** The tab strip holds the active section itself, so that following the scroll redraws the strip alone. */
const TabStrip = forwardRef<TabStripHandle, Omit<MenuTabBarProps, 'currentIndex'>>(function TabStrip(props, ref) {
  const [currentIndex, setCurrentIndex] = useState(0);
  useImperativeHandle(ref, () => ({ set: setCurrentIndex }), []);
  return <MenuTabBar {...props} currentIndex={currentIndex} />;
});

type ListProps = Pick<FlatListProps<MenuCell>, 'style' | 'contentContainerStyle' | 'onScroll' | 'ListHeaderComponent'>;

export interface MenuSectionListProps extends ListProps {
  sections: MenuSection[];
  renderItem: MenuRenderItem;
  renderSectionHeader: (info: { section: IndexedSection }) => React.ReactNode;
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
  /**
   * While the menu loads: shown in place of the rows, with neither the strip nor the footer. The page
   * keeps this one list from its loading view to its menu, so its header is drawn once.
   */
  placeholder?: React.ReactElement;
}

/** The menu as one list of sections under its tab strip; the active section follows the scroll and the tabs. */
export function MenuSectionList(p: MenuSectionListProps): React.JSX.Element {
  const {
    sections,
    renderItem,
    renderSectionHeader,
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
    placeholder,
    ...listProps
  } = p;
  const strip = useRef<TabStripHandle>(null);
  // The strip comes into sight only as the list is scrolled: it is drawn after the first rows.
  const stripDrawn = useDrawnInSlices(!placeholder);
  const block = useRef(false);
  const list = useRef<FlatList<MenuCell>>(null);
  const timers = useRef<{
    release?: ReturnType<typeof setTimeout>;
    idle?: ReturnType<typeof setTimeout>;
  }>({});
  const latest = useRef({ onViewableItemsChangedCallback, scrollToLocationOffset });
  latest.current = { onViewableItemsChangedCallback, scrollToLocationOffset };

  const indexed = useMemo(() => sections.map((s, index) => ({ ...s, index })), [sections]);
  const cells = useMemo(() => flattenSections(indexed), [indexed]);
  const headerCells = useMemo(() => cells.filter((c) => c.kind === 'header').map((c) => c.cell), [cells]);
  // Every section's place is known before it is drawn, so a jump to any of them lands the first time.
  const [heights] = useState(() => new CellHeights());
  const [CellFrame] = useState(() => cellFrame(heights));
  heights.setSections(indexed.map((s) => s.data.length));
  const getItemLayout = useCallback((_: unknown, index: number) => heights.layout(index), [heights]);

  const drawCell = useCallback(
    ({ item }: { item: MenuCell }) => (
      <Cell cell={item} renderItem={renderItem} renderSectionHeader={renderSectionHeader} />
    ),
    [renderItem, renderSectionHeader],
  );

  const at = useRef({ y: 0, height: 0 });
  const aim = (index: number) => {
    const cell = headerCells[index];
    if (cell === undefined) return;
    const viewOffset = (latest.current.scrollToLocationOffset ?? -JUMP_OFFSET) + JUMP_OFFSET;
    try {
      const target = heights.layout(cell).offset - viewOffset;
      const { y, height } = at.current;
      if (height > 0 && Math.abs(target - y) > FAR_JUMP_SCREENS * height) {
        list.current?.scrollToOffset({
          offset: Math.max(0, target - (Math.sign(target - y) * height) / 2),
          animated: false,
        });
      }
      list.current?.scrollToIndex({ index: cell, viewOffset, animated: true });
    } catch {
      // A list not yet laid out: it stays where it is.
    }
  };

  const moveToSection = (index: number) => {
    strip.current?.set(index);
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
  const onViewableItemsChanged = useRef((report: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
    if (block.current || report.viewableItems.length === 0) return;
    latest.current.onViewableItemsChangedCallback?.(report);
    const first = report.viewableItems[0]?.item as MenuCell | undefined;
    if (first) strip.current?.set(first.section.index);
  }).current;

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    at.current.y = e.nativeEvent.contentOffset.y;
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
      <FlatList
        initialNumToRender={FIRST_DRAW}
        {...listProps}
        ref={list}
        data={cells}
        renderItem={drawCell}
        CellRendererComponent={CellFrame}
        keyExtractor={keyOf}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={release}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        onLayout={(e) => {
          at.current.height = e.nativeEvent.layout.height;
        }}
        ListHeaderComponent={
          ListHeaderComponent ? (
            <View onLayout={(e) => heights.setLead(e.nativeEvent.layout.height)}>
              {ListHeaderComponent as React.ReactNode}
            </View>
          ) : null
        }
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews={false}
        ListEmptyComponent={
          placeholder ?? (
            <View style={styles.centred} testID="menu-empty">
              <CategoryEmptyIcon width={160} height={120} />
              <Txt c="g" a="c" mt={8}>
                No items available
              </Txt>
            </View>
          )
        }
        ListFooterComponent={
          placeholder ? null : (
            <View style={styles.box} testID="menu-footer">
              <Txt w={600}>{shop_name ?? ''}</Txt>
              <Txt c="g" s={12}>
                {address?.place ?? ''}
              </Txt>
              <Txt c="g" s={12}>
                {address?.full_address ?? ''}
              </Txt>
            </View>
          )
        }
      />
      {placeholder || !stripDrawn ? null : (
        <TabStrip
          ref={strip}
          sections={indexed}
          renderTab={renderTab}
          tabBarStyle={tabBarStyle}
          tabBarScrollViewStyle={tabBarScrollViewStyle}
          header={header}
          navigation={navigation}
          onPress={(i) => moveRef.current(i)}
        />
      )}
    </View>
  );
}

const keyOf = (cell: MenuCell) => cell.key;

const styles = StyleSheet.create({
  fill: { flex: 1, position: 'relative' },
  centred: { alignItems: 'center', paddingVertical: 32 },
  box: { backgroundColor: MENU_FOOTER, padding: 16, paddingBottom: 90 },
});
