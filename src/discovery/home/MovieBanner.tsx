import type React from 'react';
import { BannerCarousel } from './BannerCarousel';
import type { BannerNavigator } from './banner_routes';

export interface MovieBannerProps {
  list?: readonly unknown[] | null;
  navigation: BannerNavigator;
}

/** The banner carousel of the cinema tile: every banner opens the cinema listing. */
export function MovieBanner({ list, navigation }: MovieBannerProps): React.JSX.Element | null {
  return <BannerCarousel list={list} onTap={() => navigation.navigate('MovieScreen')} />;
}
