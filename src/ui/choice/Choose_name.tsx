/*
 * Draws the user's own row, then the saved contacts, then a button for a new one. It holds no
 * state: presses go straight to the callbacks, and ChoiceSheet decides whether to close, report or
 * dispatch.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../Btn';
import { Icon_box } from '../Icon_box';
import { WINDOW_WIDTH } from '../measures';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { BRAND, CGRAYBORDERE8 } from '../../theme/colors';
import type { ContactEntry } from './types';

export interface ChooseNameProps {
  list: ContactEntry[];
  /**
   * A loose record, so a missing name or mobile is shown as empty text.
   */
  user: Record<string, unknown>;
  onPickUser: () => void;
  onPick: (contact: ContactEntry) => void;
  /**
   * Nothing is removed from the rows here; a contact disappears once the holder passes a new list.
   */
  onDelete: (contact: ContactEntry) => void;
  onAddNew: () => void;
}

/**
 * Shared by the user's row and the contact rows. Contact rows set the vertical padding to 0,
 * because their touchable brings its own 12 and so takes presses over that height too.
 */
const rowStyle = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderBottomWidth: 1,
  borderBottomColor: CGRAYBORDERE8,
  paddingVertical: 12,
};

/** The user and the saved contacts, to pick who the order is for. */
export function Choose_name(p: ChooseNameProps): React.JSX.Element {
  // Contact rows are keyed and given test ids by position, so after a deletion the later contacts
  // move up one index.
  return (
    <View style={{ width: WINDOW_WIDTH - 32 }} testID="choice-choose-name">
      <Txt a="c" w={700} s={18} lh={26} heading>
        Choose Contact Info
      </Txt>
      <Tcho onPress={p.onPickUser} testID="contact-self" style={rowStyle}>
        <View>
          <Txt w={600} s={16}>
            {String(p.user.name ?? '')}
          </Txt>
          <Txt c="g">{String(p.user.mobile ?? '')}</Txt>
        </View>
      </Tcho>
      {p.list.map((contact, i) => (
        // The delete cross sits beside the row's touchable, not inside it: one control never holds another.
        <View key={i} style={[rowStyle, { paddingVertical: 0 }]}>
          <Tcho onPress={() => p.onPick(contact)} testID={`contact-${i}`} style={styles.fill}>
            <Txt w={600} s={16}>
              {contact.name}
            </Txt>
            <Txt c="g">{contact.mobile}</Txt>
          </Tcho>
          <Icon_box
            size={32}
            press_active
            press
            onPress={() => p.onDelete(contact)}
            label={`Delete ${contact.name}`}
            testID={`contact-delete-${i}`}
          >
            <Txt s={24} lh={28} style={styles.label}>
              +
            </Txt>
          </Icon_box>
        </View>
      ))}
      <Btn
        testID="contact-add-new"
        title="Add New"
        hi={50}
        mt={16}
        bg={BRAND}
        txt_style={{ w: 600, c: 'w' }}
        onPress={p.onAddNew}
      />
    </View>
  );
}

/**
 * Turned by 45 degrees, the "+" reads as a delete cross.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingVertical: 12 },
  label: { transform: [{ rotate: '45deg' }] },
});
