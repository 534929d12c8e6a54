/*
 * Lets the customer settle a position on a map, with one of two bottom sheets laid over it. Each
 * finished map move is sent to be named, and the sheet reads the resulting name from the store's
 * location slice, so map and sheet communicate through the store and not through local state. The
 * confirm sheet ends by resetting navigation to the tabs. The form sheet checks two typed address
 * lines, saves an address with the store's name and coordinates, and hands it to the cart. Which
 * sheet and which pin are drawn depends on two local flags, while refs carry what must be readable
 * outside a render.
 */
import { useEffect, useRef, useState } from 'react';
import type React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ACCOUNT_UNREAD_MSG, Add_Address, Set_cart_address, With_user_id } from '../core/actions';
import { reset } from '../core/navigation/navigation_ref';
import { useAppDispatch, useAppSelector, type AnyRecord } from '../core/store';
import { Get_Home_data } from '../discovery';
import { Lensbsvg } from '../img/icons/Lensbsvg';
import { Locationosvg } from '../img/icons/Locationosvg';
import { geolocation } from '../platform/geolocation';
import { MapView, Marker, type MapViewHandle, type Region } from '../platform/maps';
import { Btn } from '../ui/Btn';
import { Icon_box } from '../ui/Icon_box';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { BottomSheetHost } from '../ui/sheets/BottomSheetHost';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { BORDER, BRAND, LENS_DARK, MAP_WAITING } from '../theme/colors';
import { afterAddressAdded } from './address_after_add';
import { LOCATION_NOT_FETCHED } from './address_form_rules';
import { FIELD_MAX_LENGTH } from './field_limits';
import { get_location_name } from './location_actions';
import { PinIcon } from '../img/icons/PinIcon';
import { MyPositionPicture } from '../img/pictures/MyPositionPicture';
import { MapBackButton } from './MapBackButton';
import { FixedOverMap } from './MapPin';
import { once } from './once';
import { asRegion } from './regions';
import type { ScreenProps } from '../core/navigation/types';
import type { LocationPickerParams } from './route_params';
import { useBusy } from '../ui/hooks/useBusy';
import { useMounted } from '../ui/hooks/useMounted';

const CONFIRM_SHEET_HEIGHT = 250;
const FORM_SHEET_HEIGHT = 300;
/**
 * Degrees shown from edge to edge; 0.005 of latitude is roughly 550 metres, about a neighbourhood.
 */
const CLOSE_DELTA = 0.005;
/**
 * The fix may take up to 20 seconds, and a cached one is accepted if it is at most one second old.
 */
const MY_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const MY_POSITION_MOVE_MS = 1000;

/**
 * Keeps the point but replaces any span that came with it, so the opening region and the jump to
 * the device position share one zoom.
 */
const close = (p: { latitude: number; longitude: number }): Region => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: CLOSE_DELTA,
  longitudeDelta: CLOSE_DELTA,
});

/**
 * Route `SetlocationmapHome` of `Cartstack`: the customer settles the position the app serves; confirming
 * drops the cart's address, reloads the home feed for the new position and returns to the tabs.
 */
export function DeliveryLocationPickerScreen({
  navigation,
  route,
}: ScreenProps<'SetlocationmapHome'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.location);
  const uid = useAppSelector((state) => state.user.uid);
  const params: LocationPickerParams = route.params ?? {};

  // Stays null until the mount effect has chosen a start, so the first render draws the waiting
  // view.
  const [initialRegion, setInitialRegion] = useState<Region | null>(null);
  // True draws the pin fixed over the map while the map slides beneath it; false draws a marker
  // tied to the coordinates the screen was handed.
  const [custome, setCustome] = useState(true);
  const [place_loading, setPlaceLoading] = useState(false);
  // True mounts the confirm sheet, false the address form.
  const [show, setShow] = useState(true);
  const [add1, setAdd1] = useState('');
  const [add2, setAdd2] = useState('');
  const [e_add1, setEAdd1] = useState(false);
  const [e_add2, setEAdd2] = useState(false);
  const { busy: loading, now: busy, setBusy: setLoading } = useBusy();

  const map = useRef<MapViewHandle>(null);
  // Latches to true and is not set back, so the map stays mounted for the rest of this screen's
  // life.
  const mapDrawn = useRef(false);
  const mounted = useMounted();
  // Filled by the confirm sheet's host through its show prop and called from the mount effect; the
  // optional call there covers a host that has not handed over its opener.
  const openSheet = useRef<(() => void) | null>(null);

  // Picks the start in order of precedence: a region from the route, then the handed location if
  // current is set, then the store's location. With both a region and a current location the
  // region wins and the pin is the fixed one.
  useEffect(() => {
    openSheet.current?.();
    const region = asRegion(params.region);
    // Spreading an undefined location yields an empty object, so asRegion gets an object even when
    // the route set current without a location.
    const handed = params.current ? asRegion({ ...params.location }) : null;
    if (region) {
      setInitialRegion(close(region));
      setCustome(true);
    } else if (handed) {
      setInitialRegion(close(handed));
      setCustome(false);
    } else {
      setInitialRegion(close(location));
      setCustome(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map starts from what the screen was opened with; later moves are the customer's own
  }, []);

  // Set during render so that the same pass can already mount the map. A latitude of exactly 0
  // counts as no position and keeps the waiting view, whereas -6.8 draws the map.
  if (initialRegion && initialRegion.latitude !== 0) mapDrawn.current = true;

  // Turns the loading row on before dispatching, so the previous name is not shown as the name of
  // the new place while the request runs.
  const onRegionChangeComplete = (region: Region) => {
    setPlaceLoading(true);
    dispatch(
      get_location_name(
        { ...region },
        once(() => {
          // The naming may finish after the customer has left, hence the mounted check before
          // touching state.
          if (mounted.current) setPlaceLoading(false);
        }),
      ),
    );
  };

  // Moves the map only; the place name follows when the map reports the move complete through
  // onRegionChangeComplete. A failed fix is logged and leaves the map where it was.
  const toMyPosition = () => {
    geolocation.getCurrentPosition(
      (fix) => {
        if (mounted.current) map.current?.animateToRegion(close(fix.coords), MY_POSITION_MOVE_MS);
      },
      (failure) => console.log('Position for the map failed', failure),
      MY_POSITION_OPTIONS,
    );
  };

  // Passes no coordinates: the position in force is whatever the store's location holds. The home
  // request is not waited for, and the reset leaves Bottom as the sole route, so going back cannot
  // return to this picker.
  const confirm = () => {
    dispatch(Set_cart_address(false));
    dispatch(Get_Home_data({ uid }, () => {}));
    reset({ index: 0, routes: [{ name: 'Bottom' }] });
  };

  // Validates, then saves. Both lengths are worked out before returning so that both fields can be
  // marked in one press; "ab" fails and "abc" passes, with spaces counted as typed.
  const proceed = () => {
    const bad1 = add1.length < 3;
    const bad2 = add2.length < 3;
    if (bad1 || bad2) {
      setEAdd1(bad1);
      setEAdd2(bad2);
      return;
    }
    // Tests the ref and not the loading state, because a second press can arrive before the button
    // has been redrawn.
    if (busy.current) return;
    // Comes before setLoading(true), so this early return leaves the button usable.
    if (!location.coords) {
      Tost(LOCATION_NOT_FETCHED);
      return;
    }
    // From here the button stays busy until either accountUnread or the save callback releases it.
    setLoading(true);
    // The same object goes to Add_Address and, after the save, to the Cart screen as a route
    // parameter.
    const address = {
      address_line_1: add1,
      address_line_2: add2,
      place: location.currentLoaction,
      save: false,
      coords: location.coords,
      date: new Date(),
    };
    const accountUnread = () => {
      setLoading(false);
      Tost(ACCOUNT_UNREAD_MSG);
    };
    // Uses the owner and user handed in by With_user_id, not the uid from this render, and passes
    // the same pair on to afterAddressAdded, so the save and its follow-up concern one account.
    const save = (owner: string, userAtSave: AnyRecord) =>
      dispatch(
        Add_Address(
          owner,
          address,
          once((newId: string) => {
            // Frees the button before navigating to the cart; the follow-up for the new address
            // runs last.
            setLoading(false);
            navigation.navigate('Bottom', { screen: 'Cart', params: { change_address: true, address } });
            afterAddressAdded(owner, newId, userAtSave);
          }),
        ),
      );
    dispatch(With_user_id(uid, save, accountUnread));
  };

  const confirmContent = () => (
    <View style={styles.panel} testID="picker-confirm-sheet">
      <View style={styles.headerRow}>
        <Txt w={700} s={16} fl heading>
          Select Delivery Location
        </Txt>
        <Pressable
          onPress={() => navigation.navigate('setLoaction')}
          style={styles.searchButton}
          testID="picker-search"
          role="button"
          aria-label="Search"
        >
          <Lensbsvg color={LENS_DARK} />
        </Pressable>
      </View>
      {place_loading ? (
        <View style={styles.placeRow}>
          <ActivityIndicator color={BRAND} aria-label="Loading" />
          <Txt ml={8} c="g">
            Loading...
          </Txt>
        </View>
      ) : (
        <View style={styles.placeRow}>
          <Icon_box mr={8}>
            <Locationosvg />
          </Icon_box>
          <Txt w={700} lines={2} fl testID="picker-place">
            {location.currentLoaction}
          </Txt>
        </View>
      )}
      <Btn title="Confirm Location" hi={64} mt={16} primary onPress={confirm} testID="picker-confirm" />
    </View>
  );

  // The upper limits on typing come from FIELD_MAX_LENGTH, the landmark taking the one named area;
  // the lower limit of three characters is enforced in proceed.
  const formContent = () => (
    <View style={styles.panel} testID="picker-form-sheet">
      <View style={styles.placeRow}>
        <Icon_box mr={8}>
          <Locationosvg />
        </Icon_box>
        <Txt w={700} lines={1} fl>
          {location.currentLoaction}
        </Txt>
      </View>
      <InTextwithbtn
        bg="g"
        mt={12}
        placeholder="House/ Flat/ Building name"
        value={add1}
        onChangeText={setAdd1}
        length={FIELD_MAX_LENGTH.add1}
        err={e_add1}
        testID="picker-add1"
      />
      <InTextwithbtn
        bg="g"
        mt={12}
        placeholder="Landmark"
        value={add2}
        onChangeText={setAdd2}
        length={FIELD_MAX_LENGTH.area}
        err={e_add2}
        testID="picker-add2"
      />
      <Btn title="Proceed" hi={56} mt={16} primary loading={loading} onPress={proceed} testID="picker-proceed" />
    </View>
  );

  // Only one pin is drawn at a time: the first drag sets custome, which removes the marker from
  // the map and puts the fixed pin over it.
  return (
    <View style={styles.screen} testID="DeliveryLocationPickerScreen">
      {mapDrawn.current && initialRegion ? (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          showsUserLocation
          onRegionChangeComplete={onRegionChangeComplete}
          onPanDrag={() => setCustome(true)}
        >
          {params.current && !custome && params.location ? (
            <Marker coordinate={{ latitude: params.location.latitude, longitude: params.location.longitude }}>
              <PinIcon />
            </Marker>
          ) : null}
        </MapView>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.waiting]} testID="map-waiting" />
      )}
      <MapBackButton onPress={() => navigation.goBack()} />
      {custome ? (
        <FixedOverMap>
          <PinIcon />
        </FixedOverMap>
      ) : null}
      <Pressable
        onPress={toMyPosition}
        style={styles.myPosition}
        testID="picker-my-position"
        role="button"
        aria-label="My position"
      >
        <MyPositionPicture />
      </Pressable>
      {show ? (
        <BottomSheetHost
          key="confirm"
          height={CONFIRM_SHEET_HEIGHT}
          component={confirmContent}
          show={(open) => {
            openSheet.current = open;
          }}
          leave={() => {}}
          closed={() => {
            // Swaps in the form's host and goes to the Home tab. The two hosts have different
            // keys, so React mounts a fresh one instead of reusing the old host's state; closing
            // the form swaps back.
            setShow(false);
            navigation.navigate('Bottom', { screen: 'Home' });
          }}
          navigation={navigation}
        />
      ) : (
        <BottomSheetHost
          key="form"
          height={FORM_SHEET_HEIGHT}
          component={formContent}
          show={() => {}}
          leave={() => {}}
          closed={() => setShow(true)}
          navigation={navigation}
        />
      )}
    </View>
  );
}

/**
 * The position button's bottom of 300 leaves 50 above the 250-high confirm sheet and sits level
 * with the top of the 300-high form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAP_WAITING },
  waiting: { backgroundColor: MAP_WAITING },
  panel: { paddingHorizontal: 16, paddingTop: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  searchButton: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, minHeight: 40 },
  myPosition: { position: 'absolute', right: 20, bottom: 300, width: 40, height: 40, zIndex: 3 },
});

export default DeliveryLocationPickerScreen;
