/*
 * Shows one order with its bill, timeline and ratings, and offers cancelling, help or tracking
 * according to its status. The order comes either from a copy in the route params or from a live
 * listener, which writes each snapshot to the store's singleOrder slot, from where the page reads
 * it back. A problem takes precedence over the order, and a spinner stands in until one of them is
 * there. The cancel and rating sheets hand their open functions to refs, which the buttons then
 * call.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, StyleSheet } from 'react-native';
import { Get_data_by_id_live } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector, type AppThunk } from '../core/store';
import { readOrder, type Order, type OrderPart } from './order_record';
import { GetFilterKeywords } from './review_actions';
import { Get_cancel_tags, SingleOrder } from './order_actions';
import { MapTrack } from '../img/icons/MapTrack';
import { Btn } from '../ui/Btn';
import { Header2 } from '../ui/headers/Header2';
import { Loading } from '../ui/loaders/Loading';
import { Hidedbottomsheet } from '../ui/sheets/Hidedbottomsheet';
import { Routecard, type OrderTimelineEntry } from '../ui/status/Routecard';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND_GREY, BRAND_PALE, CORANGE, BRAND } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { CancelOrderSheet } from './CancelOrderSheet';
import { ComplementaryList } from './ComplementaryList';
import { Historycard } from './Historycard';
import { list, record, text, type OrderData } from './order_fields';
import { CANCEL_BUTTON_WIDTH } from './order_rules';
import type { ReviewSubject } from './order_reviews';
import { OrderRatingSheet } from './OrderRatingSheet';
import { RatingCard } from './RatingCard';
import { useCancelWindow } from './useCancelWindow';
import { useOrderReviews } from './useOrderReviews';

/**
 * Dispatched as a thunk so that it reads the store at the moment of the call. A value selected
 * during render would still be the old one inside the callback that runs after the reasons are
 * fetched.
 */
const reasonsHeld: AppThunk<OrderPart[]> = (_dispatch, getState) => list(getState().general.cancel_doc.reasons);

/**
 * Shown when the page is opened without any id and when the listener finds no document.
 */
export const ORDER_MISSING = 'This order could not be found. It may have been removed.';
/**
 * Shown when the listener itself reports an error, where nothing is known about whether the order
 * exists.
 */
export const ORDER_UNREADABLE = 'This order could not be loaded. Please try again later.';

/** One placed order: its bill, gifts and timeline, and what the customer may do with it now. */
export default function OrderDetailScreen({ navigation, route }: ScreenProps<'SingleOrder'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = record(route.params);
  // The id may come as its own param or inside the copy. If both are empty, the page starts with
  // ORDER_MISSING and listens to nothing.
  const id = text(params.id) || text(record(params.data).id);
  // The truth check is needed because typeof null is also 'object'. The id is written last so that
  // it wins over one in the copy. This is a new object on every render, so it can't serve as an
  // effect dependency.
  const given: OrderData | null =
    params.data && typeof params.data === 'object' ? { ...record(params.data), id } : null;
  const stored = useAppSelector((s) => s.general.singleOrder);
  const [loading, setLoading] = useState(!given);
  const [problem, setProblem] = useState<string | null>(id ? null : ORDER_MISSING);
  const fill = useCancelWindow();
  // Filled by CancelOrderSheet through its show prop. It stays null until then, hence the optional
  // call in onCancel; the two rating refs start as empty functions instead.
  const openCancel = useRef<((order?: Order) => void) | null>(null);
  const openRating = useRef<() => void>(() => {});
  const closeRating = useRef<() => void>(() => {});
  const [subject, setSubject] = useState<ReviewSubject>('Vendor');
  // Used as the key of the rating form: raising it mounts a new form, so choices made for an
  // earlier review don't carry over.
  const [sheetKey, setSheetKey] = useState(0);
  const reviewTags = useAppSelector((s) => s.review);

  // The listened order is the store's single slot; until this page's own document arrives it shows none.
  const held = readOrder(stored);
  // A given copy wins. Otherwise the slot counts only once loading is over, its content is
  // readable and its id matches: if it still holds OD990 while this page was opened for OD993, the
  // order stays null and the spinner shows.
  const order: OrderData | null =
    given ?? (!loading && held.ok && held.record.id === id ? { ...held.record, id } : null);
  // Before the order arrives the hook gets just the id, so it can already work with that; without
  // an id it gets null.
  const { reviews, submit } = useOrderReviews(id ? (order ?? { id }) : null);

  // Runs once per id. With a copy there is no listener, so later changes to the document don't
  // reach the page. With an id alone, each snapshot updates the store and checks the cancel window
  // again.
  useEffect(() => {
    if (!id) return;
    if (given) {
      setLoading(false);
      fill.check(given);
    } else {
      const stop = Get_data_by_id_live(
        'Orders',
        id,
        (snap) => {
          // A snapshot without a document also arrives when the order is deleted while shown, not
          // just when it was never there.
          if (!snap.exists) {
            setProblem(ORDER_MISSING);
            setLoading(false);
            return;
          }
          // Clears an earlier message, so an order whose document comes back is shown again.
          setProblem(null);
          dispatch(SingleOrder(snap));
          setLoading(false);
          fill.check({ ...(snap.data() ?? {}), id: snap.id });
        },
        (error) => {
          console.log('ERR : ', error);
          setProblem(ORDER_UNREADABLE);
          setLoading(false);
        },
      );
      void dispatch(GetFilterKeywords());
      // React calls this on unmount or when the id changes, which ends the listening. The early
      // return is why GetFilterKeywords is dispatched in both branches.
      return stop;
    }
    void dispatch(GetFilterKeywords());
    return undefined;
    // The page follows the id it was opened with; a copy given is shown as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Opens the cancel sheet without waiting if reasons are already in the store, and then asks for
  // them again to refresh them. With none in the store it fetches first.
  const onCancel = () => {
    if (!order) return;
    const reasons = dispatch(reasonsHeld);
    if (reasons.length > 0) {
      openCancel.current?.(order);
      dispatch(Get_cancel_tags(null));
      return;
    }
    dispatch(
      Get_cancel_tags(null, () => {
        // The sheet opens only if the fetch brought at least one reason; with an empty list the
        // press has no visible effect.
        if (dispatch(reasonsHeld).length > 0) openCancel.current?.(order);
      }),
    );
  };

  // The optional chaining is there because this closure is created before the checks below have
  // ruled out a null order.
  const openChat = () =>
    navigation.navigate('Profilestack', {
      screen: 'Chat',
      params: { order_id: text(order?.order_id), id, status: text(order?.status) },
    });

  // Comes before the order check because the store may still hold the last snapshot of an order
  // that has since been deleted.
  if (problem) {
    return (
      <View style={styles.fill} testID="OrderDetailScreen">
        <Header2 sticky back back_color="b" title={id ? `Order id: ${id}` : 'Order'} navigation={navigation} />
        <View style={styles.centred}>
          <Txt a="c" w={600} testID="order-missing">
            {problem}
          </Txt>
          <Btn
            primary
            title="Go back"
            hi={48}
            wi={160}
            mt={20}
            onPress={() => navigation.goBack()}
            testID="order-missing-back"
          />
        </View>
      </View>
    );
  }

  if (!order) {
    return (
      <View style={styles.fill2} testID="OrderDetailScreen">
        <Loading />
      </View>
    );
  }

  const blocked = order.cancellation_blocked === true;
  const status = text(order.status);
  // Any status other than 'Ongoing' counts as ended: no cancelling, no tracking and no cancel
  // sheet.
  const live = status === 'Ongoing';
  // Entries need show_user to be exactly true, so one without the flag is hidden. Without
  // time_stamp the result is null and the timeline is left out, whereas a list with every entry
  // filtered away still draws it, empty.
  const timeline = order.time_stamp
    ? (list(order.time_stamp).filter((e) => e.show_user === true) as OrderTimelineEntry[])
    : null;

  // The header's right-hand control. A blocked order under way gets help here yet keeps its Track
  // button, which depends on the status and pickup alone. The fill is drawn before the label, so
  // the text stays readable on top of it.
  const Right = () =>
    blocked || !live ? (
      <Btn
        title="Help"
        hi={35}
        wi={70}
        bg={BRAND_PALE}
        txt_style={{ w: 600, s: 13 }}
        onPress={openChat}
        testID="order-help"
      />
    ) : (
      <Tcho onPress={onCancel} testID="order-cancel" style={styles.card}>
        {fill.shown ? (
          <Animated.View
            testID="cancel-fill"
            style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: fill.width, backgroundColor: CORANGE }}
          />
        ) : null}
        <Txt c="w" w={600} s={13} a="c">
          Cancel order
        </Txt>
      </Tcho>
    );

  // The cancel sheet is mounted only while the order is live, along with the button that opens it,
  // whereas the rating sheet is there for any order. Track passes on the index from the params
  // just when a copy was given, and false otherwise.
  return (
    <View style={styles.fill} testID="OrderDetailScreen">
      <Header2
        sticky
        back
        back_color="b"
        title={`Order id: ${text(order.order_id)}`}
        navigation={navigation}
        Right_cmpnt={Right}
      />
      {/* An order that has ended may hold no control, so the page itself takes the keyboard's focus to scroll. */}
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }} focusable aria-label="Order details">
        <Historycard data={order} />
        {order.complimentItem ? <ComplementaryList data={order.complimentItem} /> : null}
        {timeline ? (
          <View style={styles.spaced}>
            <Routecard
              list={timeline}
              cancel_reason={
                order.cancellation_details
                  ? {
                      type: text(record(order.cancellation_details).type) || undefined,
                      remark: text(record(order.cancellation_details).remark) || undefined,
                    }
                  : null
              }
              stock={typeof order.out_of_stock_reason === 'string' ? order.out_of_stock_reason : null}
            />
          </View>
        ) : null}
        {live && order.pickup !== true ? (
          <Btn
            primary
            title="Track"
            icon={MapTrack}
            hi={50}
            mt={16}
            style={styles.spaced2}
            onPress={() =>
              navigation.navigate('Cartstack', {
                screen: 'Trackrider',
                params: { order: { ...order, id }, index: given ? params.index : false },
              })
            }
            testID="order-track"
          />
        ) : null}
        {status === 'Delivered' ? (
          <RatingCard
            order={order}
            reviews={reviews}
            onAdd={(s) => {
              // The subject and the new key are set before the sheet opens, so it shows a fresh
              // form with the tags that belong to that subject.
              setSubject(s);
              setSheetKey((k) => k + 1);
              openRating.current();
            }}
          />
        ) : null}
      </ScrollView>
      {live ? (
        <CancelOrderSheet
          order={order}
          id={id}
          navigation={navigation}
          show={(open) => {
            openCancel.current = open;
          }}
        />
      ) : null}
      <Hidedbottomsheet
        label="Rating & Review"
        hidebg
        hideble
        show={(open) => {
          openRating.current = open;
        }}
        leave={(close) => {
          closeRating.current = close;
        }}
        closed={() => {}}
        component={() => (
          <OrderRatingSheet
            key={sheetKey}
            subject={subject}
            order={order}
            tags={subject === 'Vendor' ? reviewTags.vendor_tags : reviewTags.filterTags}
            onSubmit={(choice) => {
              // The review is handed over first and the sheet closed straight after, without
              // waiting for a result.
              submit(subject, choice);
              closeRating.current();
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * In card, overflow hidden clips the absolutely placed fill to the button's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fill2: { flex: 1 },
  card: {
    width: CANCEL_BUTTON_WIDTH,
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CORANGE,
    backgroundColor: BRAND,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  spaced: { marginHorizontal: 16, marginTop: 12 },
  spaced2: { marginHorizontal: 16 },
});
