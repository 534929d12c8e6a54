import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { PersonIcon } from '../../img/icons/PersonIcon';
import { Tcho } from '../../ui/Tcho';
import { AVATAR_PALETTE, ON_BRAND } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { openSmsUrl, type Contact } from './contact_functions';

/** Every row is this high, so the list knows where each one stands without measuring it. */
export const CONTACT_ROW_HEIGHT = 73;

/** The avatar's letter: the name's first character, unless the name is blank or is a number ("+255..."). */
export function avatarLetter(name: string | undefined): string | null {
  if (!name || name.trim() === '' || name.startsWith('+')) return null;
  return name.charAt(0).toUpperCase();
}

export interface ListrowProps {
  item: Contact;
  referral_sms: string;
}

/** One contact of the invitation sheet; a tap sends them the invitation by SMS. */
export function Listrow({ item, referral_sms }: ListrowProps): React.JSX.Element {
  const letter = avatarLetter(item.name);
  const colour = AVATAR_PALETTE[Math.floor(Math.random() * AVATAR_PALETTE.length)];
  const name = item.name ?? '';
  return (
    <Tcho
      onPress={() => void openSmsUrl(item.number, referral_sms).catch(() => undefined)}
      testID="contact-row"
      style={styles.row}
    >
      <View
        testID="contact-avatar"
        style={{
          width: 42,
          height: 42,
          borderRadius: 21,
          backgroundColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {letter ? (
          <Txt s={18} w={600} style={styles.label}>
            {letter}
          </Txt>
        ) : (
          <PersonIcon color={ON_BRAND} />
        )}
      </View>
      <View style={styles.fill}>
        <Txt w={600} lines={1} testID="contact-name">
          {name}
        </Txt>
        <Txt c="g" s={13} mt={2}>
          {item.number}
        </Txt>
      </View>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  row: { height: CONTACT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { color: ON_BRAND },
  fill: { marginLeft: 14, flex: 1 },
});
