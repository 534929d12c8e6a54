/*
 * Draws the review card of an order, with one section for the rider and one for the vendor. The
 * order decides which sections exist, while the loaded reviews decide what each one holds: stars,
 * tags, a comment or the link to add a review. Nothing is loaded or saved here, and a press on the
 * link only reports its subject through the callback, so the parent opens whatever follows.
 */
import type React from 'react';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import type { Order } from './order_record';
import { Helmetosvg } from '../img/icons/Helmetosvg';
import { ShopIcon } from '../img/icons/ShopIcon';
import { Tcho } from '../ui/Tcho';
import { BORDER_CHIP, DIVIDER, BRAND, SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { rend_star } from '../ui/widgets/stars';
import { record, text } from './order_fields';
import type { ReviewSubject } from './order_reviews';
import type { OrderReviews, SubjectReview } from './useOrderReviews';

/**
 * Builds the part for one subject; the same layout serves both, and the subject also keeps their
 * test ids apart.
 */
function Section(p: {
  subject: ReviewSubject;
  icon: React.ReactNode;
  title: string;
  /**
   * Stars depend on the rating being above 0, the add link on the separate rated flag, so the two
   * are decided independently.
   */
  review: SubjectReview;
  onAdd: (subject: ReviewSubject) => void;
}): React.JSX.Element {
  const comment = text(p.review.stored?.comment);
  // The stars are display only: touches are switched off around them and their handler does
  // nothing. Tag keys include the index because a tag may occur twice; "Good" and "Good" become
  // "Good-0" and "Good-1", where equal keys would confuse React.
  return (
    <View testID={`rating-section-${p.subject}`}>
      <View style={styles.rule} />
      <View style={styles.row}>
        {p.icon}
        <Txt w={600} ml={8} lines={1} fl>
          {p.title}
        </Txt>
      </View>
      {p.review.rating > 0 ? (
        <View style={styles.spaced} pointerEvents="none" testID={`rating-stars-${p.subject}`}>
          {rend_star(p.review.rating, 40, true, () => {})}
        </View>
      ) : null}
      <View style={styles.row2}>
        {p.review.tags.map((tag, i) => (
          <View key={`${tag}-${i}`} style={styles.box}>
            <Txt s={12}>{tag}</Txt>
          </View>
        ))}
        {p.review.rated ? null : (
          <Tcho onPress={() => p.onAdd(p.subject)} testID={`rating-add-${p.subject}`}>
            <Txt w={600} c="fr">
              + Add Rating & Review
            </Txt>
          </Tcho>
        )}
      </View>
      {comment !== '' ? (
        <Txt a="c" c="g" mt={6} testID={`rating-comment-${p.subject}`}>
          {comment}
        </Txt>
      ) : null}
    </View>
  );
}

/** The ratings of a delivered order's rider and vendor, or the links to give them. */
export function RatingCard(p: {
  /**
   * Its status is not looked at here, so the caller decides when the card is due.
   */
  order: Order;
  reviews: OrderReviews;
  onAdd: (subject: ReviewSubject) => void;
}): React.JSX.Element {
  // While the reviews load, a spinner replaces both sections; otherwise the add link could appear
  // for a subject that turns out to be rated. An order with neither rider nor vendor shows just
  // the heading.
  return (
    <View style={styles.card} testID="rating-card">
      <Txt heading w={700} s={15}>
        Rating & Review
      </Txt>
      {p.reviews.loading ? (
        <ActivityIndicator color={BRAND} aria-label="Loading" style={styles.spaced2} />
      ) : (
        <>
          {p.order.rider ? (
            <Section
              subject="Rider"
              icon={<Helmetosvg size={20} />}
              title="Delivery Partner"
              review={p.reviews.rider}
              onAdd={p.onAdd}
            />
          ) : null}
          {p.order.vendor ? (
            <Section
              subject="Vendor"
              icon={<ShopIcon size={20} />}
              title={text(record(p.order.vendor).shop_name)}
              review={p.reviews.vendor}
              onAdd={p.onAdd}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  spaced: { marginBottom: 8 },
  row2: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderColor: BORDER_CHIP,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  card: { backgroundColor: SURFACE, borderRadius: 13, marginHorizontal: 16, marginTop: 12, padding: 14 },
  spaced2: { marginTop: 10 },
});
