import type React from 'react';
import { MUTED } from './muted_text';
import { View, StyleSheet } from 'react-native';
import { Txt } from '../ui/Txt';

/** One part of a booking form: its heading, a note at the right, and what it holds. */
export function Section({
  title,
  children,
  right,
}: {
  title: string;
  children?: React.ReactNode;
  right?: string;
}): React.JSX.Element {
  return (
    <View style={styles.spaced}>
      <View style={styles.row}>
        <Txt heading w={600} s={16}>
          {title}
        </Txt>
        {right ? <Txt style={MUTED}>{right}</Txt> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
