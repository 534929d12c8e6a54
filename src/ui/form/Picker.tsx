/*
 * Shows a select field that opens a modal list and hands the chosen row to the caller. The only
 * state kept here is whether the dialog is open; the selection belongs to the caller, who must
 * pass the new `value` back for the field to show it. A tap on the backdrop or a system close
 * request shuts the dialog without a pick.
 */
import type React from 'react';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Downarrowsvg } from '../../img/icons/Downarrowsvg';
import { WINDOW_HEIGHT } from '../measures';
import { Shadow_box } from '../Shadow_box';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { DIM_LIGHT, FIELD_GREY, SURFACE } from '../../theme/colors';

export interface PickerRow {
  id: string | number;
  name: string;
  /**
   * Extra fields are allowed because `onPick` receives the whole row.
   */
  [key: string]: unknown;
}

export interface PickerProps {
  list?: PickerRow[];
  picker_title?: string;
  /**
   * The text to show, not a row id. When empty, the title takes its place in the "g" colour.
   */
  value?: string;
  onPick?: (row: PickerRow) => void;
  left_icon?: React.ComponentType<{ width?: number; height?: number }>;
  /**
   * Sets the room kept for the icon, 20 by default; the icon itself then gets no width and uses
   * its own.
   */
  left_icon_width?: number;
  color?: string;
  /**
   * Height of the pressable field, 46 by default, while `height` is that of the outer box, 55 by
   * default.
   */
  hi?: number;
  height?: number;
  ml?: number;
  mt?: number;
  style?: StyleProp<ViewStyle>;
}

/** A select field with its own list dialog. */
export function Picker(p: PickerProps): React.JSX.Element {
  const [show_modal, setShowModal] = useState(false);
  // JSX treats a name as a component only if it starts with a capital.
  const Left = p.left_icon;
  const pick = (row: PickerRow) => {
    // Closing is requested first, but the state change takes effect on the next render, so the
    // list is still on screen while `onPick` runs.
    setShowModal(false);
    p.onPick?.(row);
  };
  return (
    <View style={[{ height: p.height || 55, marginLeft: p.ml || 0, marginTop: p.mt || 0 }, p.style]}>
      <Shadow_box>
        <Tcho
          onPress={() => setShowModal(true)}
          testID="picker-field"
          style={{
            height: p.hi || 46,
            borderRadius: 13,
            backgroundColor: p.color === 'g' ? FIELD_GREY : SURFACE,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 12,
          }}
        >
          {Left ? (
            <View style={{ width: p.left_icon_width || 20, marginRight: 8 }}>
              <Left width={p.left_icon_width} />
            </View>
          ) : null}
          <Txt fl lines={1} c={p.value ? undefined : 'g'}>
            {p.value || p.picker_title}
          </Txt>
          <Downarrowsvg size={20} />
        </Tcho>
      </Shadow_box>
      <Modal
        transparent
        visible={show_modal}
        statusBarTranslucent
        onRequestClose={() => setShowModal(false)}
        aria-label={p.picker_title}
      >
        <View style={styles.centred}>
          {/* The backdrop lies beside the card, so a tap on the card never reaches it. */}
          <Pressable
            testID="picker-backdrop"
            onPress={() => setShowModal(false)}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
          />
          <View style={{ backgroundColor: SURFACE, borderRadius: 12, maxHeight: WINDOW_HEIGHT - 200, padding: 16 }}>
            <Txt c="g" mb={8} heading>
              {p.picker_title}
            </Txt>
            <FlatList
              data={p.list ?? []}
              keyExtractor={(row) => String(row.id)}
              renderItem={({ item }) => (
                <Tcho onPress={() => pick(item)} testID={`picker-row-${item.id}`} style={styles.spaced}>
                  <Txt>{item.name}</Txt>
                </Tcho>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `centred` fills the modal and dims what lies behind; its padding keeps the card off the screen
 * edges.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: DIM_LIGHT, justifyContent: 'center', padding: 24 },
  spaced: { paddingVertical: 10 },
});
