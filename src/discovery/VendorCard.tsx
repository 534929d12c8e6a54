/*
 * Draws a vendor as a pressable card with a logo and text lines, overlaid by a heart, an offer
 * badge and a "New" ribbon where they apply. The texts come from helpers that turn the vendor
 * record into display values, and a line without a value is left out. Only the distance row also
 * needs the customer's position, which it reads from the store. The heart sits beside the
 * pressable area, not inside it, so a tap on it does not open the vendor.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { HeartFill } from '../img/icons/HeartFill';
import { ShieldtickIcon } from '../img/icons/ShieldtickIcon';
import { Starfillosvg } from '../img/icons/Starfillosvg';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { Calculate_vendor_eta } from '../ui/geo/eta';
import { claculate_geo_difference } from '../ui/geo/distance';
import { Check_online_Image } from '../ui/items/Check_online_Image';
import { WINDOW_WIDTH } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { Get_vendor_subtitle } from '../ui/vendors/vendor_subtitle';
import {
  CGRAYB0,
  BRAND,
  COLOR_SECONDARY_TEXT,
  HEART_IDLE,
  ON_BRAND,
  PLACEHOLDER,
  SAFETY,
  SHADOW,
  SURFACE,
} from '../theme/colors';
import { is_open_now } from '../ui/vendors/open_now';
import { useFavouriteHeart } from './useFavouriteHeart';
import type { VendorFields } from './vendor_record';
import {
  distance_text,
  eta_text,
  offer_badge_lines,
  price_for_two_value,
  rating_figure,
  review_count_text,
} from './vendor_texts';

export interface VendorCardProps {
  it: VendorFields;
  /**
   * Keys the favourite heart to the vendor's document and makes the card's test ids unique within
   * a list.
   */
  id: string;
  onPress?: () => void;
  /** The compact form: no rating, distance or heart. */
  search?: boolean;
  /** The dine-in form: greyed by the vendor's online flag rather than its hours, with a "Dine Out" badge. */
  dine_in?: boolean;
}

/**
 * Both selectors run before the early return, since React needs the same hooks on every render.
 */
function DistanceRow({ it }: { it: VendorFields }): React.JSX.Element | null {
  const latitude = useAppSelector((s) => s.location.latitude);
  const longitude = useAppSelector((s) => s.location.longitude);
  const eta = Calculate_vendor_eta(it);
  const at = it.address?.location;
  // An ETA of 0 hides the row just as a missing one does. The location check also protects the
  // coordinates read below; a vendor 2.2 km away with an ETA of 27 gives "2.2km • 27Min".
  if (!eta || !at) return null;
  const km = claculate_geo_difference(latitude, longitude, at.latitude, at.longitude);
  return (
    <Txt s={12} c="g" lines={1} testID="vendor-distance">
      {`${distance_text(km)} • ${eta_text(eta)}`}
    </Txt>
  );
}

function RatingLine({ it, dine_in }: { it: VendorFields; dine_in?: boolean }): React.JSX.Element {
  const online = !!it.online;
  // In the dine-in form only dine_in_status counts, and best_safty is not consulted. A badge takes
  // the place of the review count, so the two never show together.
  const badge = dine_in ? (it.dine_in_status ? 'Dine Out' : '') : it.best_safty ? 'Best Safety' : '';
  return (
    <View style={styles.row}>
      <Starfillosvg size={13} color={BRAND} />
      <Txt s={12} w={600} ml={3} mr={6}>
        {String(rating_figure(it.rating))}
      </Txt>
      {badge ? (
        <>
          <ShieldtickIcon size={13} color={online ? SAFETY : CGRAYB0} />
          <Txt s={12} ml={3} style={{ color: online ? SAFETY : CGRAYB0 }}>
            {badge}
          </Txt>
        </>
      ) : (
        <Txt s={12} c="g" lines={1}>
          {review_count_text(it.rating)}
        </Txt>
      )}
    </View>
  );
}

/**
 * Being a component of its own lets the compact form leave the heart out together with its hook,
 * without changing the hook order of VendorCard. A vendor without a name gets the label
 * "Favourite", with the trailing space trimmed.
 */
function Heart({ id, it }: { id: string; it: VendorFields }): React.JSX.Element {
  const heart = useFavouriteHeart(id, it.favorite_users);
  return (
    <Tcho
      onPress={heart.press}
      role="checkbox"
      checked={heart.on}
      label={`Favourite ${it.shop_name ?? ''}`.trim()}
      testID={`vendor-heart-${id}`}
      style={styles.heart}
    >
      <HeartFill size={22} color={heart.on ? BRAND : HEART_IDLE} />
    </Tcho>
  );
}

/** A vendor in a list: logo (greyed outside its hours), name, rating, subtitle, price, distance, heart. */
export function VendorCard({ it, id, onPress, search, dine_in }: VendorCardProps): React.JSX.Element {
  // Dine-in goes by the online flag, the other forms by working hours: at noon, hours of 18 to 19
  // count as closed.
  const open = dine_in ? !!it.online : is_open_now(it.working_time);
  // The image and the box that clips it share this size. Both forms are 96 wide, so the text
  // starts at the same place in either.
  const logoSize = search ? { width: 96, height: 72 } : { width: 96, height: 96 };
  // Without a signed_url the image has no source, and its placeholder background shows instead.
  const logo = (
    <Image
      source={it.logo?.signed_url ? { uri: it.logo.signed_url } : undefined}
      resizeMode="contain"
      style={[logoSize, styles.logo]}
    />
  );
  const badge = offer_badge_lines(it.offer, it.isOfferRunning);
  // The helper gives null for a price of 0, which drops the whole "for two" line.
  const price = price_for_two_value(it.price_for_two);
  // The array check matters because includes on a plain string would also accept a partial match.
  const isNew = Array.isArray(it.categories) && it.categories.includes('newly_added');
  // The name keeps 28 free on its right for the heart. The heart reaches 10 + 4 + 22 + 4 = 40 in
  // from the card's edge, which is the card's padding of 12 plus those 28. The compact form has no
  // heart and needs no such gap.
  return (
    <View style={styles.outer} testID={`vendor-card-${id}`}>
      <Tcho aco={0.8} onPress={onPress} style={[styles.card, search && styles.compact]}>
        <View style={[styles.logoBox, logoSize]}>{Check_online_Image(open, logo, styles.logo, it)}</View>
        <View style={styles.text}>
          <Txt w={600} s={16} lines={1} mr={search ? 0 : 28}>
            {it.shop_name}
          </Txt>
          {search ? null : <RatingLine it={it} dine_in={dine_in} />}
          <Txt s={12} lines={1} style={{ color: COLOR_SECONDARY_TEXT }}>
            {Get_vendor_subtitle(String(it.type ?? ''), it)}
          </Txt>
          {price !== null ? (
            <View style={styles.row}>
              <MoneyNumberFormat value={price} txt_style={{ s: 12, c: 'g' }} />
              <Txt s={12} c="g">
                {' for two'}
              </Txt>
            </View>
          ) : null}
          {search ? null : <DistanceRow it={it} />}
        </View>
      </Tcho>
      {search ? null : <Heart id={id} it={it} />}
      {badge ? (
        <View style={styles.badge} testID={`vendor-offer-${id}`}>
          <Txt s={11} lh={14} w={700} a="c" style={{ color: it.online ? BRAND : CGRAYB0 }}>
            {badge.first}
          </Txt>
          <Txt s={10} lh={13} a="c" style={{ color: COLOR_SECONDARY_TEXT }}>
            {badge.second}
          </Txt>
        </View>
      ) : null}
      {isNew ? (
        <View style={styles.ribbon} testID={`vendor-new-${id}`}>
          <Txt s={10} lh={14} w={600} style={{ color: ON_BRAND }}>
            New
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offer badge hangs 12 below the card, and the outer bottom margin of 14 keeps it off the next
 * card. Reducing that margin would make them overlap.
 */
const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH - 32, alignSelf: 'center', marginTop: 12, marginBottom: 14 },
  card: {
    flexDirection: 'row',
    backgroundColor: SURFACE,
    borderRadius: 13,
    padding: 12,
    minHeight: 120,
  },
  compact: { minHeight: 96 },
  logoBox: { borderRadius: 10, overflow: 'hidden' },
  logo: { borderRadius: 10, backgroundColor: PLACEHOLDER },
  text: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { position: 'absolute', top: 10, right: 10, padding: 4 },
  badge: {
    position: 'absolute',
    left: 20,
    bottom: -12,
    backgroundColor: SURFACE,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    shadowColor: SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 20,
    backgroundColor: BRAND,
    paddingHorizontal: 6,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
