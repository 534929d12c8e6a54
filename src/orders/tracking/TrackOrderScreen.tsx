/*
 * Listens to one order while focused and turns its snapshots into a map, a status card, a detail
 * sheet and a cancel flow. Each snapshot waits a moment, then goes through handleChange, which
 * starts the rider listener, asks the server's time for the estimate, stores the order and leaves
 * the screen on a final status. The order is held both as state, for drawing, and in a ref, for
 * callbacks that outlive the render that made them. Blur stops the order listener and the
 * countdown; focus starts them again, and unmounting releases everything.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { Get_data_by_id_live, GetServerTime } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/types';
import { getSetting } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { readOrder, type Order } from '../order_record';
import { Get_cancel_tags } from '../order_actions';
import { HomeMarkerPicture } from '../../img/pictures/HomeMarkerPicture';
import { RiderPicture } from '../../img/pictures/RiderPicture';
import { ShopMarkerPicture } from '../../img/pictures/ShopMarkerPicture';
import { MapView, MapViewDirections, Marker, type MapViewHandle, type Region } from '../../platform/maps';
import type { Unsubscribe } from '../../platform/docdb';
import { useEachFocus } from '../../ui/hooks/useEachFocus';
import { useMounted } from '../../ui/hooks/useMounted';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/measures';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { BACKGROUND, BRAND, COLOR_PRIMARY_TEXT } from '../../theme/colors';
import { Tost } from '../../ui/Tost';
import { CancelOrderSheet } from '../CancelOrderSheet';
import { list, record, text } from '../order_fields';
import { SERVER_TIME_FAILED, useCancelWindow } from '../useCancelWindow';
import {
  arrivalEstimate,
  deliveryGeoPoint,
  deliveryPoint,
  isAccepting,
  openingRegion,
  riderPoint,
  shopPoint,
  tickEstimate,
  type MapPoint,
} from './arrival_estimate';
import { Conformloc } from './Conformloc';
import { TrackStatusCard, type ShownEstimate } from './TrackStatusCard';

/**
 * Used twice in a row, before a snapshot is handled and before the loading view goes, so the map
 * appears about a second after the first snapshot at the earliest.
 */
export const CHANGE_DELAY_MS = 500;
export const TICK_MS = 60_000;
export const ORDER_REJECTED = 'Your order has been rejected';
export const ORDER_GONE = 'This order is no longer available';

/**
 * The full progress here is not drawn, because the card checks known first.
 */
const NO_ESTIMATE: ShownEstimate = { known: false, minutesLeft: 0, progress: 1 };

/** A live delivery order on the map: the shop, the customer, the rider on the way, the route and the estimate. */
export function TrackOrderScreen({ navigation, route }: ScreenProps<'Trackrider'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Decides whether a press on cancel can open the sheet at once or must wait for the reasons to
  // load.
  const reasonsHeld = useAppSelector((s) => list(s.general.cancel_doc.reasons).length > 0);
  // The route's copy supplies the id, the status checked on focus and the first map region; what
  // is drawn comes from the live order.
  const given = record(route.params?.order);
  const orderId = text(given.id);

  const [live, setLive] = useState<Order>({});
  const [rider, setRider] = useState<(MapPoint & { heading: number }) | null>(null);
  const [region, setRegion] = useState<Region | null>(null);
  const [loading, setLoading] = useState(true);
  // A starting height until Conformloc reports its own through onHeight. The card's position and
  // the map padding follow it.
  const [sheetHeight, setSheetHeight] = useState(470);
  const [estimate, setEstimate] = useState<ShownEstimate>(NO_ESTIMATE);
  const [sheetShown, setSheetShown] = useState(true);
  const cancelWindow = useCancelWindow();

  // The same order as the live state, but current at once. The order listener keeps the
  // handleChange of the render in which focus came, where the live variable would still be the old
  // value.
  const liveRef = useRef<Order>({});
  // Refreshed on each render so that the map callbacks read the latest rider, whichever render
  // created them.
  const riderRef = useRef(rider);
  riderRef.current = rider;
  const sheetHeightRef = useRef(sheetHeight);
  sheetHeightRef.current = sheetHeight;
  const map = useRef<MapViewHandle>(null);
  const orderListener = useRef<Unsubscribe | null>(null);
  // The rid is kept beside its stop function so that a repeated rid can be recognised and a late
  // snapshot of a previous rider dropped.
  const riderListener = useRef<{ rid: string; stop: Unsubscribe } | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  // Timers of snapshots that have arrived but are not yet handled, kept so that unmounting can
  // cancel them.
  const pendingChanges = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set once and not reset, so goBack runs at most once even if an order turns Delivered and is
  // then deleted.
  const left = useRef(false);
  // Does nothing until CancelOrderSheet hands over its opener through its show prop.
  const openCancel = useRef<(order?: Order) => void>(() => {});

  const stopTick = () => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  };

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  /** Starts the minute tick of an estimate worked out at the server's time. */
  const orderTimer = (order: Order, serverNow: Date) => {
    // Clearing the old interval first keeps a second request, such as the one on refocus, from
    // leaving two countdowns running.
    stopTick();
    const found = arrivalEstimate(order, serverNow);
    if (!found.known) {
      setEstimate(NO_ESTIMATE);
      return;
    }
    setEstimate({ known: true, minutesLeft: found.minutesLeft, progress: found.progress });
    // An overdue order is known but does not tick: it shows 0 minutes and a full bar, with no
    // interval to stop later.
    if (!found.ticking) return;
    // Counted in the closure, since the interval would otherwise keep seeing the estimate of the
    // render that started it. From 28 of 35 the first tick gives 27 and a progress of 8/35.
    let minutesLeft = found.minutesLeft;
    tick.current = setInterval(() => {
      const next = tickEstimate(found.total, minutesLeft);
      minutesLeft = next.minutesLeft;
      if (mounted.current) setEstimate({ known: true, minutesLeft: next.minutesLeft, progress: next.progress });
      if (next.done) stopTick();
    }, TICK_MS);
  };

  const estimateFrom = (order: Order) =>
    GetServerTime((ok, value) => {
      // The answer may come after the screen is gone. On failure only the toast is shown, and an
      // estimate already on screen stays as it is.
      if (!mounted.current) return;
      if (!ok || typeof value === 'string') Tost(SERVER_TIME_FAILED);
      else orderTimer(order, value.toDate());
    });

  /** Follows the rider's document; a different rider on the order is followed instead of the first. */
  const rider_live = (rid: string) => {
    // Called for each order snapshot that has a rid, so the same rid must return here; otherwise
    // each change would subscribe again and blank the marker.
    if (riderListener.current?.rid === rid) return;
    riderListener.current?.stop();
    setRider(null);
    const stop = Get_data_by_id_live('Riders', rid, (snap) => {
      // Drops snapshots from a rider who is no longer followed; a missing rider document leaves
      // the position unchanged.
      if (!mounted.current || riderListener.current?.rid !== rid || !snap.exists) return;
      const at = riderPoint(record(snap.data()).current_location);
      setRider(at);
      if (at)
        setRegion({ latitude: at.latitude, longitude: at.longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    });
    // The check in the callback compares against this entry, so it counts on snapshots arriving
    // after the subscribe call has returned.
    riderListener.current = { rid, stop };
  };

  const handleChange = (doc: Order | null) => {
    // A delayed snapshot can come due after leave has been called, and must not show a second
    // message or start new listeners.
    if (!mounted.current || left.current) return;
    if (!doc) {
      Tost(ORDER_GONE);
      leave();
      return;
    }
    // Must be read before liveRef is overwritten below, as the comparison needs the order as it
    // was.
    const previous = liveRef.current;
    const rid = text(doc.rid);
    if (rid) rider_live(rid);
    const firstHandled = !previous.order_id;
    // A move from code 1 to 2 asks for the server's time; from 2 to 4 it does not, because the
    // countdown already runs. A previous order without a code does not count as a move.
    const movedIntoAccepting =
      previous.vendor_status_code !== undefined &&
      previous.vendor_status_code !== null &&
      !isAccepting(previous.vendor_status_code);
    if ((firstHandled || movedIntoAccepting) && isAccepting(doc.vendor_status_code)) estimateFrom(doc);
    // The ref is set along with the state so that the next snapshot and the map callbacks see this
    // order without waiting for a render.
    liveRef.current = doc;
    setLive(doc);
    if (doc.cancellation_blocked !== true) cancelWindow.check(doc);
    if (doc.status === 'Delivered' || doc.status === 'Cancelled') leave();
    else if (doc.status === 'Rejected') {
      Tost(ORDER_REJECTED);
      leave();
    }
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, CHANGE_DELAY_MS);
  };

  const onFocus = () => {
    // Leaves before any listener is opened, so an order that is not Ongoing costs no subscription.
    if (given.status !== 'Ongoing' || !orderId) {
      leave();
      return;
    }
    // Focus can come while a listener is still open; stopping it first keeps one subscription per
    // screen.
    orderListener.current?.();
    orderListener.current = Get_data_by_id_live('Orders', orderId, (snap) => {
      // A document that readOrder refuses is treated like a deleted one: both become null and end
      // in ORDER_GONE.
      const read = snap.exists ? readOrder(snap.data() ?? {}) : null;
      // The snapshot's id is spread last, so it wins over an id field inside the document.
      const doc = read?.ok ? { ...read.record, id: snap.id } : null;
      // Each snapshot has its own timer with the same delay, so none is skipped and they are
      // handled in the order they arrived.
      const timer = setTimeout(() => {
        pendingChanges.current.delete(timer);
        handleChange(doc);
      }, CHANGE_DELAY_MS);
      pendingChanges.current.add(timer);
    });
    const opening = openingRegion(given);
    if (opening) setRegion(opening);
    // Coming back to the screen: the countdown goes on from the server's time again.
    if (liveRef.current.order_id && isAccepting(liveRef.current.vendor_status_code)) estimateFrom(liveRef.current);
  };
  useEachFocus(navigation, onFocus);

  useEffect(() => {
    // The rider listener is left open through a blur; it stops when the rid changes or the screen
    // unmounts.
    const stopOnBlur = navigation.addListener('blur', () => {
      stopTick();
      orderListener.current?.();
      orderListener.current = null;
    });
    const pending = pendingChanges.current;
    return () => {
      stopOnBlur();
      stopTick();
      orderListener.current?.();
      riderListener.current?.stop();
      pending.forEach((t) => clearTimeout(t));
    };
  }, [navigation]);

  const edgePadding = () => {
    // Read from the ref so that a fit uses the current sheet height. At 470 the bottom padding is
    // 620, which keeps the points above the sheet and the lower part of the card, whose edge is at
    // 520.
    const h = sheetHeightRef.current;
    return { left: WINDOW_WIDTH / 20, right: WINDOW_WIDTH / 20, bottom: h + 150, top: (WINDOW_HEIGHT - h) / 20 };
  };
  const fixedPoints = (): MapPoint[] => {
    const order = liveRef.current;
    return [shopPoint(order), deliveryPoint(order)].filter((p): p is MapPoint => p !== null);
  };
  const onMapReady = () => {
    // A first fit that does not wait for the route; onReady repeats it with the route's points
    // once they are known.
    const at = riderRef.current;
    map.current?.fitToCoordinates([...fixedPoints(), ...(at ? [at] : [])], {
      edgePadding: edgePadding(),
      animated: true,
    });
  };
  const onReady = (routePoints: readonly MapPoint[]) => {
    const at = riderRef.current;
    map.current?.fitToCoordinates([...routePoints, ...fixedPoints(), ...(at ? [at] : [])], {
      edgePadding: edgePadding(),
      animated: true,
    });
  };

  const onCancelPress = (order: Order) => {
    // The tracking sheet is taken away before the cancel sheet opens, and the closed callback of
    // CancelOrderSheet brings it back.
    const open = () => {
      setSheetShown(false);
      openCancel.current(order);
    };
    // With reasons in the store the sheet opens immediately and the dispatch refreshes them;
    // without them it opens from the callback, provided the screen is still mounted.
    if (reasonsHeld) {
      open();
      dispatch(Get_cancel_tags({}));
    } else {
      dispatch(Get_cancel_tags({}, () => mounted.current && open()));
    }
  };

  const opening = region ?? openingRegion(live);
  // Without a shop or delivery point there is nowhere to open the map, so the spinner stays even
  // after loading has ended.
  if (loading || !opening) {
    return (
      <View style={styles.centred} testID="track-loading">
        <View style={styles.centred2}>
          <ActivityIndicator size="large" color={BRAND} aria-label="Loading" />
        </View>
      </View>
    );
  }

  const shop = shopPoint(live);
  const home = deliveryPoint(live);
  // Read from the address's location, while the home marker uses its coords. An order with coords
  // alone gets the marker but no route line.
  const routeEnd = deliveryGeoPoint(live);
  const vendor = record(live.vendor);
  return (
    <View style={styles.fill} testID="track-order">
      <MapView ref={map} style={styles.fill} initialRegion={opening} onMapReady={onMapReady} testID="track-map">
        {shop && routeEnd ? (
          <MapViewDirections
            origin={shop}
            destination={routeEnd}
            apikey={getSetting('GOOGLE_API_KEY')}
            strokeWidth={4}
            strokeColor={COLOR_PRIMARY_TEXT}
            onReady={(found) => onReady(found.coordinates)}
          />
        ) : null}
        {shop ? (
          <Marker coordinate={shop} title={text(vendor.shop_name)} anchor={{ x: 0.5, y: 0.5 }} identifier="shop">
            <ShopMarkerPicture width={24} height={24} />
          </Marker>
        ) : null}
        {home ? (
          <Marker
            coordinate={home}
            title={text(record(record(live.check_out).address).place)}
            anchor={{ x: 0.5, y: 0.5 }}
            identifier="home"
          >
            <HomeMarkerPicture width={24} height={24} />
          </Marker>
        ) : null}
        {rider ? (
          <Marker
            coordinate={rider}
            rotation={rider.heading}
            anchor={{ x: 0.5, y: 0.5 }}
            identifier="rider"
            title="Rider"
          >
            <RiderPicture width={40} height={40} />
          </Marker>
        ) : null}
      </MapView>
      <TrackStatusCard
        order={live}
        estimate={estimate}
        bottom={sheetHeight + 50}
        fill={cancelWindow.width}
        fillShown={cancelWindow.shown}
        onCancel={() => onCancelPress(liveRef.current)}
      />
      {sheetShown ? (
        // A new height is a new first stop: the sheet comes up again to rest on it.
        <BottomSheetHost
          key={sheetHeight}
          height={sheetHeight}
          component={() => (
            <Conformloc order={{ ...live, id: orderId }} navigation={navigation} onHeight={setSheetHeight} />
          )}
          show={() => {}}
          leave={() => {}}
          closed={() => {}}
          testID="track-sheet"
        />
      ) : null}
      <CancelOrderSheet
        order={live}
        id={orderId}
        navigation={navigation}
        show={(open) => {
          // Kept in a ref rather than state, so receiving the opener does not cause a render.
          openCancel.current = open;
        }}
        closed={() => setSheetShown(true)}
      />
    </View>
  );
}

export default TrackOrderScreen;

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  centred2: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
