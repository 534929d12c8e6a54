/*
 * Runs an address map in three variants, with a confirm sheet followed by a form over one map.
 * Each focus settles where the map stands, from a picked region, the route's region or the stored
 * current position, and passes that point to useMapCentre. From then on the hook's centre, with
 * its name and naming state, is what the pin, the form and the save paths share. Saving checks the
 * form first, then needs a name for the centre, and after that dispatches an add or an update, or
 * hands the address to the return confirmation as route params. Handlers read refs for the centre
 * and the params, so they see present values and not those of an older render.
 */
import { useRef, useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ACCOUNT_UNREAD_MSG, Add_Address, Get_all_address, Set_cart_address, Update_Address, With_user_id } from '../core/actions';
import { navigate } from '../core/navigation/navigation_ref';
import { useAppDispatch, useAppSelector, type AddressRecord, type UserRecord } from '../core/store';
import type { AddressMapParams } from './route_params';
import { Lensbsvg } from '../img/icons/Lensbsvg';
import { Locationosvg } from '../img/icons/Locationosvg';
import { MapView, Marker, type MapViewHandle, type Region } from '../platform/maps';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { Icon_box } from '../ui/Icon_box';
import { BottomSheetHost } from '../ui/sheets/BottomSheetHost';
import { Tcho } from '../ui/Tcho';
import { Tost, Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { MAP_WAITING, SURFACE, TEXT_FAINT } from '../theme/colors';
import { afterAddressAdded } from './address_after_add';
import {
  INVALID_PHONE_TOAST,
  KEPT_PHONE_LENGTH,
  LOCATION_NOT_FETCHED,
  NO_MARKS,
  PLACE_NAMING_TOAST,
  PLACE_UNNAMED_TOAST,
  applyPhoneRule,
  checkAddressForm,
  phoneFieldForEdit,
  phoneFieldFromMobile,
  type AddressFormMarks,
  type AddressFormValues,
} from './address_form_rules';
import { AddressForm, UNNAMED_PLACE, lo_type, type AddressMapVariant, type LabelChip } from './AddressForm';
import { FormSheet } from './FormSheet';
import { MapBackButton } from './MapBackButton';
import { FixedOverMap, MapPin } from './MapPin';
import { once } from './once';
import { takePickedRegion } from './picked_place';
import { returnRoad } from './return_pickup_road';
import type { ScreenProps } from '../core/navigation/types';
import { asRegion, isPosition } from './regions';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { useBusy } from '../ui/hooks/useBusy';
import { useMapCentre } from './useMapCentre';

const CONFIRM_SHEET_HEIGHT = 180;
/**
 * Delay between a finished add and the end of the loading state. The navigation call has already
 * been made by then, so the button stays in its loading state while the screen is being left.
 */
const LOADING_CLEAR_MS = 500;

/** The region a map opens at when no place was handed to it: the current position, closely zoomed. */
function aroundCurrent(location: { latitude: number; longitude: number }): Region {
  // A latitude span of 0.0009 degrees is about 100 metres, since one degree is roughly 111 km.
  return { latitude: location.latitude, longitude: location.longitude, latitudeDelta: 0.0009, longitudeDelta: 0.002 };
}

/**
 * Exact equality on both numbers, with no tolerance: 12.9 and 12.9000001 are different points. A
 * missing first point gives false, so no name is borrowed for it.
 */
function samePoint(a: { latitude?: unknown; longitude?: unknown } | undefined, b: { latitude: number; longitude: number }): boolean {
  return !!a && a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * Turns a saved label back into its chip. An address saved without a label holds false, which
 * equals no chip name, so it comes back as null, meaning nothing chosen.
 */
function chipByName(save: unknown): LabelChip | null {
  return lo_type.find((chip) => chip.name === save) ?? null;
}

/**
 * The routes the address map is drawn for, in the checkout and the profile stacks: one screen for all
 * of them, so its navigation opens the routes of both stacks (each variant opens only its own).
 */
export type AddressMapScreenProps = ScreenProps<'Setlocationmap' | 'SetlocationmapNew' | 'EditSetlocationmap'>;

/**
 * A map with a pin and a "Confirm Location" sheet, then the address form: adds a saved delivery address,
 * edits one, or takes the pickup address of a return, by `variant`.
 */
export function AddressMapScreen({
  navigation,
  route,
  variant,
}: AddressMapScreenProps & { variant: AddressMapVariant }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.location);
  const uid = useAppSelector((state) => state.user.uid);
  const user = useAppSelector((state) => state.user.user);
  const params: AddressMapParams = route.params ?? {};

  // Stays null until the first focus callback has run; the plain waiting view is drawn meanwhile.
  const [initialRegion, setInitialRegion] = useState<Region | null>(null);
  // Chooses which pin is drawn. While true, a marker sits on the map at the current position; once
  // false, the pin is fixed over the middle of the screen and the map slides under it.
  const [first, setFirst] = useState(true);
  // True while the confirm sheet is up. Closing that sheet sets it to false, which brings in the
  // form, and nothing here sets it back.
  const [show, setShow] = useState(true);
  // The initialiser runs once, at mount, so a later change of the stored user does not overwrite
  // what has been typed. Only the delivery form starts with the account's mobile number.
  const [values, setValues] = useState<AddressFormValues>(() => ({
    add1: '',
    add2: '',
    area: '',
    phone: variant === 'delivery' ? phoneFieldFromMobile(user?.mobile) : '',
  }));
  const [act_loc, setActLoc] = useState<LabelChip | null>(null);
  const [marks, setMarks] = useState<AddressFormMarks>(NO_MARKS);
  const { busy: loading, now: busy, setBusy: setLoading } = useBusy();
  // Filled from the route params in the edit variant. Null means there is no saved record to
  // update, and the form then adds a new one.
  const [addressId, setAddressId] = useState<string | null>(null);
  const [typedPlace, setTypedPlace] = useState('');
  const [placeMarked, setPlaceMarked] = useState(false);

  const map = useRef<MapViewHandle>(null);
  // Latch that keeps the map mounted once it has been drawn. A ref is enough because it is set
  // during render, before the JSX below reads it.
  const mapDrawn = useRef(false);
  const openSheet = useRef<(() => void) | null>(null);
  const closeSheet = useRef<(() => void) | null>(null);
  // Rewritten on every render, so the focus callback and the save handlers can read the current
  // location and params whichever render they were created in.
  const latest = useRef({ location, params });
  latest.current = { location, params };

  const namingKey = `${variant}:${route.name}`;
  const { centre, latest: centreNow, placeAt, moved, retry, nameWithoutWaiting } = useMapCentre(namingKey);

  useEachFocus(navigation, () => {
    openSheet.current?.();
    const { location: here, params: now } = latest.current;
    // A region picked in the search wins over the route's own region, which in turn wins over the
    // current position. The delivery variant does not ask for a picked region and relies on its
    // params.
    const picked = variant === 'delivery' ? null : takePickedRegion(variant);
    const handed = asRegion(now.region);
    // The stored place name describes the current position alone, so it is lent to a point only if
    // that point is exactly the same. Any other point is placed with null as its name.
    const storeName = (at: { latitude: number; longitude: number }) =>
      samePoint(here.coords, at) ? here.currentLoaction : null;
    // Read before any placeAt call below. It tells a first focus from a return to the screen,
    // where an already placed centre has to survive in the branches that check it.
    const hasCentre = centreNow.current.position !== null;
    if (picked) {
      setInitialRegion(picked);
      setFirst(false);
      // The initial region only sets a map's opening view, so a map that is already mounted has to
      // be moved through its ref. On the first focus the ref is still null and this does nothing.
      map.current?.animateToRegion(picked, 1);
      placeAt({ ...picked }, storeName(picked));
    } else if (handed) {
      // Editing opens wider, at 0.015 degrees or about 1.7 km of latitude, whatever zoom was
      // handed over.
      const region = variant === 'edit' ? { ...handed, latitudeDelta: 0.015, longitudeDelta: 0.015 } : handed;
      setInitialRegion(region);
      setFirst(false);
      if (variant !== 'edit') {
        map.current?.animateToRegion(region, 1);
        placeAt({ ...handed }, storeName(handed));
      } else if (!hasCentre) {
        // An edit stands at the address's own position and name until the map is moved.
        const ownPlace = typeof now.place === 'string' && now.place ? now.place : null;
        // The address's own name comes first; the stored name is a fallback for when the address
        // stands exactly at the current position.
        if (isPosition(now.region)) placeAt(now.region, ownPlace ?? storeName(handed));
      }
    } else {
      setInitialRegion(aroundCurrent(here));
      setFirst(true);
      // The map view is built from the location's own latitude and longitude, but the centre needs
      // valid coords. Without them no centre is placed here, and the form check is later told that
      // the position is missing.
      if (!hasCentre && isPosition(here.coords)) placeAt(here.coords, here.currentLoaction);
    }
    if (variant === 'edit' && (now.address_line_1 || now.address_line_2)) {
      setValues({
        add1: String(now.address_line_1 ?? ''),
        add2: String(now.address_line_2 ?? ''),
        area: String(now.area ?? ''),
        phone: phoneFieldForEdit(now.phone),
      });
      // An id that is not a string leaves this null, and the form then shows "Save" and adds
      // instead of updating.
      setAddressId(typeof now.address_id === 'string' ? now.address_id : null);
      setActLoc(chipByName(now.save));
    }
  });

  // A latitude of exactly 0 counts as no position yet, so the map waits. Once drawn, it stays even
  // if a later region has latitude 0.
  if (initialRegion && initialRegion.latitude !== 0) mapDrawn.current = true;

  const editing = variant === 'edit' && addressId !== null;

  const openSearch = () => {
    // The return variant reaches the search through the Cartstack navigator, the others by route
    // name directly. The from value travels along to tell the search who opened it.
    if (variant === 'return')
      navigation.navigate('Cartstack', { screen: 'searchLoaction', params: { from: 'return' } });
    else if (variant === 'edit') navigation.navigate('searchLoaction', { from: 'edit' });
    else navigation.navigate('searchLoaction', params.from === 'address' ? { from: 'address' } : undefined);
  };

  const savedLabel = () => act_loc?.name ?? false;

  /** The name to save with the centre; when it is not known the customer is told and nothing is saved. */
  const placeToSave = (): string | null => {
    // The typed name counts only after naming has failed. While naming is still running the
    // customer is asked to wait, even if text is present. Typed text is trimmed, so "   " becomes
    // empty, marks the field and stops the save.
    const now = centreNow.current;
    if (now.naming === 'known') return now.name;
    if (now.naming === 'naming') {
      Tost(PLACE_NAMING_TOAST);
      return null;
    }
    const typed = typedPlace.trim();
    if (typed) return typed;
    setPlaceMarked(true);
    Tost(PLACE_UNNAMED_TOAST);
    return null;
  };

  /** Adds the address (delivery form, or the edit form when it is not editing). */
  const onAdd_Address = () => {
    if (busy.current) return;
    // Loading is switched on before the checks, so each early return below has to switch it off
    // again, or the form would stay busy.
    setLoading(true);
    // Decides both which form rules apply and which fields the record gets. An edit form without
    // an address id takes the "editAdd" side.
    const kind = variant === 'delivery' ? 'delivery' : 'editAdd';
    const here = centreNow.current;
    const check = checkAddressForm(kind, values, here.position !== null);
    if (check.phoneToast) Tost(INVALID_PHONE_TOAST);
    // Set on success as well, so marks from an earlier failed attempt do not linger.
    setMarks(check.marks);
    if (!check.passed) {
      setLoading(false);
      return;
    }
    const place = placeToSave();
    if (place === null) {
      setLoading(false);
      return;
    }
    let address: AddressRecord;
    if (kind === 'delivery') {
      const phone = applyPhoneRule(values.phone, KEPT_PHONE_LENGTH.delivery);
      if (phone === null) {
        Tost(INVALID_PHONE_TOAST);
        setLoading(false);
        return;
      }
      address = {
        address_line_1: values.add1,
        address_line_2: '',
        place,
        area: values.area,
        phone,
        save: savedLabel(),
        coords: here.position,
        date: new Date(),
      };
    } else {
      address = {
        address_line_1: values.add1,
        address_line_2: values.add2,
        place,
        save: savedLabel(),
        coords: here.position,
        date: new Date(),
      };
    }
    // Read at the press and kept, so the route taken after the save is the one that applied when
    // it was started.
    const fromList = latest.current.params.from === 'address';
    const save = (owner: string, userAtSave: UserRecord) =>
      dispatch(
        Add_Address(
          owner,
          address,
          once((newId: string) => {
            // From the address list, the list is loaded again before going back to it. Otherwise
            // the new address becomes the cart's address and the customer lands on the cart.
            if (fromList) {
              dispatch(Get_all_address(owner));
              navigation.goBack();
            } else {
              dispatch(Set_cart_address(address));
              navigation.navigate('Bottom', { screen: 'Cart' });
            }
            afterAddressAdded(owner, newId, userAtSave);
            setTimeout(() => setLoading(false), LOADING_CLEAR_MS);
          }),
        ),
      );
    dispatch(With_user_id(uid, save, accountUnread));
  };

  // Handed to With_user_id by both add and update as the other outcome to saving. Loading is
  // already on by then, so it has to be cleared here for another attempt.
  const accountUnread = () => {
    setLoading(false);
    Tost(ACCOUNT_UNREAD_MSG);
  };

  const updateAddress = () => {
    if (busy.current || addressId === null) return;
    const here = centreNow.current;
    const check = checkAddressForm('editUpdate', values, here.position !== null);
    if (check.phoneToast) Tost(INVALID_PHONE_TOAST);
    setMarks(check.marks);
    if (!check.passed) return;
    // An empty phone is kept as an empty string without going through the phone rule, so null here
    // always means that the rule refused a number.
    const phone = values.phone === '' ? '' : applyPhoneRule(values.phone, KEPT_PHONE_LENGTH.edit);
    if (phone === null) {
      Tost(INVALID_PHONE_TOAST);
      return;
    }
    const place = placeToSave();
    if (place === null) return;
    // Switched on only after the checks have passed, so unlike in the add path the returns above
    // have nothing to undo.
    setLoading(true);
    const fields = {
      address_line_1: values.add1,
      address_line_2: values.add2,
      area: values.area,
      phone,
      save: savedLabel(),
      coords: here.position,
      place,
      e: false,
      date: new Date(),
    };
    const update = (owner: string) =>
      dispatch(
        Update_Address(
          owner,
          addressId,
          fields,
          once(() => {
            dispatch(Get_all_address(owner));
            navigation.goBack();
          }),
        ),
      );
    dispatch(With_user_id(uid, update, accountUnread));
  };

  // Nothing is stored on this path: the address travels to the confirmation screen in the params.
  // With no request to wait for, there is no busy guard, and the form is given a fixed false for
  // loading.
  const saveReturnPickup = () => {
    const here = centreNow.current;
    const check = checkAddressForm('return', values, here.position !== null);
    if (check.phoneToast) Tost(INVALID_PHONE_TOAST);
    setMarks(check.marks);
    if (!check.passed) return;
    const place = placeToSave();
    if (place === null) return;
    const phone = applyPhoneRule(values.phone, KEPT_PHONE_LENGTH.return);
    if (phone === null) {
      Tost(INVALID_PHONE_TOAST);
      return;
    }
    const now = latest.current.params;
    // The road supplies the data, id and type the confirmation screen is opened with. Without one
    // the customer gets the general error toast and stays on the form.
    const road = returnRoad(now);
    if (!road) {
      Tost(Tost_Massages.wrong);
      return;
    }
    const address = {
      address_line_1: values.add1,
      address_line_2: values.add2,
      place,
      area: values.area,
      phone,
      save: savedLabel(),
      coords: here.position,
      date: new Date(),
    };
    navigate('Profilestack', {
      screen: 'ConfirmReturn',
      params: {
        data: road.data,
        id: road.id,
        address,
        return_reason: now.return_reason,
        mydate: now.mydate,
        list_item: now.list_item,
        type: road.type,
      },
    });
  };

  const onSave = () => {
    // The return variant is tested first. An edit form reaches the update only with an address id;
    // everything else is an add.
    if (variant === 'return') saveReturnPickup();
    else if (editing) updateAddress();
    else onAdd_Address();
  };

  // What the pin and the sheets call the centre: its own name, never a stale one after a failed naming.
  const centreName =
    centre.naming === 'failed' ? UNNAMED_PLACE : centre.position ? centre.name : location.currentLoaction;

  // The wording follows the route name and not the variant. The edit variant shows the place name
  // instead of this hint.
  const hint = route.name === 'SetlocationmapNew' ? 'Move the map to adjust' : 'Move the pin to adjust';
  const confirmContent = () => (
    <View style={styles.confirm} testID="confirm-sheet">
      {variant === 'edit' ? (
        <View style={styles.placeRow}>
          <Icon_box mr={8}>
            <Locationosvg />
          </Icon_box>
          <Txt w={700} lines={2} fl>
            {centreName}
          </Txt>
        </View>
      ) : (
        <Txt w={700} lines={1} a="c">
          {hint}
        </Txt>
      )}
      <Btn
        title="Confirm Location"
        mt={16}
        primary
        onPress={() => {
          // Called before the sheet closes, so the name has been asked for by the time the form
          // takes the sheet's place. The form itself appears through the host's closed callback.
          nameWithoutWaiting();
          closeSheet.current?.();
        }}
        testID="confirm-location"
      />
    </View>
  );

  // The edit variant gets a bare pin because its sheet already shows the place name. The tail is
  // left out for the marker on the map.
  const pin = (tail: boolean) => (variant === 'edit' ? <MapPin bare /> : <MapPin name={centreName} tail={tail} />);

  // The two pins exclude each other through first. A drag by hand switches to the fixed pin, while
  // the centre itself is updated whenever a region change completes, including changes made by
  // animation.
  return (
    <View style={styles.screen} testID={`address-map-${variant}`}>
      {mapDrawn.current && initialRegion ? (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          showsUserLocation
          onRegionChangeComplete={(region) => moved({ ...region })}
          onPanDrag={() => setFirst(false)}
        >
          {first ? (
            <Marker coordinate={{ latitude: location.latitude, longitude: location.longitude }}>{pin(false)}</Marker>
          ) : null}
        </MapView>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.waiting]} testID="map-waiting" />
      )}
      <MapBackButton onPress={() => navigation.goBack()} />
      <Tcho onPress={openSearch} style={styles.search} testID="map-search">
        <Lensbsvg color={TEXT_FAINT} />
        <Txt c="g" ml={10}>
          Search for your location
        </Txt>
      </Tcho>
      {first ? null : <FixedOverMap>{pin(true)}</FixedOverMap>}
      {show ? (
        <BottomSheetHost
          height={CONFIRM_SHEET_HEIGHT}
          component={confirmContent}
          show={(open) => {
            // The host hands its open and close functions up to the refs, which is how the focus
            // callback and the confirm button work the sheet from outside.
            openSheet.current = open;
          }}
          leave={(close) => {
            closeSheet.current = close;
          }}
          closed={() => setShow(false)}
          navigation={navigation}
        />
      ) : (
        <FormSheet onClose={() => navigation.goBack()} label="Address details">
          <AddressForm
            variant={variant}
            place={centreName}
            naming={{
              state: centre.naming,
              typed: typedPlace,
              marked: placeMarked,
              onType: (text) => {
                // Typing also removes the mark, so the field stops showing as missing until the
                // next save attempt finds it blank.
                setTypedPlace(text);
                setPlaceMarked(false);
              },
              onRetry: retry,
            }}
            values={values}
            marks={marks}
            onChange={(key, text) => setValues((before) => ({ ...before, [key]: text }))}
            chosen={act_loc}
            onChoose={setActLoc}
            buttonTitle={editing ? 'Update' : 'Save'}
            loading={variant === 'return' ? false : loading}
            onSave={onSave}
          />
        </FormSheet>
      )}
      {marks.e_coords ? (
        <Alert_msg
          alert
          msg={LOCATION_NOT_FETCHED}
          onBtn2={() => setMarks((before) => ({ ...before, e_coords: false }))}
        />
      ) : null}
    </View>
  );
}

/**
 * The screen and the waiting view share one background colour, so the area looks the same until
 * the map is drawn. The search bar is positioned absolutely with a zIndex to lie above the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAP_WAITING },
  waiting: { backgroundColor: MAP_WAITING },
  search: {
    position: 'absolute',
    top: 112,
    left: 16,
    right: 16,
    height: 48,
    borderRadius: 13,
    backgroundColor: SURFACE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    zIndex: 3,
  },
  confirm: { paddingHorizontal: 16, paddingTop: 16 },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
});
