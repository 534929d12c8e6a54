/*
 * Stacks a title, a thin line and the caller's children in a rounded box. Only the padding and
 * margins are adjustable by number; a style prop is applied last and overrides them.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';
import { Txt } from '../Txt';
import { CGRAYBORDERE8, SURFACE } from '../../theme/colors';
import { margins } from '../margins';

export interface RedheadcardProps {
  title?: string;
  pv?: number;
  ph?: number;
  children?: React.ReactNode;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
}

/** A white card headed by a title in the primary colour. */
export function Redheadcard(p: RedheadcardProps): React.JSX.Element {
  // With no horizontal padding the title brings its own left margin of 16, while the line and
  // children run edge to edge. With ph at 12 that margin drops to 0, so the title lines up with
  // the children.
  return (
    <View
      style={[
        {
          backgroundColor: SURFACE,
          borderRadius: 13,
          paddingVertical: p.pv ?? 8,
          paddingHorizontal: p.ph ?? 0,
          ...margins(p),
        },
        p.style,
      ]}
    >
      <Txt c="fr" s={16} w={700} ml={p.ph ? 0 : 16} mb={8}>
        {p.title}
      </Txt>
      <View style={styles.rule} />
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: CGRAYBORDERE8 },
});
