/*
 * Draws one FAQ row from the entry it is given and holds no open state of its own. A press only
 * calls onClickFunction; the owner of the list flips isExpanded and passes the entry back, which
 * changes the arrow and the answer's height.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Downarrowsvg } from '../../img/icons/Downarrowsvg';
import { RightArrow } from '../../img/icons/RightArrow';
import { Tcho } from '../../ui/Tcho';
import { BRAND, SURFACE, TEXT } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import type { FaqEntry } from './faq_entries';

export interface ExpandableComponentProps {
  item: FaqEntry;
  onClickFunction: () => void;
}

/**
 * The entry's texts are of unknown type, so anything but a string is shown as an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A question that opens onto its answer. */
export function ExpandableComponent({ item, onClickFunction }: ExpandableComponentProps): React.JSX.Element {
  // A freshly delivered entry has no isExpanded field, which counts as collapsed.
  const expanded = !!item.isExpanded;
  // The answer stays rendered while collapsed: height 0 with hidden overflow conceals it, and an
  // undefined height lets the box grow to its text.
  return (
    <View style={styles.spaced} testID={`faq-${item.id}`}>
      <Tcho onPress={onClickFunction} testID={`faq-question-${item.id}`} style={styles.row}>
        <Txt w={600} fl={1} lines={2}>
          {text(item.question)}
        </Txt>
        {expanded ? <Downarrowsvg color={BRAND} /> : <RightArrow color={TEXT} size={20} />}
      </Tcho>
      <View style={{ height: expanded ? undefined : 0, overflow: 'hidden' }} testID={`faq-answer-box-${item.id}`}>
        <View style={styles.card}>
          <Txt c="g" lines={15} testID={`faq-answer-${item.id}`}>
            {text(item.answer)}
          </Txt>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 20 },
  row: {
    height: 50,
    borderRadius: 10,
    backgroundColor: SURFACE,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: { backgroundColor: SURFACE, padding: 14, marginTop: 4, borderRadius: 10 },
});
