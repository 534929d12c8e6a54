/*
 * Lays out vendors with offers as a horizontal row of logos, each with a badge and a name. The
 * city list decides per vendor whether its type is offered, and that one answer drives the
 * dimming, the badge text and whether a tap does anything. Taps lead to the vendor's page, and the
 * heading leads to the full list of offers, which receives the city list as well.
 */
import type React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { PercentFilled } from '../../img/icons/PercentFilled';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import { BORDER, BRAND, ON_BRAND, SURFACE } from '../../theme/colors';
import { vendorFieldsOf } from '../vendor_record';
import { best_offer_badge } from './best_offer_badge';
import { offers_type } from './city_list';

interface Listed {
  id: string;
}

export interface BestOffersRailProps {
  list: readonly Listed[] | null | undefined;
  loc_card: unknown;
  /**
   * Only changes the space above the rail, 10 instead of 24.
   */
  offerund?: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Side of the square logo frame; the picture, column and badge widths are derived from it.
 */
const LOGO = 84;

/** Logos of nearby vendors that run an offer; those the city list does not offer are dimmed and idle. */
export function BestOffersRail({ list, loc_card, offerund, navigation }: BestOffersRailProps): React.JSX.Element {
  // A copy, so the route parameters do not share the caller's array. Anything that is not an array
  // becomes an empty list.
  const cities: unknown[] = Array.isArray(loc_card) ? [...loc_card] : [];
  const viewAll = () =>
    navigation.navigate('Restaurentstack', {
      screen: 'Restaurantlist',
      params: { title: 'Best Offers', type: 'offer', page: 'Restaurant', loc_list: cities },
    });
  // Only the exact type "Restaurant" goes to the restaurant page; every other value, a missing
  // type included, opens the grocery page. The two pages sit in different stacks, so the stack has
  // to change along with the screen.
  const open = (id: string, type: unknown) => {
    const params = { id, return_status: false };
    if (type === 'Restaurant') navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params });
    else navigation.navigate('Restaurentstack', { screen: 'SingleGrocery', params });
  };
  return (
    <View style={{ marginTop: offerund ? 10 : 24 }} testID="best-offers">
      <HeadingPrimeray
        icon={PercentFilled}
        title="Best offers for you"
        view_all
        view_all_press={viewAll}
        ml={16}
        mr={16}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12 }}>
        {(Array.isArray(list) ? list : []).map((doc) => {
          const v = vendorFieldsOf(doc);
          // Takes the raw `loc_card`, not `cities`, so this check can still tell a missing city
          // list from an empty one.
          const offered = offers_type(loc_card, v.type);
          // Built once and wrapped below, so an offered and a dimmed vendor have the same layout.
          const column = (
            <View style={[styles.column, !offered && { opacity: 0.3 }]}>
              <View style={styles.frame}>
                <Image
                  source={v.logo?.signed_url ? { uri: v.logo.signed_url } : undefined}
                  resizeMode="contain"
                  style={{ width: LOGO - 8, height: LOGO - 8 }}
                />
              </View>
              <View style={styles.badge}>
                <Txt
                  s={11}
                  w={offered ? 600 : 700}
                  lines={1}
                  style={{ color: ON_BRAND }}
                  testID={`best-offer-badge-${doc.id}`}
                >
                  {best_offer_badge(v.offer, offered)}
                </Txt>
              </View>
              <Txt s={12} w={500} a="c" lines={2} mt={6}>
                {v.shop_name}
              </Txt>
            </View>
          );
          // A vendor that is not offered gets a plain view without a press handler, marked as
          // disabled for assistive technology. The key sits on the outer element in both cases, as
          // React needs it there.
          return offered ? (
            <Tcho key={doc.id} aco={1} onPress={() => open(doc.id, v.type)} testID={`best-offer-${doc.id}`}>
              {column}
            </Tcho>
          ) : (
            <View key={doc.id} testID={`best-offer-${doc.id}`} aria-disabled>
              {column}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A column is 84 + 8 = 92 wide and takes 100 with its margins. The badge's top margin of -10 pulls
 * it up over the lower edge of the logo frame.
 */
const styles = StyleSheet.create({
  column: { width: LOGO + 8, marginHorizontal: 4, marginTop: 10, alignItems: 'center' },
  frame: {
    width: LOGO,
    height: LOGO,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    marginTop: -10,
    backgroundColor: BRAND,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    maxWidth: LOGO,
  },
});
