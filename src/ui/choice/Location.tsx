/*
 * Offers a map button and a search button, and below them the saved addresses when there are some.
 * Presses are passed up through callbacks, and ChoiceSheet does the navigating and closing. An
 * address is read through its snapshot's data() while drawing, but the snapshot itself is what a
 * pick hands back.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { Btn } from '../Btn';
import { Icon_box } from '../Icon_box';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../measures';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { BUTTON_LIGHT, CGRAYBORDERE8, BRAND } from '../../theme/colors';
import { address_row_icon } from '../../img/icons/address_icons';
import { MapTrack } from '../../img/icons/MapTrack';
import type { AddressSnapshot } from './types';

export interface LocationProps {
  /**
   * Missing and empty are treated alike.
   */
  list?: AddressSnapshot[];
  /**
   * Gets the whole snapshot, id included; ChoiceSheet unwraps it with data() before reporting it.
   */
  onPick: (address: AddressSnapshot) => void;
  onSearch: () => void;
  onMap: () => void;
  onAdd: () => void;
}

/** Saved delivery addresses to pick from, with the ways to a new one. */
export function Location(p: LocationProps): React.JSX.Element {
  const list = p.list ?? [];
  // With no addresses the box has a fixed height of 200 and ends after the map and search row.
  // Otherwise its height follows the content.
  const has = list.length > 0;
  // The 32 taken off the width equals the 16 of padding ChoiceSheet puts on either side: a window
  // 390 wide leaves 358. The list scrolls within 80% of the window height, so a window 800 high
  // caps it at 640.
  return (
    <View style={{ width: WINDOW_WIDTH - 32, height: has ? undefined : 200 }} testID="choice-location">
      <Txt a="c" w={700} s={18} lh={26} heading>
        Select Address
      </Txt>
      <View style={styles.row}>
        <Tcho onPress={p.onMap} testID="choose-from-map" style={styles.row2}>
          <MapTrack color={BRAND} />
          <Txt c="fr" w={600} ml={8}>
            Choose From Map
          </Txt>
        </Tcho>
        <Icon_box
          size={38}
          br={13}
          press_active
          press
          onPress={p.onSearch}
          label="Search address"
          testID="address-search"
          style={styles.icon_box}
        >
          <Lensbsvg />
        </Icon_box>
      </View>
      {has ? (
        <>
          <Txt w={700} s={18} lh={26} mt={16}>
            Recent
          </Txt>
          <ScrollView style={{ maxHeight: WINDOW_HEIGHT * 0.8 }} contentContainerStyle={{ paddingBottom: 100 }}>
            {list.map((entry) => {
              // A snapshot without data still gets a row, with three empty texts, instead of
              // throwing on the first field.
              const a = entry.data() ?? {};
              // May be empty for some labels. The icon's box is 28 wide regardless, which keeps
              // the address texts aligned.
              const icon = address_row_icon(a.save);
              return (
                <Tcho
                  key={entry.id}
                  onPress={() => p.onPick(entry)}
                  testID={`address-row-${entry.id}`}
                  style={styles.row3}
                >
                  <View style={styles.sized} testID={icon ? 'address-icon' : 'address-no-icon'}>
                    {icon}
                  </View>
                  <View style={styles.fill}>
                    <Txt w={600}>{String(a.address_line_1 ?? '')}</Txt>
                    <Txt c="g">{String(a.address_line_2 ?? '')}</Txt>
                    <Txt c="g">{String(a.place ?? '')}</Txt>
                  </View>
                </Tcho>
              );
            })}
            <Btn
              testID="add-address"
              title="+Add Address"
              hi={56}
              bg={BUTTON_LIGHT}
              mt={16}
              txt_style={{ c: 'fr', w: 600 }}
              onPress={p.onAdd}
            />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  row2: { flexDirection: 'row', alignItems: 'center' },
  icon_box: { borderWidth: 1, borderColor: CGRAYBORDERE8 },
  row3: { flexDirection: 'row', marginTop: 16 },
  sized: { width: 28 },
  fill: { flex: 1 },
});
