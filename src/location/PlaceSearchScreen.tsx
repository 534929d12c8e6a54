import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { getSetting } from '../core/settings';
import { useAppDispatch } from '../core/store';
import { PlacesAutocomplete, type PlaceDetails, type PredefinedPlace } from '../platform/maps';
import { Header2 } from '../ui/headers/Header2';
import { COLOR_SECONDARY_TEXT } from '../theme/colors';
import { FIELD_MAX_LENGTH } from './field_limits';
import { setFromMap } from './location_actions';
import { isPickReturner, leavePickedRegion } from './picked_place';
import { searchRegion } from './regions';
import type { ScreenProps } from '../core/navigation/types';
import { BACKGROUND, BACKGROUND_GREY } from '../theme/colors';
import { get_font } from '../theme/fonts/get_font';

/**
 * Route `searchLoaction` of `Cartstack`: a place typed and picked is named into the store and opened on
 * the delivery-address map; opened from the edit or return-pickup map, the pick goes back to that map.
 */
export function PlaceSearchScreen({ navigation, route }: ScreenProps<'searchLoaction'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const from = route.params?.from;

  const onPick = (_data: unknown, details: PlaceDetails | PredefinedPlace | null) => {
    const location = details?.geometry?.location;
    if (!details || !location) return;
    const region = searchRegion(location);
    dispatch(setFromMap({ name: String(details.formatted_address ?? ''), post: { ...region } }));
    if (isPickReturner(from)) {
      leavePickedRegion(from, region);
      navigation.goBack();
      return;
    }
    // Opened from the address book's add map: the map must still know it returns to the book.
    navigation.navigate('Setlocationmap', from === 'address' ? { region, from } : { region });
  };

  return (
    <View style={styles.screen} testID="PlaceSearchScreen">
      <Header2 sticky back back_color="b" title="Search Your Location" navigation={navigation} />
      <View style={styles.body}>
        <PlacesAutocomplete
          placeholder="Search"
          query={{ key: getSetting('GOOGLE_API_KEY'), language: 'en' }}
          fetchDetails
          onPress={onPick}
          textInputProps={{
            autoFocus: true,
            placeholderTextColor: COLOR_SECONDARY_TEXT,
            maxLength: FIELD_MAX_LENGTH.search,
          }}
          styles={{ textInput: styles.input, description: styles.row }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  input: { backgroundColor: BACKGROUND_GREY, borderRadius: 13, fontFamily: get_font(400), fontSize: 14 },
  row: { fontFamily: get_font(400), fontSize: 14 },
});

export default PlaceSearchScreen;
