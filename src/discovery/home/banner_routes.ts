import type { AppNavigation } from '../../core/navigation/types';
import { textsOf } from '../../core/values/is_record';
import { fieldsOf } from '../../core/values/vendor_fields';
import type { VendorRecord } from '../vendor_record';

export const SHOP_BANNER_TYPES = ['Grocery', 'Liquor', 'Flowers', 'Gas', 'Cakes'] as const;

/** What a tap on a banner does, read from its type and vendor id alone. */
export type BannerAction =
  | { kind: 'shop'; vid: string }
  | { kind: 'restaurant'; vid: string }
  | { kind: 'restaurants_home'; loc_card: unknown }
  | { kind: 'cinema' }
  | { kind: 'newly_added' }
  | { kind: 'none' };

export function banner_action(banner: unknown): BannerAction {
  const b = fieldsOf(banner);
  const vid = typeof b.vid === 'string' ? b.vid : '';
  const type = b.type;
  if (SHOP_BANNER_TYPES.some((shopType) => shopType === type)) return vid ? { kind: 'shop', vid } : { kind: 'none' };
  if (type === 'Restaurant') return vid ? { kind: 'restaurant', vid } : { kind: 'restaurants_home', loc_card: b.loc_card };
  if (type === 'Movie') return { kind: 'cinema' };
  if (type === 'Newly_added') return { kind: 'newly_added' };
  return { kind: 'none' };
}

export type BannerNavigator = Pick<AppNavigation, 'navigate'>;

/** Reads a vendor for a banner: answers its record, empty when it is missing or not verified; no answer on failure. */
export type VendorReader = (request: { id: string }, done: (vendor: Record<string, unknown>) => void) => void;

/**
 * Carries out a banner's tap. A vendor banner opens its page only once the vendor read brings a
 * record; `busy` holds the banners whose read is still running, so a second tap waits for the first.
 */
export function open_banner(
  navigation: BannerNavigator,
  banner: unknown,
  read_vendor: VendorReader | undefined,
  loc_list: unknown,
  busy: Set<string> = new Set(),
  key = '',
): void {
  const action = banner_action(banner);
  switch (action.kind) {
    case 'shop':
    case 'restaurant': {
      if (!read_vendor) return;
      const held = `${key}|${action.vid}`;
      if (busy.has(held)) return;
      busy.add(held);
      read_vendor({ id: action.vid }, (vendor) => {
        busy.delete(held);
        if (!vendor || Object.keys(vendor).length === 0) return;
        const params = { id: action.vid, return_status: false, shop: { ...vendor, id: action.vid } as VendorRecord };
        if (action.kind === 'shop') navigation.navigate('Restaurentstack', { screen: 'SingleGrocery', params });
        else navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params });
      });
      return;
    }
    case 'restaurants_home':
      navigation.navigate('Restaurentstack', {
        screen: 'Restaurent',
        params: { loc_card: Array.isArray(action.loc_card) ? textsOf(action.loc_card) : undefined },
      });
      return;
    case 'cinema':
      navigation.navigate('MovieScreen');
      return;
    case 'newly_added':
      navigation.navigate('Restaurentstack', {
        screen: 'Restaurantlist',
        params: {
          title: 'Newly Added',
          type: 'new',
          page: 'Restaurant',
          loc_list: Array.isArray(loc_list) ? [...loc_list] : [],
        },
      });
      return;
    default:
      return;
  }
}
