/*
 * Draws one coupon from a loosely typed document, leaving the headline, shop line and expiry to
 * the helpers of coupon_text. The card keeps no state: whether the terms show comes in as
 * termsOpen, and a press on "View" only reports the coupon's id through onView. Copying the code
 * is the one action it carries out itself.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Clipboard } from '../../platform/clipboard';
import type { DocumentData } from '../../platform/docdb';
import { Tcho } from '../../ui/Tcho';
import { BORDER, COUPON_CODE_BORDER, COUPON_CODE_FILL, DIVIDER, SURFACE } from '../../theme/colors';
import { Tost } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { COUPON_TERMS, expiryText, getOffername, shopNames } from './coupon_text';

export interface CouponCardProps {
  id: string;
  coupon: DocumentData;
  /**
   * Looked up by the vendor ids that the coupon lists, to turn them into shop names.
   */
  vendors: Record<string, DocumentData>;
  /**
   * Held by the parent, which is how opening one card's terms can close another's.
   */
  termsOpen: boolean;
  onView: (id: string) => void;
}

/**
 * Coupon fields have no checked type; a value that is not a string becomes an empty text instead
 * of reaching the screen.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One wallet coupon: what it gives, where and until when, its code to copy and its terms. */
export function CouponCard({ id, coupon, vendors, termsOpen, onView }: CouponCardProps): React.JSX.Element {
  const code = text(coupon.code);
  // An absent or empty vendor list drops the whole shop line, so "Offer valid in" does not appear
  // for a coupon tied to no shop.
  const hasShops = Array.isArray(coupon.vendors) && coupon.vendors.length > 0;
  return (
    <View testID={`coupon-${id}`} style={styles.card}>
      <Txt w={700} s={16} testID={`coupon-headline-${id}`}>
        {getOffername(coupon)}
      </Txt>
      <Txt c="g" mt={4}>
        {text(coupon.description)}
      </Txt>
      {hasShops ? (
        <Txt s={13} mt={6} testID={`coupon-shops-${id}`}>
          {`Offer valid in ${shopNames(coupon.vendors, vendors)}`}
        </Txt>
      ) : null}
      <Txt s={13} mt={4} testID={`coupon-expiry-${id}`}>
        {`Offer valid till ${expiryText(coupon.expiry_date)}`}
      </Txt>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.card2}>
          <Txt w={700} testID={`coupon-code-${id}`}>
            {code}
          </Txt>
        </View>
        <Tcho
          onPress={() => {
            // The copied text is the same `code` the dashed box shows, so a coupon without a
            // string code copies an empty text.
            Clipboard.setString(code);
            Tost('Copied!');
          }}
          testID={`coupon-copy-${id}`}
        >
          <Txt w={700} s={13} c="fr">
            TAP TO COPY
          </Txt>
        </Tcho>
      </View>
      <View style={styles.rule} />
      <View style={styles.row2}>
        <Txt s={13}>Terms and Conditions </Txt>
        <Tcho onPress={() => onView(id)} testID={`coupon-view-${id}`}>
          <Txt s={13} w={700} c="fr">
            View
          </Txt>
        </Tcho>
      </View>
      {termsOpen ? (
        <View testID={`coupon-terms-${id}`} style={styles.spaced}>
          {COUPON_TERMS.map((line) => (
            <Txt key={line} c="g" s={12}>
              {` ${line}`}
            </Txt>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dashed border belongs to the code's box alone; `rule` is a one-pixel-high view that serves
 * as the dividing line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SURFACE,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: BORDER,
    padding: 16,
    marginBottom: 14,
  },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card2: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COUPON_CODE_BORDER,
    backgroundColor: COUPON_CODE_FILL,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  row2: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 6 },
});
