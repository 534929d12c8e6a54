/*
 * Shows the cinema's rules as a numbered, scrolling list in a slide-up sheet with Decline and
 * Accept below it. The sheet holds no state: the parent decides whether it is visible and what
 * accepting does. Declining and closing take the same path and only hide it.
 */
import type React from 'react';
import { Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, CWHITE, BRAND, TEXT } from '../theme/colors';
import { SlideUpSheet } from './SlideUpSheet';

/**
 * The position in this array gives the printed number, index plus one, so these twelve entries
 * show as 1. to 12. and inserting a rule renumbers those after it.
 */
export const CINEMA_RULES = [
  'Tickets must be collected at the counter at least 20 minutes before the show starts.',
  'Outside food and beverages are not allowed inside the cinema.',
  'Children aged 3 years and above require a ticket.',
  'Tickets for adult-rated films must not be bought for anyone under 18; no refund is given if entry is refused.',
  'Handbags, laptops, tablets, cameras and other electronic items are not allowed inside the hall.',
  'Smoking, lighters, tobacco products, knives, firearms and flammable objects are not allowed.',
  'The cinema reserves the right of admission.',
  'People under the influence of alcohol or drugs will not be admitted.',
  'Tickets once bought cannot be exchanged or moved to another show.',
  'Screenshots and forwarded messages are not accepted at the entrance.',
  '3D glasses are available at the cinema for 3D films and are charged according to the cinema policy.',
  'The right of admission is reserved by the management of Lumaplex.',
] as const;

/**
 * Visibility belongs to the parent, and this component only ever calls the setter with false.
 * onPress is the Accept action; the sheet does not hide itself then, so the handler has to do
 * that.
 */
export interface MovieTermAndConditionProps {
  isTermsAndConditionVisiable: boolean;
  setTermsAndConditionVisiable: (on: boolean) => void;
  onPress: () => void;
}

/**
 * Both buttons take flex 1, so they share the row's width equally whatever their titles.
 */
function SheetButton(p: { title: string; bg: string; color: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.title}
      onPress={p.onPress}
      style={{
        flex: 1,
        height: 50,
        margin: 6,
        borderRadius: 13,
        backgroundColor: p.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Txt s={16} w={600} style={{ color: p.color }}>
        {p.title}
      </Txt>
    </Pressable>
  );
}

/** The cinema's rules, accepted before the seats are reserved. */
export function MovieTermAndCondition(p: MovieTermAndConditionProps): React.JSX.Element {
  // Used for Decline and for the sheet's own close request, so dismissing the sheet never counts
  // as acceptance.
  const hide = () => p.setTermsAndConditionVisiable(false);
  return (
    <SlideUpSheet
      visible={p.isTermsAndConditionVisiable}
      onClose={hide}
      title="Terms & Conditions"
      testID="terms-sheet"
    >
      <ScrollView style={styles.sized} focusable>
        {CINEMA_RULES.map((rule, i) => (
          <View key={i} style={styles.row}>
            <Txt s={13} w={600} style={styles.label}>{`${i + 1}.`}</Txt>
            <Txt s={13} c="g" fl>
              {rule}
            </Txt>
          </View>
        ))}
      </ScrollView>
      <View style={styles.row2}>
        <SheetButton title="Decline" bg={COLOR_LIGHT} color={TEXT} onPress={hide} />
        <SheetButton title="Accept" bg={BRAND} color={CWHITE} onPress={p.onPress} />
      </View>
    </SlideUpSheet>
  );
}

/**
 * The height limit makes the rules scroll inside the sheet and leaves room for the buttons
 * beneath. The fixed number width of 24 lines up the rule texts after one-digit and two-digit
 * numbers alike.
 */
const styles = StyleSheet.create({
  sized: { maxHeight: 360 },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { color: TEXT, width: 24 },
  row2: { flexDirection: 'row', marginTop: 12 },
});
