/*
 * Draws the referrals screen: a header above either a loader or a list with an empty notice. The
 * first render shows the loader, and an effect run after mounting switches to the list. The list
 * state starts empty and has no setter, so the notice is what appears; the row component is ready
 * for entries of the given shape.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { FlatList, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { GiftBoxPicture } from '../../img/pictures/GiftBoxPicture';
import { OffersEmptyPicture } from '../../img/pictures/OffersEmptyPicture';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Header2 } from '../../ui/headers/Header2';
import { OfferLoader } from '../../ui/loaders/OfferLoader';
import { BACKGROUND, DIVIDER } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

/** One referral as the list would show it. */
export interface ReferralEntry {
  /**
   * Need not be unique: the list key adds the position, so two entries named "Amina" become
   * "Amina-0" and "Amina-1".
   */
  name: string;
  /**
   * Passed on as a plain number; MoneyNumberFormat does the formatting.
   */
  amount: number;
  /**
   * Printed as it stands, so it must already be in readable form.
   */
  date: string;
}

/**
 * The middle column takes the free width, which pushes the amount to the row's right edge.
 */
export function ReferralRow({ item }: { item: ReferralEntry }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <GiftBoxPicture size={44} />
      <View style={styles.fill}>
        <Txt w={600}>{item.name}</Txt>
        <Txt c="g" s={12}>
          {item.date}
        </Txt>
      </View>
      <MoneyNumberFormat value={item.amount} />
    </View>
  );
}

/** "My Referrals": no source fills it yet, so once mounted it shows its empty state. */
export function Referallist({ navigation }: ScreenProps<'Referallist'>): React.JSX.Element {
  const [mounted, setMounted] = useState(false);
  const [list] = useState<ReferralEntry[]>([]);
  // Effects run after the first commit, so the loader is rendered once before this flips the flag;
  // the empty dependency list keeps it from running again.
  useEffect(() => setMounted(true), []);
  return (
    <View style={styles.fill2} testID="Referallist">
      <Header2 sticky back back_color="b" title="My Referrals" navigation={navigation} />
      {!mounted ? (
        <View style={styles.spaced}>
          <OfferLoader />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, i) => `${item.name}-${i}`}
          renderItem={({ item }) => <ReferralRow item={item} />}
          ListEmptyComponent={
            <View style={styles.centred} testID="referrals-empty">
              <OffersEmptyPicture />
              <Txt c="g" mt={12}>
                No offers found
              </Txt>
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderColor: DIVIDER },
  fill: { marginLeft: 12, flex: 1 },
  fill2: { flex: 1, backgroundColor: BACKGROUND },
  spaced: { padding: 16 },
  centred: { alignItems: 'center', marginTop: 60 },
});
