/*
 * Shows the chosen place in a pressable pill and, when `back` is set, puts a back arrow before it
 * and a search lens after it. Each press goes to the navigation handle passed in: the pill opens
 * the location screen, the arrow goes back, and the lens opens the restaurant list in search mode
 * with the caller's `loc_list`. The component holds no state, so a new place appears when the
 * parent passes it.
 */
import type React from 'react';
import { I18nManager, Platform, View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Downarrowsvg } from '../../img/icons/Downarrowsvg';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { Locationosvg } from '../../img/icons/Locationosvg';
import { BackArrow } from '../../img/icons/BackArrow';
import { Icon_box } from '../Icon_box';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { CBLACK, COLOR_LIGHT, BRAND, COLOR_PRIMARY_TEXT, CWHITE } from '../../theme/colors';
import type { AppNavigation } from '../../core/navigation/types';
import { TopSafeArea } from '../frames/TopSafeArea';

export interface LocationHeaderProps {
  place?: string;
  /**
   * Controls more than the arrow: the search lens appears with it too, and the row changes from
   * centred to spread out.
   */
  back?: boolean;
  /**
   * Colours arrow and lens alike: black for 'b', white for anything else.
   */
  back_color?: string;
  /**
   * Handed unchanged to the search screen; when absent an empty array goes instead, so that screen
   * gets a list either way.
   */
  loc_list?: unknown[];
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  elevation?: number;
  br?: number;
  bc?: string;
  /**
   * Applies to the sides and the bottom; the top border is set back to 0 after it.
   */
  bw?: number;
}

/** Top bar of the vendor lists: the current place as a pill that leads to choosing another. */
export function LocationHeader(p: LocationHeaderProps): React.JSX.Element {
  // The top inset is added by hand on Android alone, with 10 extra: an inset of 24 gives 34 of
  // padding. Other platforms get 0 here.
  const insets = useSafeAreaInsets();
  // Built once and placed in the same spot with or without `back`. The text is aligned explicitly
  // for right-to-left layouts.
  const pill = (
    <Tcho
      testID="location-pill"
      onPress={() => p.navigation.navigate('Cartstack', { screen: 'setLoaction' })}
      style={styles.row}
    >
      <Locationosvg color={BRAND} size={18} />
      <Txt
        lines={1}
        w={600}
        s={14}
        ml={4}
        mr={4}
        style={{ color: COLOR_PRIMARY_TEXT, textAlign: I18nManager.isRTL ? 'right' : 'left', flexShrink: 1 }}
      >
        {p.place}
      </Txt>
      <Downarrowsvg color={COLOR_PRIMARY_TEXT} size={14} />
    </Tcho>
  );
  return (
    <TopSafeArea>
      <View
        testID="location-header"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: p.back ? 'space-between' : 'center',
          paddingTop: Platform.OS === 'android' ? insets.top + 10 : 0,
          paddingHorizontal: 16,
          paddingBottom: 8,
          elevation: p.elevation || 0,
          borderBottomLeftRadius: p.br || 0,
          borderBottomRightRadius: p.br || 0,
          borderColor: p.bc,
          borderWidth: p.bw || 0,
          borderTopWidth: 0,
        }}
      >
        {p.back ? (
          <Icon_box
            size={30}
            br={15}
            press_active
            press
            onPress={() => p.navigation.goBack()}
            label="Back"
            testID="location-back"
          >
            <BackArrow color={p.back_color === 'b' ? CBLACK : CWHITE} />
          </Icon_box>
        ) : null}
        {pill}
        {p.back ? (
          <Icon_box
            size={45}
            press_active
            press
            label="Search"
            testID="location-search"
            onPress={() =>
              p.navigation.navigate('Restaurentstack', {
                screen: 'Restaurantlist',
                params: { title: 'Search', type: 'cat', search: true, loc_list: p.loc_list ?? [] },
              })
            }
          >
            <Lensbsvg color={p.back_color === 'b' ? CBLACK : CWHITE} />
          </Icon_box>
        ) : null}
      </View>
    </TopSafeArea>
  );
}

/**
 * The 65% limit keeps room for arrow and lens: a header 360 wide has 328 inside its padding, so
 * the pill stops at about 213. The name inside may shrink, so a long one is cut while the pill's
 * two icons stay.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: COLOR_LIGHT,
    maxWidth: '65%',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
