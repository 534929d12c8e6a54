import type React from 'react';
import { useRef } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '../../ui/measures';
import { BannerDots } from './BannerDots';
import { BannerSlide } from './BannerSlide';
import { PagingCarousel } from './PagingCarousel';

/** A tap is taken once: taps on any banner within this time of the one before are the same tap. */
export const TAP_GUARD_MS = 1000;

export interface BannerCarouselProps {
  list?: readonly unknown[] | null;
  onTap: (banner: unknown, index: number) => void;
}

/** The banners as a looping, self-turning carousel with a row of dots; nothing for no banners. */
export function BannerCarousel({ list, onTap }: BannerCarouselProps): React.JSX.Element | null {
  const last = useRef(-Infinity);
  const banners = Array.isArray(list) ? list : [];
  if (banners.length === 0) return null;
  const tap = (banner: unknown, index: number) => {
    const now = Date.now();
    if (now - last.current < TAP_GUARD_MS) return;
    last.current = now;
    onTap(banner, index);
  };
  return (
    <View testID="swiper" style={{ alignItems: 'center', marginBottom: banners.length === 1 ? 16 : 0 }}>
      <PagingCarousel
        data={banners}
        width={WINDOW_WIDTH}
        loop
        autoplay
        autoplayInterval={3000}
        PageIndicator={BannerDots}
        renderItem={(banner, index, copy) => (
          <BannerSlide banner={banner} index={index} copy={copy} onPress={() => tap(banner, index)} />
        )}
      />
    </View>
  );
}
