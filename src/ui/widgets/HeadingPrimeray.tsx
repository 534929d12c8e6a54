/*
 * Lays out an optional icon disc, a title and an optional link in one row. The title does double
 * duty: it is the text shown and also the key that decides whether the disc is tinted.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { BRAND_TINT, BRAND, FBALACK, FBLOACKLITE } from '../../theme/colors';
import { margins } from '../margins';

/**
 * Compared with the title exactly, including case, so rewording or translating one of these
 * headings at the call site drops its tint unless this list changes too.
 */
const TINTED = ['Deal of the day', 'Category', 'Nearby Stores'];

export interface HeadingPrimerayProps {
  icon?: React.ComponentType<{ color?: string }>;
  title?: string;
  view_all?: boolean;
  view_all_press?: () => void;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
}

/** A section heading row with an optional "View All" link. */
export function HeadingPrimeray(p: HeadingPrimerayProps): React.JSX.Element {
  const Icon = p.icon;
  // A missing title becomes '', which is not in the list. The result matters only when an icon is
  // given, because without one no disc is drawn.
  const tinted = TINTED.includes(p.title ?? '');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        ...margins(p),
      }}
    >
      {Icon ? (
        <View
          testID={tinted ? 'heading-disc-tinted' : 'heading-disc'}
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 8,
            backgroundColor: tinted ? BRAND_TINT : undefined,
          }}
        >
          <Icon color={BRAND} />
        </View>
      ) : null}
      <Txt s={16} w={700} fl style={styles.label}>
        {p.title}
      </Txt>
      {p.view_all ? (
        <Tcho onPress={p.view_all_press}>
          <Txt s={14} w={600} style={styles.label2}>
            View All
          </Txt>
        </Tcho>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: FBALACK },
  label2: { color: FBLOACKLITE },
});
