/*
 * Shows the progress of a start visit, an object that holds the flow's state outside the
 * component. The screen takes a visit when it mounts, subscribes to its flags, and tells it when
 * the screen is shown and when it gains focus. The place name comes from the store, while the
 * flags decide which lines are visible. Keeping the flow out of component state is what lets
 * another mounted screen carry on with the same visit. The one navigation made here is to the
 * location chooser; the move to the tabs is not made in this component.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { BRAND, COLOR_PRIMARY_TEXT, COLOR_SECONDARY_TEXT, COLOR_WIGHT } from '../theme/colors';
import { Lensbsvg } from '../img/icons/Lensbsvg';
import { LocationOffPicture } from '../img/pictures/LocationOffPicture';
import { takeStartVisit } from './start_visit';
import { get_font } from '../theme/fonts/get_font';
import { useEachFocus, type FocusEvents } from '../ui/hooks/useEachFocus';

/** What the start screen asks of its navigation: its focus, and the way to the location chooser. */
export interface StartScreenNavigation extends FocusEvents {
  /**
   * Literal types admit this single destination, so a small mock or another host can satisfy the
   * screen without a full navigator.
   */
  navigate(name: 'Cartstack', params: { screen: 'setLoaction' }): void;
}

/** First screen at every launch: names the device position, then moves on to the tab bar. */
export default function Findlocation({ navigation }: { navigation: StartScreenNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const currentLoaction = useAppSelector((state) => state.location.currentLoaction);
  // The lazy initialiser takes the visit once per mount and keeps it; calling takeStartVisit in
  // the body would take one again on every render.
  const [visit] = useState(() => takeStartVisit(dispatch));
  // React compares snapshots by identity, so flags has to return the same object until something
  // changes, or the screen would render without end. It serves as the server snapshot as well.
  const { loading, error, islocationOff, location_ready } = useSyncExternalStore(visit.subscribe, visit.flags, visit.flags);

  // Whatever show returns becomes the effect's cleanup, so leaving the screen is reported to the
  // visit through it. The visit is fixed for the mount, so this runs once.
  useEffect(() => visit.show(), [visit]);
  // Each focus runs the flow once, the focus the screen mounts with included.
  useEachFocus(navigation, () => visit.focus());

  // Shared by the error link and the button shown when device location is off.
  const openChooser = () => navigation.navigate('Cartstack', { screen: 'setLoaction' });

  // The flags are tested separately and not as a chain, so blocks can appear together: after a
  // failed run followed by a successful one, the error line and the name are both on screen.
  return (
    <View style={styles.screen} testID="Findlocation">
      <View style={styles.panel}>
        <LocationOffPicture off={islocationOff} />
        {loading && (
          <View style={styles.row}>
            <ActivityIndicator color={RED} aria-label="Loading" />
            <Text allowFontScaling={false} style={styles.loadingText}>
              Loading...
            </Text>
          </View>
        )}
        {error && (
          <>
            <Text allowFontScaling={false} style={styles.line}>
              we couldn&apos;t find your current location.
            </Text>
            <Pressable onPress={openChooser} role="link">
              <Text allowFontScaling={false} style={styles.link}>
                Search your Location
              </Text>
            </Pressable>
          </>
        )}
        {location_ready && (
          <Text allowFontScaling={false} style={styles.name} testID="Findlocation-name">
            {currentLoaction}
          </Text>
        )}
        {islocationOff && (
          <>
            <Text allowFontScaling={false} style={styles.line}>
              Device Location is off
            </Text>
            <Pressable onPress={openChooser} style={styles.button} role="button">
              <View style={styles.buttonIcon}>
                <Lensbsvg color={COLOR_WIGHT} size={20} />
              </View>
              <Text allowFontScaling={false} style={styles.buttonText}>
                Search location
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The component above reads this when it renders, by which time the module has finished loading;
 * the style sheet below reads it during loading, so the colours must stay ahead of it.
 */
const RED = BRAND;
const BLACK = COLOR_PRIMARY_TEXT;
const GREY = COLOR_SECONDARY_TEXT;

/**
 * Built once at module load, get_font calls included. The texts turn font scaling off, so the
 * 14-point label keeps its size inside the button's fixed height of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WIGHT, justifyContent: 'center', padding: 24 },
  panel: { alignItems: 'center', padding: 24, borderRadius: 12, backgroundColor: COLOR_WIGHT },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  line: {
    fontFamily: get_font(400),
    fontSize: 14,
    lineHeight: 20,
    color: GREY,
    marginTop: 20,
    textAlign: 'center',
  },
  loadingText: { fontFamily: get_font(400), fontSize: 14, lineHeight: 20, color: GREY, marginLeft: 8 },
  link: { fontFamily: get_font(600), fontSize: 14, lineHeight: 20, color: RED, marginTop: 8 },
  name: {
    fontFamily: get_font(500),
    fontSize: 16,
    lineHeight: 22,
    color: BLACK,
    marginTop: 20,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: RED,
  },
  buttonIcon: { marginRight: 8 },
  buttonText: { fontFamily: get_font(500), fontSize: 14, color: COLOR_WIGHT },
});
