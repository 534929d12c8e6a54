import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { WINDOW_WIDTH } from '../../ui/measures';
import { drawn_pages, page_of, slide_at } from './carousel_pages';

/** How long a scroll must be still before the carousel counts it as resting on a page. */
const REST_MS = 120;

export interface PageIndicatorProps {
  /** The current page, counted from 1. */
  current: number;
  total: number;
}

export interface PagingCarouselProps<T> {
  data: readonly T[];
  /** `copy` marks the stand-in slides at the ends of a loop: drawn alike, hidden from assistive technology. */
  renderItem: (item: T, index: number, copy: boolean) => React.ReactNode;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  PageIndicator?: React.ComponentType<PageIndicatorProps>;
  width?: number;
  testID?: string;
}

/**
 * A horizontal carousel that pages one slide at a time, wraps around when looping and, with autoplay,
 * moves on a set time after it last came to rest. Any scroll stops the countdown; the next rest starts
 * a fresh one; removing the carousel ends it.
 */
export function PagingCarousel<T>(p: PagingCarouselProps<T>): React.JSX.Element {
  const width = p.width ?? WINDOW_WIDTH;
  const count = p.data.length;
  const loop = !!p.loop && count > 1;
  const pages = drawn_pages(count, loop);
  const scroller = useRef<ScrollView>(null);
  const [slide, setSlide] = useState(0);
  const page = useRef(page_of(0, count, loop));
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const playTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const interval = p.autoplayInterval ?? 3000;

  const stopPlay = () => {
    if (playTimer.current) clearTimeout(playTimer.current);
    playTimer.current = undefined;
  };

  const startPlay = useCallback(() => {
    if (playTimer.current) clearTimeout(playTimer.current);
    playTimer.current = undefined;
    if (!p.autoplay || count < 2) return;
    playTimer.current = setTimeout(() => {
      playTimer.current = undefined;
      const next = loop ? page.current + 1 : (page.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, interval);
  }, [p.autoplay, count, loop, width, interval]);

  const rest = useCallback(
    (x: number) => {
      const at = Math.round(x / width);
      const { slide: shown, copy } = slide_at(at, count, loop);
      page.current = page_of(shown, count, loop);
      if (copy) scroller.current?.scrollTo({ x: page.current * width, animated: false });
      setSlide(shown);
      startPlay();
    },
    [width, count, loop, startPlay],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    stopPlay();
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(x), REST_MS);
  };

  useEffect(() => {
    // The first slide sits after the copy of the last.
    if (loop) scroller.current?.scrollTo({ x: page_of(0, count, loop) * width, animated: false });
    startPlay();
    return () => {
      stopPlay();
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [loop, count, width, startPlay]);

  const Indicator = p.PageIndicator;
  return (
    <View testID={p.testID} style={{ width }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentOffset={{ x: page_of(0, count, loop) * width, y: 0 }}
      >
        {pages.map((index, at) => {
          const copy = loop && (at === 0 || at === pages.length - 1);
          return (
            <View
              key={`${at}-${index}`}
              style={{ width }}
              aria-hidden={copy || undefined}
              testID={copy ? 'carousel-copy' : undefined}
            >
              {p.renderItem(p.data[index], index, copy)}
            </View>
          );
        })}
      </ScrollView>
      {Indicator ? <Indicator current={slide + 1} total={count} /> : null}
    </View>
  );
}
