/*
 * Stands in for the whole feed when no vendor is near, leaving the cinema as the one thing to
 * open. The tile goes to the cinema listing, and so do the banners beneath it. It keeps no state;
 * the caller supplies the banners and the city list.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { CinemaIcon } from '../../img/icons/CinemaIcon';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { CBLACK } from '../../theme/colors';
import type { VendorReader } from './banner_routes';
import { has_entries } from './city_list';
import { MovieBanner } from './MovieBanner';
import { TILE_SIDE } from './ServiceTilesRail';

export interface MovieShowingHomeProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  list: readonly unknown[] | null | undefined;
  /**
   * Only tested for entries here, to decide whether the banners are drawn. Without any, the tile
   * stands alone.
   */
  cat_loc_data: unknown;
  loc_list?: unknown;
  Get_restaurant?: VendorReader;
}

/** Where no vendor is near: the Movies tile, and the banners (all to the cinema) when the city list has entries. */
export function MovieShowingHome({ navigation, list, cat_loc_data }: MovieShowingHomeProps): React.JSX.Element {
  return (
    <View testID="movie-showing-home" style={{ paddingTop: 12 }}>
      <Tcho
        onPress={() => navigation.navigate('MovieScreen')}
        label="Movies"
        style={styles.tile}
        testID="movies-tile"
      >
        <View style={styles.circle}>
          <CinemaIcon size={TILE_SIDE * 0.45} />
        </View>
        <Txt s={13} w={600} a="c" mt={6}>
          Movies
        </Txt>
      </Tcho>
      {has_entries(cat_loc_data) ? (
        <View style={{ marginTop: 16 }}>
          <MovieBanner list={list} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side comes from the service tiles rail, so this tile keeps the size of the tiles it
 * replaces. Half the side as radius makes the square a circle.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, marginLeft: 16, alignItems: 'center' },
  circle: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: TILE_SIDE / 2,
    backgroundColor: CBLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
