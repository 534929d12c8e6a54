/*
 * Draws a card of cancellation rules that ends in a link to the full policy. A press builds the
 * address from the settings and asks the platform whether it can open it. If so, the address goes
 * to the system; if not, or if that hand-over fails, the same address goes to the in-app
 * BrowserScreen.
 */
import type React from 'react';
import { Linking, View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BRAND, DIVIDER, SURFACE } from '../../theme/colors';
import { policyAddress } from './policy_address';

/**
 * Each pair is an icon and its sentence. The sentence also serves as the React key of its row, so
 * no two rows may share the same text.
 */
export const POLICY_ROWS = [
  ['⏱', 'If you choose to cancel, you can do it within 60 seconds after placing the order.'],
  ['👛', 'Post 60 seconds, you will be charged a 100% cancellation fee.'],
  ['📈', 'However, in the event of an unusual delay of your order, you will not be charged a cancellation fee.'],
  ['ℹ', 'This policy helps us avoid food wastage and compensate restaurants / delivery partners for their efforts.'],
] as const;

/** The cancellation rules of an order, with the way to the full policy. */
export function Cancellation_policy({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
}): React.JSX.Element {
  // The press handler drops this promise, so failures of both Linking calls are handled here
  // rather than left to the caller.
  const read = async () => {
    const url = policyAddress();
    // A query that rejects counts as "cannot open", which sends the press down the in-app road.
    const outside = await Linking.canOpenURL(url).catch(() => false);
    if (outside)
      await Linking.openURL(url).catch(() =>
        navigation.navigate('Cartstack', { screen: 'BrowserScreen', params: { url } }),
      );
    else navigation.navigate('Cartstack', { screen: 'BrowserScreen', params: { url } });
  };
  return (
    <View style={styles.card}>
      <Txt w={700} c={BRAND}>
        Review your order and address details to avoid cancellations
      </Txt>
      <View style={styles.rule} />
      {POLICY_ROWS.map(([icon, text]) => (
        <View key={text} style={styles.row}>
          <Txt mr={8} aria-hidden>
            {icon}
          </Txt>
          <Txt c="g" fl>
            {text}
          </Txt>
        </View>
      ))}
      <Tcho role="link" label="Read policy" onPress={() => void read()}>
        <Txt w={700} style={styles.label}>
          Read policy
        </Txt>
      </Tcho>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 10, padding: 14, marginTop: 12 },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 10 },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { textDecorationLine: 'underline' },
});
