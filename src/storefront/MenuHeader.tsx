/*
 * Draws the top block of a vendor's page from its props alone, keeping no state of its own. The
 * function first works out from the form, the record and the lists which optional rows appear,
 * then lays them out from cover to search entry. A record that is still null gives blank texts and
 * no pictures, so the same tree serves before and after it arrives. Presses go straight to the
 * host's callbacks, and a changed heart or switch shows once the host passes new props. The two
 * animated values act at different depths: one moves the whole block, the other scales the cover
 * inside it.
 */
import type React from 'react';
import { Animated, Image, ScrollView, View, StyleSheet } from 'react-native';
import { BackArrow } from '../img/icons/BackArrow';
import { Clock } from '../img/icons/Clock';
import { Heart } from '../img/icons/Heart';
import { HeartSolid } from '../img/icons/HeartSolid';
import { Lensbsvg } from '../img/icons/Lensbsvg';
import type { VendorRecord } from '../discovery';
import { Switch } from '../ui/form/Switch';
import { Calculate_vendor_eta } from '../ui/geo/eta';
import { Icon_box } from '../ui/Icon_box';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { STATUS_BAR_HIGHT, WINDOW_WIDTH } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import {
  BRAND_FAINT,
  CBG,
  CLOSED_HOURS,
  DIM_LIGHT,
  BRAND,
  PLACEHOLDER,
  OPEN_HOURS,
  SURFACE,
  TEXT,
  TEXT_FAINT,
} from '../theme/colors';
import { Get_vendor_subtitle } from '../ui/vendors/vendor_subtitle';
import { Bulletsqr } from '../ui/widgets/Bulletsqr';
import { hoursLine } from './hours_line';
import { OfferCard } from './OfferCard';
import { type OfferCoupon, offerKey, offerOf } from './offer_name';
import { VendorFigures } from './VendorFigures';

/**
 * The cover is positioned absolutely and takes up no room, so a spacer of this same height follows
 * it and carries the two round buttons. Both must use this constant, or the white box below would
 * leave a gap or hide more of the picture.
 */
const COVER_HEIGHT = 210;
/**
 * The logo is pulled up by half its size, 36, so its centre sits on the top edge of the box. Its
 * border takes 2 on each side, which is why the picture inside is 72 - 4 = 68 across with a radius
 * of 34.
 */
const LOGO = 72;

export interface MenuHeaderProps {
  /**
   * 'loading' draws the offers row without asking for coupons and the search entry without asking
   * for sections. 'menu' asks for both, and 'header' never shows the search entry.
   */
  form: 'loading' | 'menu' | 'header';
  /** This vendor's record; null until it has arrived. */
  vendor: VendorRecord | null;
  /**
   * Ready-made text that goes to the figures as it is; while loading, '0 KM' takes its place
   * whatever is passed.
   */
  distance: string;
  /**
   * Picks both the icon and the spoken label of the heart, so the two cannot disagree.
   */
  fav: boolean;
  /** The vendor's coupons as held: snapshots or plain records. */
  offers: readonly unknown[];
  /** The menu has at least one section. */
  hasSections: boolean;
  /**
   * Moves everything here vertically, the cover included. When absent, an empty transform list
   * leaves the block where it is.
   */
  shift?: Animated.AnimatedInterpolation<number>;
  /**
   * Applies to the cover alone, so buttons, logo and texts keep their size. The cover sits inside
   * the shifted view and therefore also moves with the shift.
   */
  scale?: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  onFav: () => void;
  onOffer: (coupon: OfferCoupon) => void;
  /** The veg-only filter as it stands; a row drawn anew starts from it. */
  vegOnly: boolean;
  onVeg: (on: boolean) => void;
  /**
   * Serves both looks of the search entry, the one while loading and the one in the menu.
   */
  onSearch: () => void;
  onReviews: () => void;
}

/** The top of the vendor's page: cover, logo, name, hours, figures, offers, "Veg Only" and the search entry. */
export function MenuHeader(p: MenuHeaderProps): React.JSX.Element {
  const v = p.vendor;
  // A gap at any level, be it no record, no image or no URL, ends as undefined; the picture is
  // then left out and the plain background shows.
  const cover = v?.cover_image?.signed_url;
  const logo = v?.logo?.signed_url;
  // Only a real true counts. A null record, a missing flag or a value such as 1 all mean no
  // delivery, which hides both the veg row and the search entry.
  const delivers = v?.delivery_status === true;
  // A falsy result leaves the whole hours row out. Otherwise its closed flag colours the clock and
  // the text alike.
  const hours = hoursLine(v, p.form);
  // With three coupons but no sections the row shows while loading and goes away once the form is
  // 'menu' or 'header'.
  const showOffers = p.form === 'loading' ? true : p.offers.length > 0 && p.hasSections;
  // While loading, sections are not asked for, so delivery alone decides; a null record still
  // gives false. Afterwards all three conditions must hold: a delivering vendor with an empty menu
  // gets no search entry.
  const showSearch = p.form === 'loading' ? delivers : p.form === 'menu' && p.hasSections && delivers;
  // For a null record the type test alone would pass, so it is the delivery flag that keeps the
  // row hidden. The form plays no part, so the row does not come or go when loading ends.
  const showVeg = delivers && v?.type !== 'Gas';

  // Order matters here: the absolute cover comes first, so that the buttons and the box, drawn
  // later, lie over it. Further down, the rating passes through Number and "|| 0", so '4.5'
  // becomes 4.5 while text that is no number becomes 0 instead of NaN. The eta is false until
  // there is a record to work it out from.
  return (
    <Animated.View testID="menu-header" style={{ transform: p.shift ? [{ translateY: p.shift }] : [] }}>
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: COVER_HEIGHT,
          backgroundColor: CBG,
          transform: p.scale ? [{ scale: p.scale }] : [],
        }}
      >
        {cover ? <Image source={{ uri: cover }} style={styles.sized} testID="vendor-cover" /> : null}
      </Animated.View>
      <View style={styles.sized2}>
        <View
          style={{
            marginTop: STATUS_BAR_HIGHT + 8,
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingHorizontal: 12,
          }}
        >
          <Icon_box
            size={38}
            br={19}
            bg={DIM_LIGHT}
            press_active
            press
            onPress={p.onBack}
            testID="menu-back"
            label="Back"
          >
            <BackArrow color={SURFACE} size={22} />
          </Icon_box>
          <Icon_box
            size={38}
            br={19}
            bg={DIM_LIGHT}
            press_active
            press
            onPress={p.onFav}
            testID="menu-heart"
            label={p.fav ? 'Remove from favourites' : 'Add to favourites'}
          >
            {p.fav ? <HeartSolid color={BRAND} size={22} /> : <Heart color={PLACEHOLDER} size={22} />}
          </Icon_box>
        </View>
      </View>
      <View style={styles.box}>
        <View
          style={{
            width: LOGO,
            height: LOGO,
            borderRadius: LOGO / 2,
            marginTop: -LOGO / 2,
            backgroundColor: SURFACE,
            overflow: 'hidden',
            borderWidth: 2,
            borderColor: SURFACE,
          }}
        >
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={{ width: LOGO - 4, height: LOGO - 4, borderRadius: (LOGO - 4) / 2 }}
              testID="vendor-logo"
            />
          ) : null}
        </View>
        <Txt w={700} s={22} lh={30} mt={6} testID="vendor-name" heading>
          {v?.shop_name ?? ''}
        </Txt>
        <Txt c="g" s={13}>
          {v ? Get_vendor_subtitle(String(v.type ?? ''), v) : ''}
        </Txt>
        <Txt c="g" s={13}>
          {v?.address?.place ?? ''}
        </Txt>
        {hours ? (
          <View style={styles.row}>
            <Clock color={hours.closed ? CLOSED_HOURS : OPEN_HOURS} size={14} />
            <Txt s={12} ml={4} style={{ color: hours.closed ? CLOSED_HOURS : OPEN_HOURS }} testID="vendor-hours">
              {hours.text}
            </Txt>
          </View>
        ) : null}
        <VendorFigures
          gas={v?.type === 'Gas'}
          rating={Number(v?.rating?.rating ?? 0) || 0}
          distance={p.form === 'loading' ? '0 KM' : p.distance}
          eta={v ? Calculate_vendor_eta(v) : false}
          onReviews={p.onReviews}
        />
      </View>
      {showOffers ? (
        <View
          testID="offers-row"
          style={{ backgroundColor: p.form === 'loading' ? undefined : BRAND_FAINT, paddingLeft: 16 }}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {p.offers.map((o, i) => (
              <OfferCard key={offerKey(o, i)} data={offerOf(o)} onPress={p.onOffer} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {showVeg ? (
        <View style={styles.row2}>
          <Bulletsqr veg />
          <Txt w={700} ml={8} fl>
            Veg Only
          </Txt>
          <Switch active={p.vegOnly} onPress={p.onVeg} testID="veg-only" label="Veg Only" />
        </View>
      ) : null}
      {showSearch ? (
        p.form === 'loading' ? (
          <Tcho onPress={p.onSearch} label="Search for product..." style={styles.press}>
            <InTextwithbtn placeholder="Search for product..." btn icon="lens" bg="g" />
          </Tcho>
        ) : (
          <View style={styles.press}>
            <Tcho onPress={p.onSearch} testID="menu-search" style={styles.row3}>
              <Txt c="gl" fl>
                Search for product...
              </Txt>
              <Lensbsvg color={TEXT} size={20} />
            </Tcho>
          </View>
        )
      ) : null}
      {p.form === 'loading' ? null : <View style={styles.box2} />}
    </Animated.View>
  );
}

/**
 * The box's top margin of -16 matches its corner radius, so the rounded corners lie over the cover
 * and not over a blank strip: the box starts at 210 - 16 = 194. The style of the search entry is
 * shared by its two looks, which keeps the padding the same when loading ends.
 */
const styles = StyleSheet.create({
  sized: { width: WINDOW_WIDTH, height: COVER_HEIGHT },
  sized2: { height: COVER_HEIGHT },
  box: {
    backgroundColor: SURFACE,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: SURFACE,
  },
  press: { paddingHorizontal: 16, paddingBottom: 10, backgroundColor: SURFACE },
  row3: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 13,
    backgroundColor: CBG,
    paddingHorizontal: 14,
  },
  box2: { height: 4, backgroundColor: TEXT_FAINT, opacity: 0.15 },
});
