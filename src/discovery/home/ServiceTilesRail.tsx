/*
 * Draws a row of pressable service tiles, chosen by `service_tiles` from the city list. Each tile
 * name is the key into two tables built on render, one with the navigation for a press and one
 * with the picture to show, and it is also the visible label. Restaurant and Grocery pass the city
 * texts on to their screens, while the other two navigate without params.
 */
import type React from 'react';
import { textsOf } from '../../core/values/is_record';
import { Image, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { getSetting } from '../../core/settings';
import { CinemaIcon } from '../../img/icons/CinemaIcon';
import { get_width } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BRAND_FAINT, CBLACK, SURFACE } from '../../theme/colors';
import { service_tiles, type ServiceTile } from './service_tiles';
import { read_path } from '../../core/values/field_path';

/**
 * Side of a tile's square box. Icon, circle and grocery picture are fractions of it and scale
 * along: a side of 80 gives an icon of 36, a circle of 72 and a picture of 56 with radius 28.
 */
export const TILE_SIDE = get_width(4, 12);

export interface ServiceTilesRailProps {
  loc_card: unknown;
  /** The settings' pictures of the tiles; the grocery tile's is its `grocery`. */
  home_cards?: unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Anything but a non-empty string gives an image without a source, so the tint behind it shows
 * instead of a picture.
 */
function picture(uri: unknown, style: object): React.JSX.Element {
  return <Image source={typeof uri === 'string' && uri ? { uri } : undefined} style={style} resizeMode="cover" />;
}

/** The row of service tiles at the top of the food home, by what the city list offers. */
export function ServiceTilesRail({ loc_card, home_cards, navigation }: ServiceTilesRailProps): React.JSX.Element | null {
  const tiles = service_tiles(loc_card);
  // With no tiles nothing is drawn, not even the row's margin.
  if (tiles.length === 0) return null;
  const cities = textsOf(loc_card);
  // Typed as a full `Record`, so a new member of `ServiceTile` fails to compile until both this
  // table and `face` have an entry for it.
  const open: Record<ServiceTile, () => void> = {
    Movies: () => navigation.navigate('MovieScreen'),
    'Dine Out': () => navigation.navigate('DineHome'),
    Restaurant: () => navigation.navigate('Restaurentstack', { screen: 'Restaurent', params: { loc_card: cities } }),
    Grocery: () =>
      navigation.navigate('Restaurentstack', { screen: 'Grocery', params: { page: 'Grocery', loc_card: cities } }),
  };
  // Elements for all four tiles are created on each render, but only those named in `tiles` are
  // mounted. Grocery takes its picture from `home_cards`, Dine Out and Restaurant from settings,
  // and Movies uses an icon.
  const face: Record<ServiceTile, React.ReactNode> = {
    Movies: (
      <View style={[styles.box, { backgroundColor: CBLACK }]}>
        <CinemaIcon size={TILE_SIDE * 0.45} />
      </View>
    ),
    'Dine Out': <View style={[styles.box, styles.tinted]}>{picture(getSetting('DINE_OUT_TILE_PICTURE'), styles.fill)}</View>,
    Restaurant: (
      <View style={[styles.box, styles.tinted]}>{picture(getSetting('RESTAURANT_TILE_PICTURE'), styles.fill)}</View>
    ),
    Grocery: (
      <View style={styles.box}>
        <View style={[styles.circle, styles.tinted]}>
          {picture(read_path(home_cards, 'grocery'), { width: TILE_SIDE * 0.7, height: TILE_SIDE * 0.7, borderRadius: TILE_SIDE * 0.35 })}
        </View>
      </View>
    ),
  };
  return (
    <View style={styles.row} testID="service-tiles">
      {tiles.map((tile) => (
        <Tcho key={tile} onPress={open[tile]} label={tile} style={styles.tile} testID={`service-tile-${tile}`}>
          {face[tile]}
          <Txt s={13} w={600} a="c" mt={6} lines={1}>
            {tile}
          </Txt>
        </Tcho>
      ))}
    </View>
  );
}

/**
 * `tile` columns share the row's width equally, while `box` keeps its fixed side and clips its
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, gap: 12 },
  tile: { flex: 1, alignItems: 'center' },
  box: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 13,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SURFACE,
  },
  tinted: { backgroundColor: BRAND_FAINT },
  circle: {
    width: TILE_SIDE * 0.9,
    height: TILE_SIDE * 0.9,
    borderRadius: TILE_SIDE * 0.45,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: TILE_SIDE, height: TILE_SIDE },
});
