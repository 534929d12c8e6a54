/*
 * Lays out a vendor's rating, distance and delivery time as cells of equal width in one bordered
 * card. It keeps no state and computes no figure: the values arrive ready in the props, and the
 * one action, opening the reviews, is passed up to the owner.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Clock } from '../img/icons/Clock';
import { Locationosvg } from '../img/icons/Locationosvg';
import { Starfillosvg } from '../img/icons/Starfillosvg';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BORDER, STAR, SURFACE, TEXT_DIM } from '../theme/colors';

export interface VendorFiguresProps {
  gas: boolean;
  rating: number;
  /**
   * Drawn exactly as given, so any unit has to be part of the text already.
   */
  distance: string;
  /** Minutes, or false when they cannot be worked out. */
  eta: number | false;
  onReviews: () => void;
}

/**
 * The caption is a node, not a text, because the rating's caption is itself pressable while the
 * other two are plain.
 */
function Cell({ icon, figure, caption }: { icon: React.ReactNode; figure: string; caption: React.ReactNode }) {
  return (
    <View style={styles.centred}>
      <View style={styles.row}>
        {icon}
        <Txt w={700} ml={4}>
          {figure}
        </Txt>
      </View>
      {caption}
    </View>
  );
}

/**
 * It has a width but no height: stretching across the row gives it the height of the cells, less
 * its margins.
 */
const Divider = () => <View style={styles.box} />;

/** The card of figures under the vendor's name: rating (not for gas), distance and delivery time. */
export function VendorFigures(p: VendorFiguresProps): React.JSX.Element {
  // For gas the rating goes together with the divider after it, leaving two cells and one line
  // between them. The delivery time is compared with false itself, so 0 still reads '0 Min' and
  // only false gives '--'.
  return (
    <View testID="vendor-figures" style={styles.row2}>
      {p.gas ? null : (
        <>
          <Cell
            icon={<Starfillosvg color={STAR} size={14} />}
            figure={String(p.rating)}
            caption={
              <Tcho onPress={p.onReviews} testID="see-reviews">
                <Txt s={12} c="g" style={styles.label}>
                  See Reviews
                </Txt>
              </Tcho>
            }
          />
          <Divider />
        </>
      )}
      <Cell
        icon={<Locationosvg color={TEXT_DIM} size={14} />}
        figure={p.distance}
        caption={
          <Txt s={12} c="g">
            Away
          </Txt>
        }
      />
      <Divider />
      <Cell
        icon={<Clock color={TEXT_DIM} size={14} />}
        figure={p.eta === false ? '--' : `${p.eta} Min`}
        caption={
          <Txt s={12} c="g">
            Delivery time
          </Txt>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 1, alignSelf: 'stretch', backgroundColor: BORDER, marginVertical: 8 },
  row2: {
    flexDirection: 'row',
    marginTop: 12,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    backgroundColor: SURFACE,
  },
  label: { textDecorationLine: 'underline' },
});
