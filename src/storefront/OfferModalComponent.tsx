/*
 * Lays out a coupon's code, name, description and terms, and lets the customer copy the code. It
 * holds no state: each text is worked out from the offer on every render, and the copy button
 * passes the very code text that is drawn to the clipboard helper.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { OfferIcon } from '../img/icons/OfferIcon';
import { Clipboard } from '../platform/clipboard';
import { DateFormats, get_date_time } from '../ui/format/dates';
import { Tcho } from '../ui/Tcho';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { BRAND, DIVIDER, SURFACE } from '../theme/colors';
import { timeOf } from './menu_times';
import type { OfferCoupon } from './offer_name';

/** Puts the code on the clipboard and says so; the sheet stays open. */
export function copyCode(code: string): void {
  // The toast follows the clipboard call directly, so each press gives its own message, even when
  // the same code is copied twice.
  Clipboard.setString(code);
  Tost('Copied to clipboard');
}

/** The content of the offer sheet: the code with "COPY", the coupon's name and terms. */
export function OfferModalComponent({ offer }: { offer: OfferCoupon }): React.JSX.Element {
  // A missing code becomes an empty text, which is then both what is shown and what "COPY" hands
  // over.
  const code = String(offer.code ?? '');
  // When this gives nothing usable, the "Offer valid till" line is left out, while the two fixed
  // terms remain.
  const expiry = timeOf(offer.expiry_date);
  // Spread into the small-print lines to keep them alike; "as const" holds the values as literal
  // types instead of widening them to number and string.
  const small = { s: 12, w: 300, c: 'g', lh: 18 } as const;
  return (
    <View testID="offer-modal" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.row2}>
          <OfferIcon color={BRAND} size={18} />
          <Txt w={600} ml={6}>
            {code}
          </Txt>
        </View>
        <Tcho onPress={() => copyCode(code)} testID="offer-copy" style={styles.spaced}>
          <Txt w={700} c="fr">
            COPY
          </Txt>
        </Tcho>
      </View>
      <View style={styles.rule} />
      <Txt w={500}>{String(offer.name ?? '')}</Txt>
      <Txt {...small}>{String(offer.description ?? '')}</Txt>
      <Txt {...small} mt={8}>
        Terms and Conditions
      </Txt>
      <Txt {...small}>{' • Offer valid only on select restaurents'}</Txt>
      <Txt {...small}>{' • Other T&C may apply'}</Txt>
      {expiry ? <Txt {...small}>{` • Offer valid till ${get_date_time(expiry, DateFormats.expiry)}`}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BRAND,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  spaced: { padding: 8 },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 12 },
});
