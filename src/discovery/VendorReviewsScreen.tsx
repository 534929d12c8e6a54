/*
 * Shows a vendor's ratings, when the route brings them, above reviews that are fetched page by
 * page. Opening, scrolling and retrying all go through `load`, which takes the reviews already
 * shown, asks for what follows them and sets the joined list. Its flags then choose between
 * skeleton, empty notice and list, and between the list's footers. The pages live in the screen's
 * own state, so leaving the screen discards them.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RATING_LIMIT } from '../core/settings';
import { useAppDispatch, type Snapshot } from '../core/store';
import { Starfillosvg } from '../img/icons/Starfillosvg';
import { VendorEmptyIcon } from '../img/pictures/VendorEmptyIcon';
import { Btn } from '../ui/Btn';
import { Header2 } from '../ui/headers/Header2';
import { CardLoader } from '../ui/loaders/CardLoader';
import { WINDOW_WIDTH } from '../ui/measures';
import { Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { BACKGROUND_GREY, BORDER, BRAND, SURFACE } from '../theme/colors';
import { Render_star } from '../ui/widgets/Render_star';
import { Get_vendor_reviews } from '../orders';
import { Reviewcard } from './Reviewcard';
import type { ScreenProps } from '../core/navigation/types';
import type { ReviewsParams } from './route_params';
import { reviewCardFields } from './review_fields';

/**
 * Drawn in this order, five stars first. `as const` keeps the field names literal, so that they
 * can index the rating with its own types.
 */
const LEVELS = [
  [5, 'five_star'],
  [4, 'four_star'],
  [3, 'three_star'],
  [2, 'two_star'],
  [1, 'one_star'],
] as const;

/**
 * A level that is missing or not numeric shows 0, because `Number(undefined)` is NaN and `NaN ||
 * 0` is 0. The average is printed as it comes, 4.6 as "4.6", with 0 only for null or undefined.
 */
function Summary({ rating }: { rating: NonNullable<ReviewsParams['rating']> }): React.JSX.Element {
  return (
    <View style={styles.summary} testID="rating-summary">
      <View style={styles.average}>
        <Txt w={300} s={40} lh={48}>
          {String(rating.rating ?? 0)}
        </Txt>
        <Starfillosvg size={24} color={BRAND} />
      </View>
      <View style={styles.levels}>
        {LEVELS.map(([level, field]) => (
          <View key={level} style={styles.level} testID={`rating-level-${level}`}>
            <View style={{ width: 90 }}>{Render_star(level, 0, 13, true)}</View>
            <Txt s={12} c="g" ml={10} mt={4}>
              {String(Number(rating[field]) || 0)}
            </Txt>
          </View>
        ))}
      </View>
    </View>
  );
}

/** What customers wrote about one vendor: a rating summary, then their reviews, ten at a time. */
export function VendorReviewsScreen({ navigation, route }: ScreenProps<'RestaurentReview'>): React.JSX.Element {
  const { id, rating } = route.params;
  const dispatch = useAppDispatch();
  // This screen's own pages, so a list the store still holds for another vendor never shows here.
  const [reviews, setReviews] = useState<Snapshot[]>([]);
  // Starts true so that the first frame, drawn before the effect runs, shows the skeleton and not
  // "No reviews yet."
  const [loading, setLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  // Once set, it stays set for the life of the screen, so reviews written meanwhile are not picked
  // up by scrolling.
  const [endReached, setEndReached] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, because state changes show only after the next render: two end-of-list events in
  // between would both see the old flags and fetch the same page.
  const busy = useRef(false);
  // Lets an answer that arrives after the screen has closed be dropped instead of setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // `shown` is both the point to continue from and the start of the new list; an empty array asks
  // for the first page.
  const load = (shown: Snapshot[]) => {
    busy.current = true;
    setFailed(false);
    // The two flags differ in what they hide: `loading` replaces the whole body with the skeleton,
    // while `pageLoading` keeps the rows and puts cards in the footer.
    if (shown.length > 0) setPageLoading(true);
    else setLoading(true);
    const done = () => {
      busy.current = false;
      setLoading(false);
      setPageLoading(false);
    };
    void dispatch(
      Get_vendor_reviews(
        shown.length > 0 ? { id, data: shown } : { id },
        (page) => {
          if (!mounted.current) return;
          // Built from the list this call started with, not from the current state. Two
          // overlapping loads would therefore overwrite each other's page, which is why `more`
          // checks `busy`.
          setReviews([...shown, ...page]);
          // A short page is the last one: with a limit of 10, 25 reviews come as 10, 10 and 5. An
          // exact 20 would need a third, empty page to find the end.
          if (page.length < RATING_LIMIT) setEndReached(true);
          done();
        },
        () => {
          if (!mounted.current) return;
          // The reviews are left untouched, so a failed later page keeps the earlier rows and the
          // retry continues after them.
          setFailed(true);
          done();
        },
      ),
    );
  };

  useEffect(() => {
    load([]);
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more = () => {
    // `failed` is part of the check so that scrolling does not repeat a failing read over and
    // over. The "Try again" button calls `load` directly, as this guard would turn it away.
    if (loading || busy.current || endReached || failed) return;
    load(reviews);
  };

  let body: React.ReactNode;
  // The order of the cases matters. A failed first page has no reviews either, but it must reach
  // the list, whose footer holds the error message and the retry button.
  if (loading) body = <CardLoader noOfcards={3} />;
  else if (reviews.length === 0 && !failed)
    body = (
      <View style={styles.empty}>
        <VendorEmptyIcon width={WINDOW_WIDTH * 0.5} />
        <Txt c="g" a="c" mt={8}>
          No reviews yet.
        </Txt>
      </View>
    );
  else
    body = (
      <FlatList
        data={reviews}
        keyExtractor={(doc) => doc.id}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={more}
        testID="reviews-list"
        // The reviews hold no control, so the list itself takes the keyboard's focus to scroll.
        focusable
        aria-label="Reviews"
        renderItem={({ item }) => {
          return <Reviewcard testID={`review-${item.id}`} {...reviewCardFields(item)} />;
        }}
        ListFooterComponent={
          failed ? (
            <View style={styles.empty}>
              <Txt c="g" a="c">
                {Tost_Massages.wrong}
              </Txt>
              <Btn title="Try again" hi={45} wi={160} mt={12} onPress={() => load(reviews)} txt_style={{ w: 600 }} />
            </View>
          ) : pageLoading && !endReached ? (
            <View style={{ marginTop: 12 }}>
              <CardLoader noOfcards={3} />
            </View>
          ) : (
            <View style={{ height: 80 }} />
          )
        }
      />
    );

  return (
    <View style={styles.screen} testID="VendorReviewsScreen">
      <Header2 sticky back back_color="b" title="Ratings" navigation={navigation} bw={1} bc={BORDER} />
      {rating ? <Summary rating={rating} /> : null}
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

export default VendorReviewsScreen;

/**
 * The average and the levels share the row as 1 to 1.4, about 42% and 58% of its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_GREY },
  summary: {
    flexDirection: 'row',
    backgroundColor: SURFACE,
    borderRadius: 13,
    margin: 16,
    marginBottom: 4,
    paddingVertical: 12,
  },
  average: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: BORDER,
  },
  levels: { flex: 1.4, paddingHorizontal: 12 },
  level: { flexDirection: 'row', alignItems: 'center' },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
});
