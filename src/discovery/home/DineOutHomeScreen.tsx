/*
 * Loads the dine-in vendors once when the screen mounts and draws them as cards under the location
 * header, with the skeleton in their place until an answer comes. The request goes out through the
 * store's dispatch, but its answer returns by callback into this component's own state. That
 * callback is the only thing that ends the loading state.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, type Snapshot } from '../../core/store';
import { DineListIcon } from '../../img/icons/DineListIcon';
import { DishvaneSafeAreaView } from '../../ui/frames/DishvaneSafeAreaView';
import { LocationHeader } from '../../ui/headers/LocationHeader';
import { Txt } from '../../ui/Txt';
import { FWHITE } from '../../theme/colors';
import { Get_Dine_in } from '../single_query_loaders';
import { HomeLoader } from './HomeLoader';
import { NearbyDineInList } from './NearbyDineInList';

/** "Dine Out": the vendors near the customer that take table reservations. */
export function DineOutHomeScreen({ navigation }: ScreenProps<'DineHome'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const place = useAppSelector((s) => s.location.currentLoaction);
  const [loading, setLoading] = useState(true);
  const [dine_array, setDineArray] = useState<Snapshot[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer that arrives
    // after the screen is gone changes no state.
    let live = true;
    dispatch(
      Get_Dine_in({ id: '' }, (vendors) => {
        if (!live) return;
        // An answer that is not an array counts as no vendors. The page then shows its title
        // without the list, because the length check below needs an array.
        setDineArray(Array.isArray(vendors) ? vendors : []);
        setLoading(false);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <DishvaneSafeAreaView>
      <View style={styles.page} testID="DineOutHomeScreen">
        <LocationHeader place={place} navigation={navigation} />
        {loading ? (
          <HomeLoader />
        ) : (
          <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
            <View style={styles.title}>
              <DineListIcon />
              <Txt w={700} s={18} ml={8} heading>
                Dine Out
              </Txt>
            </View>
            {dine_array.length > 0 ? <NearbyDineInList list={dine_array} navigation={navigation} /> : null}
          </ScrollView>
        )}
      </View>
    </DishvaneSafeAreaView>
  );
}

export default DineOutHomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FWHITE },
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
});
