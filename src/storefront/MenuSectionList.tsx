import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
  type ViewToken,
} from 'react-native';
import { CategoryEmptyIcon } from '../img/pictures/CategoryEmptyIcon';
import { Txt } from '../ui/Txt';
import { MENU_FOOTER } from '../ui/theme';
import type { MenuEntry, MenuSection } from './menu_reply';
import { MenuTabBar, type IndexedSection, type MenuTabBarProps } from './MenuTabBar';

/** How long the highlight stays on a chosen tab after the list has come to rest. */
export const RELEASE_AFTER_REST_MS = 500;
/** Without momentum events (the browser), a pause this long in the scroll events counts as the end. */
const SCROLL_IDLE_MS = 150;
/** Where a jumped-to section's header comes to rest below the list's top, on top of the host's offset. */
const JUMP_OFFSET = 130;
/** A jump far past the drawn rows is aimed again this many times, each after the rows there have drawn. */
const JUMP_TRIES = 8;
const JUMP_RETRY_MS = 60;

/** Cells drawn before the list has measured anything: two phone screens of rows with their section ends. */
const FIRST_DRAW = 30;

const keyOf = (item: MenuEntry, i: number) => `${String(item.id ?? '')}:${i}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 140, minimumViewTime: 1 };

interface ScrollFailure {
  index: number;
  averageItemLength: number;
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
    ...listProps
  } = p;
  const [currentIndex, setCurrentIndex] = useState(0);
  const block = useRef(false);
  const list = useRef<SectionList<MenuEntry, IndexedSection>>(null);
  const timers = useRef<{
    release?: ReturnType<typeof setTimeout>;
    idle?: ReturnType<typeof setTimeout>;
    retry?: ReturnType<typeof setTimeout>;
  }>({});
  const jump = useRef<{ index: number; tries: number } | null>(null);
  const latest = useRef({ onViewableItemsChangedCallback, scrollToLocationOffset });
  latest.current = { onViewableItemsChangedCallback, scrollToLocationOffset };

  const indexed = useMemo(() => sections.map((s, index) => ({ ...s, index })), [sections]);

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
    clearTimeout(timers.current.retry);
    jump.current = { index, tries: 0 };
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
      clearTimeout(held.retry);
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
    const first = shown[0]?.section as IndexedSection | undefined;
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  }).current;

  // A section whose rows have not been drawn has no known place: the list goes where rows of the average
  // height would put it, draws the rows there and is aimed again, until the section's place is known.
  const onScrollToIndexFailed = (info: ScrollFailure) => {
    const pending = jump.current;
    if (!pending || pending.tries >= JUMP_TRIES) return;
    pending.tries += 1;
    try {
      list.current?.getScrollResponder()?.scrollTo({ x: 0, y: info.averageItemLength * info.index, animated: false });
    } catch {
      // A list not laid out yet: the next aim tries again.
    }
    clearTimeout(timers.current.retry);
    timers.current.retry = setTimeout(() => {
      if (jump.current === pending) aim(pending.index);
    }, JUMP_RETRY_MS);
  };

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
      onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: node.scrollTop } } } as NativeSyntheticEvent<NativeScrollEvent>);
  };

  return (
    <View style={{ flex: 1, position: 'relative' }} onLayout={resync}>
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
        onScrollToIndexFailed={onScrollToIndexFailed}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={false}
        ListEmptyComponent={
          <View style={{ alignItems: 'center', paddingVertical: 32 }} testID="menu-empty">
            <CategoryEmptyIcon width={160} height={120} />
            <Txt c="g" a="c" mt={8}>
              No items available
            </Txt>
          </View>
        }
        ListFooterComponent={
          <View style={{ backgroundColor: MENU_FOOTER, padding: 16, paddingBottom: 90 }} testID="menu-footer">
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
