import type React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { WINDOW_WIDTH } from '../ui/measures';
import { PLACEHOLDER } from '../ui/theme';

interface BannerSnapshot {
  id: string;
  data?: () => Record<string, unknown> | undefined;
  _data?: Record<string, unknown>;
}

export interface SwiperScreenProps {
  list?: BannerSnapshot[] | null;
  loc_list?: unknown[];
  navigation?: unknown;
  Get_restaurant?: unknown;
}

/**
 * The home banner carousel, drawing the banners' pictures page by page. What a tap on a banner opens
 * belongs to the storefront screens and is not wired here yet.
 */
export function SwiperScreen(p: SwiperScreenProps): React.JSX.Element | null {
  const list = Array.isArray(p.list) ? p.list : [];
  if (list.length === 0) return null;
  const width = WINDOW_WIDTH - 32;
  return (
    <View testID="swiper" style={{ marginHorizontal: 16, height: 150 }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {list.map((banner) => {
          const fields = banner.data?.() ?? banner._data ?? {};
          const uri = typeof fields.image_url === 'string' ? fields.image_url : undefined;
          return (
            <Image
              key={banner.id}
              source={uri ? { uri } : undefined}
              style={{ width, height: 150, borderRadius: 13, backgroundColor: PLACEHOLDER }}
              resizeMode="cover"
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
