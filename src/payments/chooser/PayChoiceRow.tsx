import type React from 'react';
import { StyleSheet } from 'react-native';
import { CWHITE } from '../../theme/colors';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';

/** One way to pay on a pay-now chooser: its picture and its name, the whole row pressable. */
export function PayChoiceRow(p: {
  title: string;
  picture: React.ReactNode;
  onPress: () => void;
  /** The last row of its chooser keeps the space below it. */
  last?: boolean;
}): React.JSX.Element {
  return (
    <Tcho label={p.title} onPress={p.onPress} style={[styles.row, p.last && styles.last]}>
      {p.picture}
      <Txt s={15} w={700} ml={12}>
        {p.title}
      </Txt>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CWHITE,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
  },
  last: { marginBottom: 16 },
});
