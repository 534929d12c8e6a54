/*
 * Renders one review document as a name and rating row above a line of text. The document's data
 * is read once as unchecked fields, and each is tested or turned into text before display, so an
 * incomplete review still renders with blanks.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import type { DocumentSnapshot } from '../../platform/docdb';
import { Txt } from '../../ui/Txt';
import { BRAND } from '../../theme/colors';
import { reviewBody } from './page_texts';

/**
 * The fields are unknown because the cast from stored data checks nothing at run time.
 */
interface ReviewFields {
  created_user_name?: unknown;
  rating?: unknown;
  reviews?: unknown;
  comment?: unknown;
}

/** One customer review: the name, the stars given in red, then the tags or the comment. */
export function DineReviewLine({ doc }: { doc: DocumentSnapshot }): React.JSX.Element {
  // A document without data becomes an empty record, giving an empty name, rating and body.
  const review = (doc.data() ?? {}) as ReviewFields;
  // Only a null or missing rating becomes blank; a stored 0 is shown as "0".
  return (
    <View style={styles.spaced} testID={`dine-review-${doc.id}`}>
      <View style={styles.row}>
        <Txt s={14} w={600} fl lines={1}>
          {typeof review.created_user_name === 'string' ? review.created_user_name : ''}
        </Txt>
        <View style={styles.row2}>
          <Txt s={13} w={600} c="red" mr={3}>
            {String(review.rating ?? '')}
          </Txt>
          <Starfillosvg size={13} color={BRAND} />
        </View>
      </View>
      <Txt s={13} c="g" mt={2}>
        {reviewBody(review)}
      </Txt>
    </View>
  );
}

/**
 * The outer row pushes name and rating to opposite ends, while row2 keeps the number beside its
 * star.
 */
const styles = StyleSheet.create({
  spaced: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row2: { flexDirection: 'row', alignItems: 'center' },
});
