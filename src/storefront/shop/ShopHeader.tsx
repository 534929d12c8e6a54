/*
 * Draws the top and the foot of a shop's page from a vendor record and values worked out by the
 * host. Neither part loads anything or holds state: the favourite flag, distance, offers and
 * recommended items come in as props, and taps go back out through callbacks. Missing fields fall
 * back to empty text, a zero rating or a blank area, so a partly filled record still draws.
 */
import type React from 'react';
import { Image, ScrollView, View, StyleSheet } from 'react-native';
import { BackArrow } from '../../img/icons/BackArrow';
import { Heart } from '../../img/icons/Heart';
import { HeartSolid } from '../../img/icons/HeartSolid';
import { OfferIcon } from '../../img/icons/OfferIcon';
import type { VendorRecord } from '../../discovery';
import { Calculate_vendor_eta } from '../../ui/geo/eta';
import { Icon_box } from '../../ui/Icon_box';
import { STATUS_BAR_HIGHT, WINDOW_WIDTH } from '../../ui/measures';
import { Txt } from '../../ui/Txt';
import { CBG, CBLACK, COLOR_LIGHT, BRAND, PLACEHOLDER, SURFACE } from '../../theme/colors';
import { Get_vendor_subtitle } from '../../ui/vendors/vendor_subtitle';
import { OfferCard } from '../OfferCard';
import { type OfferCoupon, offerKey, offerOf } from '../offer_name';
import { VendorFigures } from '../VendorFigures';
import { ShopItemRail, type ShopItemRailProps } from './ShopItemRail';
import { ShopSearchEntry } from './ShopSearchEntry';

/**
 * The cover box keeps this height even without an image, showing its background colour, so the
 * buttons and the logo stay in the same place for every shop.
 */
const COVER_HEIGHT = 200;
/**
 * Drives all of the logo's geometry: 80 gives a corner radius of 40 and a top margin of -40, which
 * lifts half of the circle over the cover. The border of 3 on each side leaves 80 - 6 = 74 for the
 * picture.
 */
const LOGO = 80;

export interface ShopHeaderProps {
  /**
   * The rating is read as `Number(...) || 0`, so text that is no number, which gives NaN, is
   * passed on as 0. An image without a `signed_url` isn't drawn.
   */
  shop: VendorRecord;
  /**
   * Already formatted by the host; it goes to the figures as it is.
   */
  distance: string;
  /**
   * Picks both the heart icon and its spoken label, so the two can't disagree. The header doesn't
   * flip it on a tap; the heart changes when the host passes a new value.
   */
  fav: boolean;
  /**
   * Entries are untyped: `offerOf` turns each into card data and `offerKey` makes its React key
   * from the entry and its position. With no offers the strip remains, at its minimum height of
   * 16.
   */
  offers: readonly unknown[];
  /** The shop's recommended items; no rail when empty. */
  recommended: readonly { id: string }[];
  /**
   * Just the four tap handlers. They are spread last onto the rail, after its title, list and
   * online flag, so a wider type here would let the host override those.
   */
  rail: Pick<ShopItemRailProps, 'view_press' | 'add_press' | 'onItem_Increase' | 'onItem_Decrease'>;
  onBack: () => void;
  /**
   * Called without arguments, so the host has to know for itself whether the tap adds or removes.
   */
  onFav: () => void;
  onReviews: () => void;
  /**
   * Receives the coupon of the tapped card, not the raw entry from `offers`.
   */
  onOffer: (coupon: OfferCoupon) => void;
  onSearch: () => void;
}

/** The top of a shop's page: cover, logo, name, figures, offers, the search entry and the "Combos" rail. */
export function ShopHeader(p: ShopHeaderProps): React.JSX.Element {
  // Short name for the record, which is read in many places below.
  const s = p.shop;
  const cover = s.cover_image?.signed_url;
  const logo = s.logo?.signed_url;
  return (
    <View testID="shop-header">
      <View style={styles.box}>
        {cover ? <Image source={{ uri: cover }} style={styles.sized} testID="shop-cover" /> : null}
        <View
          style={{
            position: 'absolute',
            top: STATUS_BAR_HIGHT + 10,
            left: 12,
            right: 12,
            flexDirection: 'row',
            justifyContent: 'space-between',
          }}
        >
          <Icon_box
            size={38}
            br={19}
            bg={SURFACE}
            press_active
            press
            onPress={p.onBack}
            label="Back"
            testID="shop-back"
          >
            <BackArrow color={CBLACK} size={22} />
          </Icon_box>
          <Icon_box
            size={38}
            br={19}
            bg={SURFACE}
            press_active
            press
            onPress={p.onFav}
            label={p.fav ? 'Remove from favourites' : 'Add to favourites'}
            testID="shop-heart"
          >
            {p.fav ? <HeartSolid color={BRAND} size={22} /> : <Heart color={PLACEHOLDER} size={22} />}
          </Icon_box>
        </View>
      </View>
      <View style={styles.centred}>
        <View
          style={{
            width: LOGO,
            height: LOGO,
            borderRadius: LOGO / 2,
            marginTop: -LOGO / 2,
            backgroundColor: SURFACE,
            borderWidth: 3,
            borderColor: SURFACE,
            overflow: 'hidden',
          }}
        >
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={{ width: LOGO - 6, height: LOGO - 6, borderRadius: (LOGO - 6) / 2 }}
              testID="shop-logo"
            />
          ) : null}
        </View>
        <Txt w={700} s={22} lh={30} mt={6} a="c" testID="shop-name" heading>
          {String(s.shop_name ?? '')}
        </Txt>
        <Txt c="g" s={13} a="c">
          {Get_vendor_subtitle(String(s.type ?? ''), s)}
        </Txt>
        <Txt c="g" s={13} a="c">
          {s.address?.place ?? ''}
        </Txt>
        <View style={styles.box2}>
          <VendorFigures
            gas={false}
            rating={Number(s.rating?.rating ?? 0) || 0}
            distance={p.distance}
            eta={Calculate_vendor_eta(s)}
            onReviews={p.onReviews}
          />
        </View>
      </View>
      <View testID="shop-offers" style={styles.box3}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {p.offers.map((o, i) => (
            <OfferCard key={offerKey(o, i)} data={offerOf(o)} onPress={p.onOffer} />
          ))}
        </ScrollView>
      </View>
      <ShopSearchEntry onPress={p.onSearch} />
      {p.recommended.length > 0 ? (
        <ShopItemRail
          title="Combos"
          icon={OfferIcon}
          hide_view_all
          online={s.online === true}
          list={p.recommended}
          {...p.rail}
        />
      ) : null}
      <View style={styles.sized2} />
    </View>
  );
}

/** The shop's name and address under its categories, with room for the cart bar. */
export function ShopFooter({ shop }: { shop: VendorRecord }): React.JSX.Element {
  // The empty block of 120 at the end is what gives the cart bar its room; without it the last
  // address line could not be scrolled clear of a bar drawn over the page.
  return (
    <View testID="shop-footer" style={styles.spaced}>
      <View style={styles.rule} />
      <Txt w={700} s={16}>
        {String(shop.shop_name ?? '')}
      </Txt>
      <Txt c="g" s={13}>
        {shop.address?.place ?? ''}
      </Txt>
      <Txt c="g" s={13}>
        {shop.address?.full_address ?? ''}
      </Txt>
      <View style={styles.sized3} />
    </View>
  );
}

/**
 * `box` and `sized` share one width and height so that the cover fills its box exactly.
 */
const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: COVER_HEIGHT, backgroundColor: CBG },
  sized: { width: WINDOW_WIDTH, height: COVER_HEIGHT },
  centred: { alignItems: 'center', paddingHorizontal: 16, backgroundColor: SURFACE },
  box2: { alignSelf: 'stretch', paddingBottom: 12 },
  box3: { backgroundColor: COLOR_LIGHT, paddingLeft: 16, minHeight: 16 },
  sized2: { height: 8 },
  spaced: { marginTop: 24, paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: PLACEHOLDER, marginBottom: 12 },
  sized3: { height: 120 },
});
