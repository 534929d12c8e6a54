/*
 * Offers pick-up and delivery as a pair of radios, or delivery alone for a gas vendor. The choice
 * is held by the parent: a press reports the new type through onChange, and the radios move when
 * checked comes back changed.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BORDER, BRAND, SURFACE } from '../../theme/colors';
import type { DeliveryType } from './cart_bill';

/**
 * The ring and dot are plain views, so the role, the checked state and the label are what tell a
 * screen reader that this is a radio.
 */
function Radio({ on, text, onPress }: { on: boolean; text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Tcho role="radio" checked={on} label={text} onPress={onPress} style={styles.row}>
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          borderWidth: 2,
          borderColor: on ? BRAND : BORDER,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {on ? <View style={styles.card} /> : null}
      </View>
      <Txt ml={8}>{text}</Txt>
    </Tcho>
  );
}

/** "Choose Delivery Type": a gas delivery cannot be picked up. */
export function DeliveryTypeCard(p: {
  checked: DeliveryType;
  /**
   * Only the exact text 'Gas' hides pick-up. The card does not alter checked in that case, so the
   * parent has to hold 'delivery' for the remaining radio to appear selected.
   */
  vendorType: unknown;
  onChange: (t: DeliveryType) => void;
}): React.JSX.Element {
  return (
    <View style={styles.card2}>
      <Txt w={700} mb={10} heading>
        Choose Delivery Type
      </Txt>
      <View accessibilityRole="radiogroup" aria-label="Choose Delivery Type" style={styles.row2}>
        {p.vendorType === 'Gas' ? null : (
          <Radio on={p.checked === 'pickup'} text="Pick-Up" onPress={() => p.onChange('pickup')} />
        )}
        <Radio on={p.checked === 'delivery'} text="Delivery" onPress={() => p.onChange('delivery')} />
      </View>
    </View>
  );
}

/**
 * The style named card is the radio's dot. Inside the 18-wide ring, the two borders of 2 leave 14,
 * and the dot of 8 sits centred with 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  card: { width: 8, height: 8, borderRadius: 4, backgroundColor: BRAND },
  card2: { backgroundColor: SURFACE, borderRadius: 10, padding: 14, marginTop: 12 },
  row2: { flexDirection: 'row' },
});
