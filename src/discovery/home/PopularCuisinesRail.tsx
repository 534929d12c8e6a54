/*
 * Draws a heading above a horizontal strip of round cuisine pictures. The heading's view-all and
 * each picture go through `open`, which navigates to the restaurants home with the texts taken
 * from `loc_card`; a picture adds its cuisine id as `cat`. A list that is not an array leaves the
 * heading over an empty strip.
 */
import type React from 'react';
import { textsOf } from '../../core/values/is_record';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { Cuisinessvg } from '../../img/icons/Cuisinessvg';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import { BRAND_FAINT, PLACEHOLDER } from '../../theme/colors';

/**
 * An entry without an id uses its index for the key and test id, and its press hands undefined to
 * `open`, so it acts like view-all. Without a name the label is 'Cuisine' while the text under the
 * picture stays blank.
 */
export interface CuisineEntry {
  id?: string;
  name?: string;
  img_url?: string;
}

export interface PopularCuisinesRailProps {
  list: readonly CuisineEntry[] | null | undefined;
  loc_card: unknown;
  remove_m_top?: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Side of the round frame: the picture inside is 72 - 10 = 62 wide with radius 31, leaving a ring
 * of 5, and the name gets 72 + 8 = 80.
 */
const FRAME = 72;

/** The settings' cuisines as round pictures, each opening the restaurants home on that cuisine. */
export function PopularCuisinesRail({ list, loc_card, remove_m_top, navigation }: PopularCuisinesRailProps): React.JSX.Element {
  const cities = textsOf(loc_card);
  // Without a cuisine the params leave out the `cat` key instead of holding it as undefined.
  const open = (cat?: string) =>
    navigation.navigate('Restaurentstack', {
      screen: 'Restaurent',
      params: cat === undefined ? { loc_card: cities } : { cat, loc_card: cities },
    });
  return (
    <View style={{ marginTop: remove_m_top ? 0 : 24, paddingTop: 16 }} testID="popular-cuisines">
      <HeadingPrimeray icon={Cuisinessvg} title="Popular Cuisines" view_all view_all_press={() => open()} ml={16} mr={16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12 }}>
        {(Array.isArray(list) ? list : []).map((cuisine, i) => (
          <Tcho
            key={cuisine.id ?? i}
            aco={1}
            onPress={() => open(cuisine.id)}
            label={cuisine.name ?? 'Cuisine'}
            style={styles.column}
            testID={`home-cuisine-${cuisine.id ?? i}`}
          >
            <View style={styles.frame}>
              <Image
                source={cuisine.img_url ? { uri: cuisine.img_url } : undefined}
                style={{ width: FRAME - 10, height: FRAME - 10, borderRadius: (FRAME - 10) / 2, backgroundColor: PLACEHOLDER }}
              />
            </View>
            <Txt s={12} a="c" lines={1} mt={6} style={{ width: FRAME + 8 }}>
              {cuisine.name}
            </Txt>
          </Tcho>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 4, marginTop: 10 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: BRAND_FAINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
