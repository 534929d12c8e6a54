/*
 * Reads the reviews and the vendor record separately when the screen opens; the loader waits for
 * the reviews alone, so the rating header can appear before the vendor has arrived. The stars and
 * the comment live in this component's state, and both the sheet and the text dialog edit them
 * there. Submitting passes them to writeRating together with what earlier tries already stored.
 * When both parts are stored, the offer to rate goes away and the list is read again; otherwise
 * the sheet keeps the entry.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, type RootState } from '../../core/store';
import type { DocumentSnapshot } from '../../platform/docdb';
import { Review_type_modal } from '../../ui/alerts/Review_type_modal';
import { Header2 } from '../../ui/headers/Header2';
import { CardLoader } from '../../ui/loaders/CardLoader';
import { Hidedbottomsheet } from '../../ui/sheets/Hidedbottomsheet';
import { Tcho } from '../../ui/Tcho';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { BACKGROUND_GREY, CWHITE } from '../../theme/colors';
import { idOf } from '../vendor_page/dine_shop';
import { DineReviewLine } from '../vendor_page/DineReviewLine';
import { ratingShown } from '../vendor_page/page_texts';
import { get_shop_reviews } from '../../orders';
import { READ_ONLY_ID, writeRating, type RatingProgress } from './rating_write';
import { SummaryStars } from './SummaryStars';
import { useRatedVendor } from './useRatedVendor';
import { VendorRatingSheet } from './VendorRatingSheet';

/** A restaurant's reviews with its rating, and, for a reservation, the customer's own rating of it. */
export default function VendorRatingScreen({ navigation, route }: ScreenProps<'rating_vendor'>): React.JSX.Element {
  // The store is taken whole rather than through a selector: submit reads the user at the moment
  // of the press, and store changes do not re-render the screen.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const vid = idOf(route.params?.vid);
  const bookingId = idOf(route.params?.id);
  const [reviews, setReviews] = useState<DocumentSnapshot[]>([]);
  const vendor = useRatedVendor(vid);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Decides whether rating is possible at all. An id of "true" or an empty one leaves the page
  // read-only: the sheet does not open by itself and "Add Rating" is not drawn.
  const [offered, setOffered] = useState(bookingId !== READ_ONLY_ID && bookingId !== '');
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [dialog, setDialog] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Empty functions stand here until the bottom sheet hands over its own through show and leave
  // below, so a call made before that does nothing instead of failing.
  const sheet = useRef({ open: () => {}, close: () => {} });
  // Kept across tries for as long as the screen lives. It is a ref because nothing drawn depends
  // on it.
  const progress = useRef<RatingProgress>({ review: false, booking: false });
  const mounted = useRef(true);

  // Shared by the opening, the pull to refresh and the reload after a rating. Each caller passes
  // the step that ends its own waiting state, and the fetched list replaces the old one whole.
  const loadReviews = useCallback(
    (done: () => void) =>
      void dispatch(
        get_shop_reviews({ id: vid }, (docs) => {
          // An answer that comes after the screen has gone is dropped, and done is not called
          // either, since it would set state too.
          if (!mounted.current) return;
          setReviews(docs);
          done();
        }),
      ),
    [vid, dispatch],
  );

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because the cleanup clears it; if React
    // runs the effect a second time, answers would otherwise be ignored for good.
    mounted.current = true;
    loadReviews(() => setLoading(false));
    // Opened for a visit, the customer came to rate it: the stars are shown at once.
    if (offered) sheet.current.open();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen loads once, when it opens
  }, []);

  // Starts from a blank entry, so stars or text left from a sheet closed earlier do not reappear.
  const addRating = () => {
    setStars(0);
    setComment('');
    sheet.current.open();
  };

  const submit = async () => {
    if (submitting) return;
    // Zero means no star was chosen. The sheet just closes, without a write or a message.
    if (stars === 0) {
      sheet.current.close();
      return;
    }
    // The rating is the signed-in customer's, whoever the route names.
    const { uid, user } = store.getState().user;
    if (!uid) {
      Tost(Tost_Massages.wrong);
      return;
    }
    setSubmitting(true);
    const now = await writeRating(
      { vid, bookingId, uid, userName: user.name ?? '', vendor: vendor ?? {}, stars, comment },
      progress.current,
    );
    // Stored before the mounted check and before the outcome is judged, because the next try
    // depends on it. If the review was saved but the reservation update failed, this holds review
    // true and booking false, and the next press updates just the reservation.
    progress.current = now;
    if (!mounted.current) return;
    setSubmitting(false);
    if (!now.review || !now.booking) {
      // Nothing is shown as saved that is not: the sheet stays with the rating for another try.
      Tost(Tost_Massages.wrong);
      return;
    }
    // Takes "Add Rating" away, so the same reservation is not offered for rating again while this
    // screen stays open.
    setOffered(false);
    setStars(0);
    setComment('');
    sheet.current.close();
    // Brings the new review and the new count into the list; there is no loader or spinner to end,
    // hence the empty callback.
    loadReviews(() => undefined);
  };

  const rating = ratingShown(vendor?.rating);
  // Rounds down, so 4.7 passes 4 to the stars. A rating that is not a number becomes NaN, which
  // the fallback turns into 0.
  const whole = Math.floor(Number(rating) || 0);
  return (
    <View style={styles.fill} testID="VendorRatingScreen">
      <Header2 sticky back back_color="b" title="Rating" navigation={navigation} />
      {loading ? (
        <View style={styles.spaced}>
          <CardLoader height={115} />
        </View>
      ) : (
        <FlatList
          data={reviews}
          keyExtractor={(doc) => doc.id}
          contentContainerStyle={{ padding: 16 }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                // The current list stays visible under the spinner until the new one arrives.
                loadReviews(() => setRefreshing(false));
              }}
            />
          }
          ListHeaderComponent={
            <View style={styles.row}>
              <Txt s={32} w={700} mr={16} testID="rating-summary">
                {String(rating)}
              </Txt>
              <View>
                <SummaryStars filled={whole} />
                <Txt s={13} c="g" mt={4} testID="rating-count">{`${reviews.length} Reviews`}</Txt>
                {offered ? (
                  <Tcho onPress={addRating} mt={6}>
                    <Txt s={14} w={600} c="red">
                      Add Rating
                    </Txt>
                  </Tcho>
                ) : null}
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.card}>
              <DineReviewLine doc={item} />
            </View>
          )}
        />
      )}
      <Hidedbottomsheet
        label="Rate the restaurant"
        hidebg
        hideble
        show={(open) => {
          sheet.current.open = open;
        }}
        leave={(close) => {
          sheet.current.close = close;
        }}
        closed={() => undefined}
        component={() => (
          <VendorRatingSheet
            shopName={vendor?.shop_name ?? ''}
            place={vendor?.address?.place ?? ''}
            stars={stars}
            onStars={setStars}
            comment={comment}
            onWriteReview={() => setDialog(true)}
            submitting={submitting}
            onSubmit={() => void submit()}
          />
        )}
      />
      <Review_type_modal
        visible={dialog}
        value={comment}
        onChangeText={setComment}
        onBtn1={() => {
          // The dialog types straight into the comment, with no separate draft. The first button
          // therefore has to empty it, while the second merely closes and keeps what was typed.
          setComment('');
          setDialog(false);
        }}
        onBtn2={() => setDialog(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  spaced: { marginTop: 16 },
  row: {
    backgroundColor: CWHITE,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  card: { backgroundColor: CWHITE, borderRadius: 12, paddingHorizontal: 14, marginBottom: 16 },
});
