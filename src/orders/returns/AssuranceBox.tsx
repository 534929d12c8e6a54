/*
 * Draws a checkbox beside a fixed sentence of assurance and holds no state: the parent owns the
 * tick and flips it through onFlip.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Checkbox } from '../../ui/form/Checkbox';
import { Txt } from '../../ui/Txt';

export const ASSURANCE = 'I assure that the product is not used and in good condition';

/** The customer's word that the goods are unused; a tap flips it. */
export function AssuranceBox({ ticked, onFlip }: { ticked: boolean; onFlip: () => void }): React.JSX.Element {
  // One constant feeds both the checkbox label and the visible text, so the two cannot drift
  // apart.
  return (
    <View style={styles.row}>
      <Checkbox active={ticked} onPress={onFlip} label={ASSURANCE} />
      <Txt ml={10} fl>
        {ASSURANCE}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
