/*
 * Shows the country table in a dialog that zooms in and out, narrows it as the customer types, and
 * hands the chosen row to the parent. The parent owns `show`: the picker only asks to be hidden
 * and reacts when the prop changes. `visible` trails `show`, so the modal remains mounted until
 * the zoom-out ends. The search text lives in the component and is emptied by a choice.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { INPUT_TEXT_STYLE } from '../ui/InTextwithbtn';
import { Tcho } from '../ui/Tcho';
import { CGRAYBORDERE8, COLOR_SECONDARY_TEXT, DIM_LIGHT, SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { filter_countries } from './country_filter';
import { Countrynames, type CountryRow } from './Countrynames';

export interface CountryPickerProps {
  show: boolean;
  /**
   * Called for a choice, a tap on the backdrop and the system's close request; the parent must
   * answer by turning `show` false, or the dialog stays.
   */
  hideModal: () => void;
  /**
   * Receives the whole row, since a dial code alone can belong to several countries.
   */
  onselect: (row: CountryRow) => void;
  title?: string;
  /**
   * Completes the placeholder: `Country` gives `Search Country`, and without it only `Search ` is
   * left.
   */
  search_name?: string;
  style?: StyleProp<ViewStyle>;
}

const ZOOM_MS = 200;

/** A zooming modal list of countries and their calling codes, with a search field. */
export function CountryPicker(p: CountryPickerProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // Kept in a ref so that every render animates the same value; a new one per render would lose
  // the running zoom.
  const zoom = useRef(new Animated.Value(p.show ? 1 : 0.8)).current;
  // Stays up while it zooms out after `show` turns false.
  const [visible, setVisible] = useState(p.show);

  useEffect(() => {
    if (p.show) {
      setVisible(true);
      // Starts each opening from 0.8, even when the previous zoom-out was cut off halfway.
      zoom.setValue(0.8);
      Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
      return;
    }
    // Opening again within the 200 ms stops this animation and calls back with `finished` false;
    // hiding then would close the dialog just reopened. On a first render with `show` false this
    // runs too, but `visible` is already false.
    Animated.timing(zoom, { toValue: 0.8, duration: ZOOM_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [p.show, zoom]);

  // Hides first and selects second, an order the parent may build on. The search is emptied
  // because the component can stay mounted between openings and would otherwise show the old
  // filter.
  const choose = (row: CountryRow) => {
    p.hideModal();
    p.onselect(row);
    setSearch('');
  };

  // The backdrop is laid out before the dialog and fills the screen behind it, so taps beside the
  // dialog reach it and taps inside do not. `keyboardShouldPersistTaps` lets the first tap on a
  // row choose it while the keyboard is open, instead of only closing the keyboard.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={p.hideModal}
      aria-label={p.title ?? 'Country'}
    >
      <View style={[{ flex: 1, justifyContent: 'center', padding: 24 }, p.style]} testID="country-picker">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={p.hideModal}
          testID="country-picker-backdrop"
          style={StyleSheet.absoluteFill}
        >
          <View style={styles.fill} />
        </Pressable>
        <Animated.View
          role="dialog"
          aria-label={p.title}
          style={{
            backgroundColor: SURFACE,
            borderRadius: 12,
            padding: 16,
            maxHeight: '80%',
            transform: [{ scale: zoom }],
          }}
        >
          {p.title ? (
            <Txt c="g" s={14} mb={8}>
              {p.title}
            </Txt>
          ) : null}
          <TextInput
            allowFontScaling={false}
            value={search}
            onChangeText={setSearch}
            maxLength={100}
            placeholder={`Search ${p.search_name ?? ''}`}
            aria-label={`Search ${p.search_name ?? ''}`}
            placeholderTextColor={COLOR_SECONDARY_TEXT}
            style={[
              INPUT_TEXT_STYLE,
              { height: 40, borderWidth: 1, borderColor: CGRAYBORDERE8, borderRadius: 8, paddingHorizontal: 10 },
            ]}
            testID="country-search"
          />
          <FlatList
            data={filter_countries(Countrynames, search)}
            keyExtractor={(row) => row.code}
            keyboardShouldPersistTaps="handled"
            style={styles.spaced}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Tcho onPress={() => choose(item)} testID={`country-${item.code}`}>
                <View style={styles.row}>
                  <Txt fl mr={8}>
                    {item.name}
                  </Txt>
                  <Txt c="g">{item.dial_code}</Txt>
                </View>
              </Tcho>
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

export default CountryPicker;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DIM_LIGHT },
  spaced: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
