/*
 * Shows the consent wording of the sign-in in two layouts and opens the matching legal page when a
 * link is pressed. Both layouts build their addresses through the same two functions, so a changed
 * path needs editing in one place.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { getSetting } from '../core/settings';
import { Goto_web } from '../ui/geo/links';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';

/**
 * A function rather than a constant, so the setting is read at each press and not when the module
 * loads. The path brings its own slash, so a SITE_URL ending in one would give two.
 */
export const termsUrl = (): string => `${getSetting('SITE_URL')}/terms-of-use`;
export const privacyUrl = (): string => `${getSetting('SITE_URL')}/privacy-policy`;

/** The number screen's line: two links of their own. */
export function TermsLine(): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <Txt s={12} c="g" a="c">
        By creating OTP you agree with our
      </Txt>
      <View style={styles.row}>
        <Tcho onPress={() => Goto_web(termsUrl())} testID="terms-link">
          <Txt s={12} w={600} c="fr">
            Terms & Conditions
          </Txt>
        </Tcho>
        <Txt s={12} c="g" ml={4} mr={4}>
          and
        </Txt>
        <Tcho onPress={() => Goto_web(privacyUrl())} testID="privacy-link">
          <Txt s={12} w={600} c="fr">
            Privacy policy
          </Txt>
        </Tcho>
      </View>
    </View>
  );
}

/** The sheet's line: one small text, all of it a link to the terms page. */
export function SheetTermsLine(): React.JSX.Element {
  return (
    <Tcho onPress={() => Goto_web(termsUrl())} testID="sheet-terms-link">
      <Txt s={11} c="g" a="c">
        {'By creating OTP you agree with our Terms & Conditions and Privacy policy'}
      </Txt>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
