/*
 * Draws a review as a card in which only the name and the stars are unconditional. The tags, the
 * comment and the time are each left out when there is nothing to show.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { get_date_time } from '../ui/format/dates';
import { as_date } from '../ui/items/Check_online_Image';
import { Txt } from '../ui/Txt';
import { BRAND, SURFACE } from '../theme/colors';
import { Render_star } from '../ui/widgets/Render_star';
import { review_tags_text } from './vendor_texts';

export interface ReviewcardProps {
  title?: string;
  rating?: number;
  note?: string[];
  comment?: string;
  /**
   * The type is borrowed from as_date, so the card accepts whatever that converter accepts.
   */
  time?: Parameters<typeof as_date>[0];
  testID?: string;
}

/** One customer review: name, stars, the picked tags, the comment and when it was written. */
export function Reviewcard(p: ReviewcardProps): React.JSX.Element {
  // A falsy result drops the whole time row, so the date and the clock time appear together or not
  // at all.
  const when = as_date(p.time);
  const tags = review_tags_text(p.note);
  // A missing or non-numeric rating is drawn as 0 stars, since NaN falls through to the 0.
  return (
    <View style={styles.card} testID={p.testID}>
      <Txt w={600}>{p.title}</Txt>
      {Render_star(Number(p.rating) || 0)}
      {tags ? (
        <Txt s={12} c="g" mt={4}>
          {tags}
        </Txt>
      ) : null}
      {p.comment ? <Txt mt={4}>{p.comment}</Txt> : null}
      {when ? (
        <View style={styles.when}>
          <Txt s={12} c="fr">
            {get_date_time(when, 'DD-MM-YYYY')}
          </Txt>
          <View style={styles.dot} />
          <Txt s={12} c="fr">
            {get_date_time(when, 'hh.mm A')}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 14, marginHorizontal: 16, marginTop: 12 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: BRAND, marginHorizontal: 6 },
});
