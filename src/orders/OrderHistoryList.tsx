/*
 * Draws the store's past orders for one tab and starts paging, pull-to-refresh and re-ordering
 * from it. Both tabs read the same history_orders array, and each row drops out when its order
 * belongs to the other tab. Paging and refreshing are dispatched, and the list then draws whatever
 * the store holds. A re-order runs at once when the cart is empty; otherwise the order waits in
 * local state until the customer answers the dialog. Success ends on the Cart tab.
 */
import type React from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem, StyleSheet } from 'react-native';
import { Re_order_press } from '../checkout';
import { Get_History_data } from './order_reads';
import type { PastOrder } from '../checkout';
import { navigate } from '../core/navigation/navigation_ref';
import { useAppDispatch, useAppSelector, type OrderSnapshot } from '../core/store';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { CardLoader } from '../ui/loaders/CardLoader';
import { DashedRule } from '../cinema';
import { CORANGE } from '../theme/colors';
import { Tost } from '../ui/Tost';
import { HistoryEmpty } from './HistoryEmpty';
import { refreshFirstPage } from './history_refresh';
import { HistoryRow } from './HistoryRow';
import { record, text, type OrderData } from './order_fields';
import { historyTabOf } from './order_rules';

/**
 * Exported because the screen reports a failed first load with the same words.
 */
export const REFRESH_FAILED = 'Your orders could not be refreshed. Pull down to try again';
export const SHOP_GONE = 'This shop is no longer available to order from';

/**
 * The id is spread last, so the snapshot's own id wins over a field called id in the data. A
 * snapshot without data gives an object holding just the id.
 */
const asOrder = (snap: OrderSnapshot): OrderData => ({ ...(snap.data() ?? {}), id: snap.id });

interface ItemProps {
  snap: OrderSnapshot;
  type: 'Restaurant' | 'Grocery';
  busy: boolean;
  /**
   * Has to keep its identity between renders, or memo would redraw the rows each time the list
   * renders.
   */
  onReorder: (order: OrderData) => void;
}

/** One past order of the tab; it redraws only when its order, its busy state or the tab changes. */
const HistoryItem = memo(function HistoryItem({ snap, type, busy, onReorder }: ItemProps): React.JSX.Element | null {
  const order = asOrder(snap);
  // The filter sits here and not on the list's data, so a page made up wholly of the other tab's
  // orders adds no visible row.
  if (historyTabOf(order) !== type) return null;
  return (
    <View>
      <HistoryRow
        order={order}
        busy={busy}
        onOpen={() => navigate('Profilestack', { screen: 'SingleOrder', params: { data: order, id: order.id } })}
        onReorder={() => onReorder(order)}
      />
      <View style={styles.spaced}>
        <DashedRule />
      </View>
    </View>
  );
});

const keyOf = (o: OrderSnapshot) => o.id;

/** The customer's past orders of one tab, a page at a time, with re-order. */
export function OrderHistoryList({ type }: { type: 'Restaurant' | 'Grocery' }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((s) => s.user.history_orders);
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const cartLines = useAppSelector((s) => s.cart.items?.length ?? 0);
  const cartShop = useAppSelector((s) => text(record(s.cart.vendor).shop_name));
  // The id of the order being re-ordered, or false when idle; the row with that id is drawn busy.
  const [loadingId, setLoadingId] = useState<string | false>(false);
  const [asking, setAsking] = useState(false);
  const [oldShop, setOldShop] = useState('');
  const [waiting, setWaiting] = useState<OrderData | null>(null);
  const [endLoading, setEndLoading] = useState(false);
  // A ref is enough, since reaching the end changes nothing on screen.
  const endReached = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const reorder = async (order: OrderData) => {
    setLoadingId(order.id);
    // Set by the callback and read after the await. It starts false, so a failure that never
    // reports a missing shop shows no message here.
    let gone = false;
    const done = await dispatch(
      Re_order_press(order as unknown as PastOrder, (ok) => {
        gone = !ok;
      }),
    );
    setLoadingId(false);
    if (done) {
      navigate('Bottom', { screen: 'Cart', params: { reorder: true } });
      return;
    }
    // A failed read or write has told the customer already; a vendor that is gone has not.
    if (gone) Tost(SHOP_GONE);
  };

  const onReorder = (order: OrderData) => {
    if (cartLines > 0) {
      setWaiting(order);
      // Copied when the question is asked, so its wording holds even when the re-order replaces
      // the cart.
      setOldShop(cartShop);
      setAsking(true);
      return;
    }
    void reorder(order);
  };

  const onEnd = async () => {
    // FlatList can report the end repeatedly, so a page in flight blocks another request. Without
    // a user reference or a loaded order there is nothing to page from.
    if (endReached.current || endLoading || !U_ref || orders.length === 0) return;
    setEndLoading(true);
    const page = await dispatch(Get_History_data({ U_ref, data: orders }));
    setEndLoading(false);
    // An empty page marks the end, not a short one: with 23 orders in pages of ten, the third page
    // brings 3 and one more request is needed to stop.
    if (page.length === 0) endReached.current = true;
  };

  const onRefresh = async () => {
    if (!U_ref) return;
    setRefreshing(true);
    const fresh = await dispatch(refreshFirstPage(U_ref));
    setRefreshing(false);
    if (!fresh) Tost(REFRESH_FAILED);
  };

  // The rows are handed one re-order handler for the list's life, running the newest.
  const latestReorder = useRef(onReorder);
  // Reassigned on each render so that the fixed reorderRow sees the current cart. Closing over
  // onReorder with empty dependencies would freeze the line count of the first render.
  latestReorder.current = onReorder;
  const reorderRow = useCallback((order: OrderData) => latestReorder.current(order), []);
  const renderItem = useCallback<ListRenderItem<OrderSnapshot>>(
    ({ item }) => <HistoryItem snap={item} type={type} busy={loadingId === item.id} onReorder={reorderRow} />,
    [type, loadingId, reorderRow],
  );

  if (orders.length === 0) return <HistoryEmpty />;

  return (
    <View style={styles.fill} testID={`history-list-${type}`}>
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={() => void onEnd()}
        onEndReachedThreshold={0.1}
        ListFooterComponent={endLoading ? <CardLoader height={120} /> : <View style={styles.sized} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[CORANGE]}
            tintColor={CORANGE}
          />
        }
      />
      <Alert_msg
        visible={asking}
        type="chenage_shop"
        old_shop={oldShop}
        new_shop={text(record(waiting?.vendor).shop_name)}
        btn1="No"
        btn2="Yes"
        onBtn1={() => setAsking(false)}
        onBtn2={() => {
          // The dialog closes before the re-order starts; progress then shows on the order's own
          // row.
          setAsking(false);
          if (waiting) void reorder(waiting);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginHorizontal: 16 },
  fill: { flex: 1 },
  sized: { height: 74 },
});
