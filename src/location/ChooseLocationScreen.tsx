/*
 * Lets the customer choose a delivery location in three ways: the current position, a saved
 * address or a searched place. On opening, the address book is read and turned into fixed rows of
 * the search list, and the location permission is checked on focus to enable the "Current
 * Location" row. A saved address sets both the browsing location and the cart address, then resets
 * to the tabs. The other two ways lead on to the map picker, where the location is confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import type React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { read_path } from '../core/values/field_path';
import { isRecord } from '../core/values/is_record';
import { Get_all_address, Set_cart_address } from '../core/actions';
import { reset } from '../core/navigation/navigation_ref';
import { getSetting } from '../core/settings';
import { useAppDispatch, useAppSelector, type Snapshot } from '../core/store';
import { Locationosvg } from '../img/icons/Locationosvg';
import { device } from '../platform/device';
import {
  PlacesAutocomplete,
  type PlaceDetails,
  type PlaceRowData,
  type PlacesAutocompleteHandle,
  type PredefinedPlace,
} from '../platform/maps';
import { PERMISSIONS, RESULTS, permissions } from '../platform/permissions';
import { getAddressIcon } from '../img/icons/address_icons';
import { Check_Loc_Permission } from '../ui/geo/location_permission';
import { Header2 } from '../ui/headers/Header2';
import { STATUS_BAR_HIGHT } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { Loading } from '../ui/loaders/Loading';
import { COLOR_SECONDARY_TEXT } from '../theme/colors';
import { MAX_SAVED_SHOWN } from './address_after_add';
import { FIELD_MAX_LENGTH } from './field_limits';
import { GetLocationfromPlaceID, setFromMap } from './location_actions';
import { TargetIcon } from '../img/icons/TargetIcon';
import { searchRegion } from './regions';
import type { ScreenProps } from '../core/navigation/types';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { BACKGROUND, BACKGROUND_GREY } from '../theme/colors';
import { get_font } from '../theme/fonts/get_font';
import { useMounted } from '../ui/hooks/useMounted';

export const LOCATION_ACCESS_NEEDED = 'LOCATION ACCESS NEEDED';
/**
 * The three delays, in milliseconds, belong to different steps: removing the spinner after the
 * rows are set, opening the picker after the keyboard is dismissed, and going to the tabs after
 * the cart address is set.
 */
const LOADING_CLEAR_MS = 100;
const OPEN_PICKER_MS = 30;
const TABS_AFTER_CART_ADDRESS_MS = 500;

/** A saved address as a fixed row of the search list. */
export interface SavedAddressRow extends PredefinedPlace {
  /**
   * The fields beyond `PredefinedPlace` come straight from the document and stay `unknown` until
   * they are shown. `isSaved` is the mark by which rows and picks are told apart from search
   * predictions.
   */
  place: unknown;
  address_line_2: unknown;
  isSaved: true;
  a_type: unknown;
}

/**
 * Maps a document to the shape the search list expects. Stored `latitude` -6.74 and `longitude`
 * 39.28 become `lat` -6.74 and `lng` 39.28, the first address line becomes the description, and
 * `save` travels as `a_type` to choose the icon.
 */
export function savedAddressRow(doc: Snapshot): SavedAddressRow {
  const a = doc._data ?? {};
  const coords: { latitude?: unknown; longitude?: unknown } = a.coords ?? {};
  return {
    description: String(a.address_line_1 ?? ''),
    geometry: { location: { lat: Number(coords.latitude), lng: Number(coords.longitude) } },
    place: a.place,
    address_line_2: a.address_line_2,
    isSaved: true,
    a_type: a.save,
  };
}

/**
 * Tests the mark at run time because the list hands back saved rows and predictions through the
 * same callbacks. Dropping `isSaved` from `savedAddressRow` would send saved addresses down the
 * prediction path.
 */
function isSavedRow(row: unknown): row is SavedAddressRow {
  return isRecord(row) && row.isSaved === true;
}

interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * Draws both kinds of row. A saved address gets its own icon and three single lines, with missing
 * fields shown as empty text; a prediction gets the general location icon and up to two lines of
 * description.
 */
function renderRow(row: PlaceRowData): React.ReactNode {
  if (isSavedRow(row)) {
    return (
      <View style={styles.row}>
        <View style={styles.rowIcon}>{getAddressIcon(row.a_type)}</View>
        <View style={styles.rowText}>
          <Txt w={600} lines={1}>
            {row.description}
          </Txt>
          <Txt c="g" s={12} lines={1}>
            {String(row.address_line_2 ?? '')}
          </Txt>
          <Txt c="g" s={12} lines={1}>
            {String(row.place ?? '')}
          </Txt>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <Locationosvg />
      </View>
      <Txt fl lines={2}>
        {row.description}
      </Txt>
    </View>
  );
}

/**
 * Route `setLoaction` of `Cartstack`: the delivery location for browsing and ordering, from the current
 * position, a saved address or a searched place.
 */
export function ChooseLocationScreen({ navigation }: ScreenProps<'setLoaction'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.uid);
  const latitude = useAppSelector((state) => state.location.latitude);
  const longitude = useAppSelector((state) => state.location.longitude);
  const search_optimisation = useAppSelector((state) => !!state.general.general?.search_optimisation);

  const [rows, setRows] = useState<SavedAddressRow[]>([]);
  const [loading, setLoading] = useState(true);
  // False until the permission is granted, and the "Current Location" row is disabled for as long
  // as that lasts.
  const [position, setPosition] = useState<DevicePosition | false>(false);
  const input = useRef<PlacesAutocompleteHandle>(null);
  const mounted = useMounted();
  // A permission answer may arrive after the store's coordinates have changed. Refreshing the ref
  // at each render lets the callback read the newest pair instead of the one from the render in
  // which it was created.
  const latest = useRef({ latitude, longitude });
  latest.current = { latitude, longitude };

  useEffect(() => {
    // While `loading` is true the input isn't rendered and the ref is null, so the optional call
    // does nothing. The effect on `loading` gives focus once the input exists.
    input.current?.focus();
    const loaded = (list: Snapshot[]) => {
      if (!mounted.current) return;
      // Takes the first `MAX_SAVED_SHOWN` documents in the order of the list. A guest passes
      // through here with an empty array, so that the spinner ends for them too.
      setRows(list.slice(0, MAX_SAVED_SHOWN).map(savedAddressRow));
      // The rows are set before the spinner goes, so the search list first appears with its saved
      // addresses already in place. The inner check covers a screen that was left during the
      // delay.
      setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, LOADING_CLEAR_MS);
    };
    // A guest has no address book to read; the search works without it.
    if (uid) dispatch(Get_all_address(uid, loaded));
    else loaded([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address book is read once when the screen opens
  }, []);

  useEffect(() => {
    if (!loading) input.current?.focus();
  }, [loading]);

  useEachFocus(navigation, () => {
    // Handles the permission result for both platforms. Granted copies the store's coordinates
    // into `position`; refused shows the toast and leaves `position` unchanged. Either way the
    // input gets the focus back.
    const take = (allowed: boolean) => {
      if (!mounted.current) return;
      if (allowed) setPosition({ ...latest.current });
      else Tost(LOCATION_ACCESS_NEEDED);
      input.current?.focus();
    };
    // iOS goes through the shared permission helper, other systems through a direct check of fine
    // location. A check that rejects counts as refused, so it ends in the toast and not in an
    // unhandled rejection.
    if (device.os() === 'ios') Check_Loc_Permission((may) => take(may));
    else
      permissions.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION).then(
        (result) => take(result === RESULTS.GRANTED),
        () => take(false),
      );
  });

  const openCurrent = () => {
    if (!position) return;
    Keyboard.dismiss();
    // Copied before the delay, so the picker receives the position as it was at the press.
    const location = { ...position };
    setTimeout(() => navigation.navigate('SetlocationmapHome', { current: true, location }), OPEN_PICKER_MS);
  };

  // Needs no map step, because a saved address already has its coordinates. `setFromMap` goes
  // first and the cart address second; leaving for the tabs waits for the cart action's callback.
  const pickSaved = (row: SavedAddressRow) => {
    const region = searchRegion(row.geometry.location);
    const cart = {
      address_line_1: row.description,
      address_line_2: row.address_line_2,
      coords: { latitude: region.latitude, longitude: region.longitude },
      place: row.place,
    };
    // The name joins first line and place: "House 14" and "Masaki, Kinondoni" give "House 14
    // ,Masaki, Kinondoni".
    dispatch(setFromMap({ name: `${row.description} ,${String(row.place ?? '')}`, post: { ...region } }));
    dispatch(
      Set_cart_address(cart, () => {
        // A reset, not a navigation: the tabs become the sole route, so Back can't return to this
        // chooser.
        setTimeout(() => reset({ index: 0, routes: [{ name: 'Bottom' }] }), TABS_AFTER_CART_ADDRESS_MS);
      }),
    );
  };

  const pickPrediction = (placeId: unknown) => {
    // An id that isn't a string is passed on as an empty one.
    GetLocationfromPlaceID(typeof placeId === 'string' ? placeId : '', (result) => {
      const location = result.status ? result.place_details.geometry?.location : undefined;
      // A failed lookup, or a result without a geometry, changes nothing: the chooser stays open
      // and the customer can pick again.
      if (!result.status || !location) return;
      const region = searchRegion(location);
      // The browsing location is stored before the picker opens, and the same region goes along as
      // a route parameter.
      dispatch(setFromMap({ name: String(result.place_details.formatted_address ?? ''), post: { ...region } }));
      navigation.navigate('SetlocationmapHome', { region });
    });
  };

  const onPick = (data: PlaceRowData, details: PlaceDetails | PredefinedPlace | null) => {
    // `details` serves just to recognise a saved row. For a prediction the place id is read from
    // the pressed row, and `pickPrediction` looks the place up itself.
    if (isSavedRow(details)) pickSaved(details);
    else pickPrediction(read_path(data, 'place_id'));
  };

  // Built inside the component because its colour and its disabled state follow `position`.
  const header = (
    <Tcho press_dasabled={!position} onPress={openCurrent} style={styles.headerRow} testID="current-location-row">
      <View style={styles.rowIcon}>
        <TargetIcon />
      </View>
      <Txt w={600} c={position ? 'fr' : 'g'}>
        Current Location
      </Txt>
    </Tcho>
  );

  // The spacer on top uses the measured status bar height; where that is 0 it falls back to 20 on
  // iOS and to nothing elsewhere. Searching asks for at least three characters and is debounced by
  // two seconds.
  return (
    <View style={styles.screen} testID="ChooseLocationScreen">
      <View style={{ height: STATUS_BAR_HIGHT || (device.os() === 'ios' ? 20 : 0), backgroundColor: BACKGROUND }} />
      <Header2 sticky back back_color="b" title="Search Your Location" navigation={navigation} />
      <View style={styles.body}>
        {loading ? (
          <Loading />
        ) : (
          <PlacesAutocomplete
            ref={input}
            placeholder="Search location"
            query={{ key: getSetting('GOOGLE_API_KEY'), language: 'en' }}
            fetchDetails
            onPress={onPick}
            predefinedPlaces={rows}
            listHeaderComponent={header}
            renderRow={renderRow}
            listLoaderComponent={<Loading />}
            minLength={3}
            debounce={2000}
            keepResultsAfterBlur
            keepAfterPick
            isRowScrollable={false}
            search_optimisation={search_optimisation}
            textInputProps={{
              autoFocus: true,
              placeholderTextColor: COLOR_SECONDARY_TEXT,
              maxLength: FIELD_MAX_LENGTH.search,
            }}
            styles={{ textInput: styles.input }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  input: { backgroundColor: BACKGROUND_GREY, borderRadius: 13, fontFamily: get_font(400), fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // The input's rows are inset by 12: the header's icon stands in the same column as theirs.
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  rowIcon: { width: 32, alignItems: 'flex-start' },
  rowText: { flex: 1 },
});

export default ChooseLocationScreen;
