/*
 * Hosts the sign-in sheet and the country picker inside a small navigator of their own. The add
 * button depends on the guest flag in the shared store: a guest gets the sheet, anyone else raises
 * a count held by the screen. The sheet is given the host screen's navigation, and `Loginstack` is
 * registered in that same navigator, so it can be reached from there. A picked country is kept in
 * the screen's state.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../core/navigation/navigation_ref';
import { Loginstack } from '../navigation/RouteStack';
import { store, useAppSelector } from '../../core/store';
import { PlatformOverlayHost } from '../../platform/alerts';
import { Btn } from '../../ui/Btn';
import { BACKGROUND_GREY, BRAND, SURFACE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { CountryPicker } from '../../signin';
import type { CountryRow } from '../../signin';
import { LoginSheet, type LoginSheetHandle } from '../../signin';
import type { AppNavigation } from '../../core/navigation/types';

const Stack = createStackNavigator();

/** A stand-in for the screens that will host the sign-in sheet: a guest's add opens it. */
function SheetHostScreen({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }): React.JSX.Element {
  // Read through the selector, so a change of the flag in the store redraws the screen and alters
  // what the next press does.
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // Null until the sheet has mounted, hence the optional call when opening it.
  const sheet = useRef<LoginSheetHandle>(null);
  // Counts signed-in presses only. A guest's press leaves it at 0, and nothing here repeats that
  // press after signing in.
  const [added, setAdded] = useState(0);
  // Choosing a country only stores the row; the picker goes away when it calls `hideModal`, which
  // sets this back to false.
  const [pickerShown, setPickerShown] = useState(false);
  const [country, setCountry] = useState<CountryRow | null>(null);

  const add = () => {
    if (isGuest) sheet.current?.open();
    else setAdded((n) => n + 1);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ padding: 16 }} testID="signin-gallery">
      <View role="heading">
        <Txt w={700} s={18} lh={26} c="fr">
          Sign-in sheet host
        </Txt>
      </View>
      <Txt mt={8} testID="signin-gallery-state">
        {isGuest ? 'Browsing as a guest' : 'Signed in'}
      </Txt>
      <Txt mt={4} c="g">{`Items added: ${added}`}</Txt>
      <Btn
        title="Add to cart"
        bg={BRAND}
        hi={48}
        mt={12}
        txt_style={{ c: 'w', w: 700 }}
        onPress={add}
        testID="signin-gallery-add"
      />
      <View style={styles.spaced} role="heading">
        <Txt w={700} s={18} lh={26} c="fr">
          Country picker
        </Txt>
      </View>
      <Txt mt={8} testID="signin-gallery-country">
        {country ? `${country.name} (${country.dial_code})` : 'No country chosen'}
      </Txt>
      <Btn
        title="Choose country"
        bg={SURFACE}
        hi={48}
        mt={12}
        txt_style={{ w: 600 }}
        onPress={() => setPickerShown(true)}
        testID="signin-gallery-picker"
      />
      <CountryPicker
        show={pickerShown}
        hideModal={() => setPickerShown(false)}
        onselect={setCountry}
        title="Choose country"
        search_name="Country"
      />
      <LoginSheet ref={sheet} navigation={navigation} />
    </ScrollView>
  );
}

/** The gallery's sign-in page (`?gallery=1&section=signin`), with the sign-in stack above its host. */
export function SigninGallery(): React.JSX.Element {
  // `SheetHost` is listed first and so is the initial screen. Attaching `navigationRef` to this
  // container lets code that navigates through the ref act on this stack. The overlay host sits
  // after the container, outside the navigator, so it stays mounted whichever screen is showing.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SheetHost" component={SheetHostScreen} />
            <Stack.Screen name="Loginstack" component={Loginstack} />
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformOverlayHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  spaced: { marginTop: 28 },
});
