/*
 * Gathers a rating for the vendor or rider of an order and hands it to the caller as one choice.
 * Stars, ticked tags and the comment live in local state, and nothing is stored from here. The
 * comment is typed in a modal that writes straight into that state, so the link on the sheet shows
 * the same text. What happens after a submit, including closing the sheet, is up to the caller.
 */
import type React from 'react';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ReviewTag } from '../core/store';
import type { Order } from './order_record';
import { Review_type_modal } from '../ui/alerts/Review_type_modal';
import { Btn } from '../ui/Btn';
import { Tcho } from '../ui/Tcho';
import { BORDER_CHIP, CORANGE, DIVIDER } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { Order_id } from '../ui/widgets/Order_id';
import { rend_star } from '../ui/widgets/stars';
import { record, text } from './order_fields';
import type { ReviewChoice, ReviewSubject } from './order_reviews';

export interface OrderRatingSheetProps {
  /**
   * 'Vendor' picks the shop heading and question; any other subject gets the rider's.
   */
  subject: ReviewSubject;
  order: Order;
  /** The tags the marketplace offers for this subject; the first six are shown. */
  tags: ReviewTag[];
  /**
   * Receives the choice as it stands, so the rating is 0 when no star was picked.
   */
  onSubmit: (choice: ReviewChoice) => void;
}

/** Stars, ready-made tags and a comment for the vendor or the rider of a delivered order. */
export function OrderRatingSheet(p: OrderRatingSheetProps): React.JSX.Element {
  const [stars, setStars] = useState(0);
  // Holds tag texts, not ids, in the order they were ticked. Two tags with the same text would
  // therefore switch together.
  const [chosen, setChosen] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [writing, setWriting] = useState(false);
  const vendor = record(p.order.vendor);
  // Null when the order has no rider; the rider heading then shows the id as '0'.
  const rider = p.order.rider ? record(p.order.rider) : null;

  // Works from the latest state, so quick presses do not overwrite one another. With ['A', 'B'],
  // pressing A leaves ['B'], and pressing it again gives ['B', 'A'].
  const toggle = (tag: string) => setChosen((c) => (c.includes(tag) ? c.filter((t) => t !== tag) : [...c, tag]));

  const submit = () => {
    // Taken from this render's values, so the resets below do not alter what is handed over.
    const choice = { rating: stars, reviews: chosen, comment };
    setStars(0);
    setComment('');
    p.onSubmit(choice);
  };

  return (
    <View style={styles.spaced} testID={`rating-sheet-${p.subject}`}>
      {p.subject === 'Vendor' ? (
        <>
          <Txt heading w={700} s={18}>
            {text(vendor.shop_name)}
          </Txt>
          <Txt c="g" s={13}>
            {text(record(vendor.address).place)}
          </Txt>
          <View style={styles.rule} />
          <Txt w={600}>{`How would you rate ${vendor.type === 'Restaurant' ? 'Restaurant' : 'Shop'} service?`}</Txt>
        </>
      ) : (
        <>
          <View style={styles.row}>
            <Txt heading w={700} s={18} mr={8} lines={2} style={styles.label}>
              {text(rider?.name)}
            </Txt>
            <Order_id id={rider ? text(rider.rider_id) : '0'} />
          </View>
          <View style={styles.rule} />
          <Txt w={600}>Please rate your experience with Delivery Boy</Txt>
        </>
      )}
      <View style={styles.spaced2}>{rend_star(stars, 51, true, setStars)}</View>
      {p.tags.length > 0 ? (
        <>
          <Txt s={13} c="g">
            Tell us more so we can improve
          </Txt>
          <View style={styles.row2}>
            {p.tags.slice(0, 6).map((t, i) => {
              // The converted text serves for the lookup, the toggle and the label, so the ticked
              // state matches what is shown.
              const tag = text(t.tag);
              const on = chosen.includes(tag);
              return (
                <Tcho
                  key={`${text(t.id)}-${i}`}
                  role="checkbox"
                  checked={on}
                  onPress={() => toggle(tag)}
                  testID={`rating-tag-${i}`}
                  style={{
                    borderWidth: 1,
                    borderColor: on ? CORANGE : BORDER_CHIP,
                    borderRadius: 16,
                    paddingHorizontal: 12,
                    paddingVertical: 6,
                    marginRight: 8,
                    marginBottom: 8,
                  }}
                >
                  <Txt s={13} c={on ? 'o' : undefined}>
                    {tag}
                  </Txt>
                </Tcho>
              );
            })}
          </View>
        </>
      ) : null}
      <Tcho onPress={() => setWriting(true)} testID="rating-comment-link" style={styles.spaced3}>
        <Txt lines={1} w={600} c="fr">
          {comment !== '' ? comment : '+ Write review'}
        </Txt>
      </Tcho>
      <Btn primary title="Submit" hi={50} onPress={submit} testID="rating-submit" />
      <Review_type_modal
        visible={writing}
        value={comment}
        onChangeText={setComment}
        onBtn1={() => {
          // Typing has already changed the comment, so leaving by this button has to clear it,
          // along with text kept from an earlier opening. The other button only closes the modal
          // and keeps the text.
          setComment('');
          setWriting(false);
        }}
        onBtn2={() => setWriting(false)}
      />
    </View>
  );
}

/**
 * label may shrink, so that a long rider name wraps instead of pushing the id out of the row.
 */
const styles = StyleSheet.create({
  spaced: { padding: 16 },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  spaced2: { marginVertical: 14 },
  row2: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  spaced3: { marginVertical: 10 },
});
