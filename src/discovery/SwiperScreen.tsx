import type React from 'react';
import { useRef } from 'react';
import { BannerCarousel } from './home/BannerCarousel';
import { open_banner, type BannerNavigator, type VendorReader } from './home/banner_routes';

export interface SwiperScreenProps {
  list?: readonly unknown[] | null;
  loc_list?: unknown;
  navigation?: BannerNavigator;
  /** Reads the vendor a shop or restaurant banner names (the storefront loader, bound). */
  Get_restaurant?: VendorReader;
}

/** The home banners: a tap opens what the banner's type names, a vendor's page once the vendor is read. */
export function SwiperScreen(p: SwiperScreenProps): React.JSX.Element | null {
  const pending = useRef(new Set<string>()).current;
  return (
    <BannerCarousel
      list={p.list}
      onTap={(banner, index) => {
        if (p.navigation) open_banner(p.navigation, banner, p.Get_restaurant, p.loc_list, pending, String(index));
      }}
    />
  );
}
