/*
 * Shows one restaurant as a compact row, combining the vendor record with the customer's place
 * from the store. That place feeds the distance through `getDist`, while the time away is worked
 * out from the vendor's coordinates and cooking time. Missing fields fall back to neutral values,
 * so a sparse record still gives a card.
 */
import type React from 'react';
import { MUTED } from './muted_text';
import { Image, View, StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store';
import { ShieldtickIcon } from '../img/icons/ShieldtickIcon';
import { Starfillosvg } from '../img/icons/Starfillosvg';
import { claculate_geo_difference } from '../ui/geo/distance';
import { Calculate_vendor_eta } from '../ui/geo/eta';
import { Txt } from '../ui/Txt';
import { BRAND, PLACEHOLDER, SAFETY, TEXT_FAINT } from '../theme/colors';
import { Get_vendor_subtitle } from '../ui/vendors/vendor_subtitle';
import type { BookingVendorRecord } from './booking_schema';

/**
 * Coordinates may be numbers or texts, and either may be absent; `getDist` puts 0 in for an absent
 * one.
 */
interface Geo {
  latitude?: number | string;
  longitude?: number | string;
}

/** Where a vendor without an address is measured to. */
const NO_ADDRESS_POINT = { latitude: 11.25, longitude: 74.52 };

/** The distance from the customer to the vendor, one decimal and "km". */
export function getDist(here: Geo, vendor: BookingVendorRecord): string {
  const address = vendor.address;
  // Two different gaps are told apart: a vendor with no address is measured to the fixed point,
  // while an address without a location becomes an empty place and so 0, 0.
  const to: Geo = address ? (address.location ?? {}) : NO_ADDRESS_POINT;
  const km = claculate_geo_difference(here.latitude ?? 0, here.longitude ?? 0, to.latitude ?? 0, to.longitude ?? 0);
  // A distance that is not a finite number is shown as "0.0km" rather than "NaNkm"; 3.14 becomes
  // "3.1km".
  return `${Number.isFinite(km) ? km.toFixed(1) : '0.0'}km`;
}

export interface DineVendorCardProps {
  /**
   * Supplies everything but the logo and name, which come separately because the owner may hold
   * them elsewhere, as a booking does with its own `shop_name`.
   */
  vendor: BookingVendorRecord;
  /** The logo's address and the name, as the card's owner has them. */
  logo?: string;
  name: string;
}

/** A restaurant in one card: logo, name, rating, safety, cuisines, distance and time away. */
export function DineVendorCard({ vendor, logo, name }: DineVendorCardProps): React.JSX.Element {
  // Subscribes the card to the location slice, so the distance is worked out again when the
  // customer's place changes.
  const here = useAppSelector((s) => s.location);
  // An unrated vendor shows 0, not a blank.
  const rating = vendor.rating?.rating ?? 0;
  // Colours the safety mark, which is drawn only for a vendor with `best_safty`; an offline vendor
  // keeps the mark in the faint colour.
  const safetyColour = vendor.online ? SAFETY : TEXT_FAINT;
  // Undefined when either the address or its location is missing. The check below compares with
  // undefined, so a coordinate of 0 still counts as given.
  const at = vendor.address?.location;
  // A vendor placed without both coordinates has no time away, as one without a place.
  const eta = Calculate_vendor_eta(
    at?.latitude !== undefined && at.longitude !== undefined
      ? { address: { location: { latitude: at.latitude, longitude: at.longitude } }, cooking_time: vendor.cooking_time }
      : null,
  );
  // Without a logo an empty box of the same style takes its place, so the texts start at the same
  // distance from the edge.
  return (
    <View style={styles.row} testID="dine-vendor-card">
      {logo ? (
        <Image
          source={{ uri: logo }}
          accessibilityIgnoresInvertColors
          alt=""
          style={styles.card}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.card} />
      )}
      <View style={styles.fill}>
        <Txt w={700} s={16} lines={1}>
          {name}
        </Txt>
        <View style={styles.row2}>
          <Starfillosvg size={14} color={BRAND} />
          <Txt ml={4} w={600}>
            {String(rating)}
          </Txt>
          {vendor.best_safty ? (
            <>
              <View style={styles.spaced}>
                <ShieldtickIcon size={14} color={safetyColour} />
              </View>
              <Txt ml={4} s={12} style={{ color: safetyColour }}>
                Best Safety
              </Txt>
            </>
          ) : null}
        </View>
        <Txt style={MUTED} s={12} lines={1}>
          {Get_vendor_subtitle(String(vendor.type ?? ''), vendor)}
        </Txt>
        <Txt style={MUTED} s={12}>{`${getDist(here, vendor)} • ${eta === false ? '' : eta}Min`}</Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { width: 72, height: 72, borderRadius: 10, backgroundColor: PLACEHOLDER },
  fill: { flex: 1, marginLeft: 12 },
  row2: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  spaced: { marginLeft: 12 },
});
