/*
 * Draws a fixed card, a picture, a heading and a search row, inside a `DimmedModal`. It keeps no
 * state: the caller's `show` decides whether the dialog is visible, and a press on the row goes
 * straight to the caller's `onPress`.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { LocationOffBg } from '../../img/pictures/LocationOffBg';
import { DimmedModal } from '../alerts/DimmedModal';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { BRAND, DIM_LIGHT, SURFACE } from '../../theme/colors';

export interface LocationoffProps {
  /**
   * Left out, it becomes false through `!!p.show`, so the dialog stays hidden.
   */
  show?: boolean;
  /**
   * Nothing here changes `show` after a press, so a caller that wants the dialog gone must turn
   * `show` off itself.
   */
  onPress?: () => void;
}

/** The "Device Location is off" dialog. */
export function Locationoff(p: LocationoffProps): React.JSX.Element {
  return (
    <DimmedModal
      visible={!!p.show}
      testID="location-off"
      side={32}
      style={styles.dimmedModal}
      label="Device Location is off"
    >
      <View style={styles.card}>
        <LocationOffBg width={123} height={123} />
        <Txt w={700} s={18} a="c" lh={26} mt={16} heading>
          Device Location is off
        </Txt>
        <Tcho onPress={p.onPress} testID="location-off-search" style={styles.row}>
          <Lensbsvg color={BRAND} size={20} />
          <Txt w={600} ml={8} style={styles.label}>
            Search location
          </Txt>
        </Tcho>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  dimmedModal: { backgroundColor: DIM_LIGHT },
  card: { backgroundColor: SURFACE, borderRadius: 18, alignItems: 'center', padding: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    borderWidth: 1,
    borderColor: BRAND,
    borderRadius: 13,
    paddingHorizontal: 20,
    height: 46,
  },
  label: { color: BRAND },
});
