/*
 * Lists the customer's notifications and loads further pages as the list is scrolled. The
 * documents live in the store: each load dispatches them there, and the callbacks only steer the
 * local flags for loading, refreshing and the end of the list. A new list in the store also
 * triggers marking its unread entries as read. One shared ref tells the scroll handler that a load
 * is running, so the first load, a refresh and a further page all set and clear it.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { DocumentSnapshot } from '../../platform/docdb';
import { VendorEmptyIcon } from '../../img/pictures/VendorEmptyIcon';
import { Header2 } from '../../ui/headers/Header2';
import { useMounted } from '../../ui/hooks/useMounted';
import { CardLoader } from '../../ui/loaders/CardLoader';
import { STATUS_BAR_HIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/measures';
import { NotificationCard } from '../../ui/status/NotificationCard';
import { BACKGROUND_GREY, BRAND } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { NOTIFICATIONS_PAGE, get_user_notications } from './notification_actions';
import { markListedAsRead, notificationDate, notificationOf } from './notification_reads';

/**
 * Notification fields may hold any type; anything but a string is left out of the card.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The customer's notifications, ten at a time, newest first; a tap opens what each is about. */
export function NotificationsScreen({ navigation }: ScreenProps<'Notifications'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const listed = useAppSelector((s) => s.notifications.User_Notifications);
  const n_count = useAppSelector((s) => s.user.n_count);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  // A ref changes at once, whereas state waits for the next render; two end-of-list events in
  // quick succession would otherwise load the same page twice.
  const pageUnderWay = useRef(false);

  useEffect(() => {
    pageUnderWay.current = true;
    void dispatch(
      get_user_notications({}, (docs) => {
        // Cleared before the mounted check, so the ref is released whatever state the screen is
        // in.
        pageUnderWay.current = false;
        if (!mounted.current) return;
        setLoading(false);
        // A short page means there is nothing after it: 7 of 10 ends the list. A full page of 10
        // proves nothing, so one more load may come back empty and end it then.
        setEnded(docs.length < NOTIFICATIONS_PAGE);
      }),
    );
  }, [dispatch, mounted]);

  // Each new list (first page, further page, refresh) marks its unread entries once the count says there are some.
  useEffect(() => {
    // The count is the one held when the list changed; a later change of the count alone marks
    // nothing.
    if (n_count > 0 && listed && listed.length > 0) void markListedAsRead(listed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the list marks again
  }, [listed]);

  // Loads the page after the last listed notification. It does nothing once the end is known or
  // while another load runs.
  const onEnd = () => {
    if (ended || pageUnderWay.current || loading) return;
    pageUnderWay.current = true;
    setLoadingMore(true);
    void dispatch(
      get_user_notications({ data: listed ?? [] }, (docs) => {
        pageUnderWay.current = false;
        if (!mounted.current) return;
        setLoadingMore(false);
        // Can only switch the flag on, as this handler does not run once the end is reached.
        if (docs.length < NOTIFICATIONS_PAGE) setEnded(true);
      }),
    );
  };

  // Passes no listed documents, which makes the load fetch the first page and replace the list
  // instead of adding to it.
  const onRefresh = () => {
    setRefreshing(true);
    pageUnderWay.current = true;
    void dispatch(
      get_user_notications({}, () => {
        pageUnderWay.current = false;
        if (!mounted.current) return;
        setRefreshing(false);
        // The replaced list may have more pages again, so scrolling is allowed to ask; a short
        // page then sets the end anew.
        setEnded(false);
      }),
    );
  };

  // A notification whose fields don't fit the schema still gets a card, only without title,
  // message or time. Just a stored true counts as read.
  const renderItem = ({ item }: { item: DocumentSnapshot }) => {
    const fields = notificationOf(item);
    return (
      <NotificationCard
        title={text(fields.title)}
        note={text(fields.message)}
        time={notificationDate(fields.time)}
        read={fields.read === true}
        type={text(fields.type)}
        data={fields}
        navigation={navigation}
      />
    );
  };

  // The loader covers the first load only; refreshes and further pages keep the list in view and
  // show their own indicators.
  return (
    <View style={styles.fill}>
      <Header2 back sticky title="Notifications" navigation={navigation} back_color="b" />
      {loading ? (
        <View style={{ height: WINDOW_HEIGHT - 310, paddingTop: 16 }}>
          <CardLoader height={115} ph={0} />
        </View>
      ) : !listed || listed.length === 0 ? (
        <View testID="notifications-empty" style={{ alignItems: 'center', paddingTop: WINDOW_HEIGHT * 0.1 }}>
          <VendorEmptyIcon width={WINDOW_WIDTH * 0.6} height={WINDOW_WIDTH * 0.6 * 0.75} />
          <Txt c="g" a="c" mt={12}>
            No Notifications yet.
          </Txt>
        </View>
      ) : (
        <FlatList
          testID="notifications-list"
          data={listed}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ padding: 16, paddingBottom: STATUS_BAR_HIGHT + 40 }}
          onEndReached={onEnd}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND]} />}
          ListFooterComponent={loadingMore ? <CardLoader height={115} ph={0} noOfcards={1} /> : null}
        />
      )}
    </View>
  );
}

/**
 * The space between two cards, and not before the first or after the last.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.sized} />;
}

export default NotificationsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  sized: { height: 16 },
});
