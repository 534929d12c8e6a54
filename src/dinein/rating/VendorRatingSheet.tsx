/*
 * Draws the content of the rating sheet from its props alone: the entry comes in as values and
 * each press goes out through a callback, so nothing the customer enters is kept here.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../../ui/Btn';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { DIVIDER } from '../../theme/colors';
import { rend_star } from '../../ui/widgets/stars';

export interface VendorRatingSheetProps {
  shopName: string;
  place: string;
  /**
   * Zero until a star is chosen; the screen then closes the sheet on "Submit" without saving.
   */
  stars: number;
  onStars: (n: number) => void;
  /**
   * An empty text shows the red "+ Write review" prompt; any other text is shown itself, cut to
   * one line, with the full text in the label.
   */
  comment: string;
  /**
   * The text is not typed in this sheet; the screen answers by opening its dialog.
   */
  onWriteReview: () => void;
  /**
   * Puts the button in its loading state while the write runs.
   */
  submitting: boolean;
  onSubmit: () => void;
}

const Rule = () => <View style={styles.rule} />;

/** The rating sheet: the vendor, five stars, the review text and "Submit". */
export function VendorRatingSheet(p: VendorRatingSheetProps): React.JSX.Element {
  return (
    <View style={styles.spaced} testID="vendor-rating-sheet">
      <Txt s={16} w={600} lines={1}>
        {p.shopName}
      </Txt>
      <Txt s={13} c="g" lines={1}>
        {p.place}
      </Txt>
      <Rule />
      <Txt s={14} w={500} mb={10}>
        How would you rate Shop service?
      </Txt>
      {rend_star(p.stars, 51, true, p.onStars)}
      <Rule />
      <Tcho
        onPress={p.onWriteReview}
        label={p.comment === '' ? '+ Write review' : `Review: ${p.comment}`}
        style={styles.spaced2}
      >
        <Txt s={14} c={p.comment === '' ? 'red' : false} w={500} lines={1} testID="rating-comment-link">
          {p.comment === '' ? '+ Write review' : p.comment}
        </Txt>
      </Tcho>
      <Btn primary title="Submit" mt={16} hi={54} loading={p.submitting} onPress={p.onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 12 },
  spaced: { padding: 16 },
  spaced2: { paddingVertical: 6 },
});
