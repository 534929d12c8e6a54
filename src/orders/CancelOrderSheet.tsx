/*
 * Shows the cancellation reasons from the store in a bottom sheet, asks for confirmation, sends
 * the cancellation and acts on its outcome. The host receives an opener through `show`; opening
 * brings the layer to the front, fades the backdrop in and raises the sheet, while closing lowers
 * the sheet, fades the backdrop out and calls the host's `closed` last. `chosen` feeds the request
 * and enables "Proceed", `asking` shows the question and `busy` guards the request. A blocked
 * order gets a "Help" button to the chat in place of "Proceed".
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, ScrollView, View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../core/navigation/types';
import { Get_History_data } from './order_reads';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { Order, OrderPart } from './order_record';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { WINDOW_HEIGHT } from '../ui/measures';
import { BottomSheet, type BottomSheetHandle } from '../ui/sheets/BottomSheet';
import { fade } from '../ui/sheets/fade';
import { SheetFrame } from '../ui/sheets/SheetFrame';
import { useDialogFocus } from '../ui/sheets/useDialogFocus';
import type { SnapPoint } from '../ui/sheets/snap_points';
import { Tcho } from '../ui/Tcho';
import { BACKDROP_SOFT, BORDER, BUTTON_LIGHT, BUTTON_MUTED, BRAND, SURFACE, TEXT } from '../theme/colors';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { RadioBtn } from '../ui/widgets/RadioBtn';
import { CANCEL_FAILED, CancellOrder } from './cancel_order';
import { list, record, text } from './order_fields';

export interface CancelOrderSheetProps {
  /** The order as the host holds it now; read again on every redraw. */
  order: Order | null | undefined;
  /** The `Orders` document id. */
  id: string;
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  /** Hands the host the opener, once, when the sheet is mounted. */
  show: (open: (order?: Order) => void) => void;
  /** Called each time the sheet is down again. */
  closed?: () => void;
}

export const BLOCKED_POLICY = '100% cancellation charges will be applied';

/**
 * The upper stop as a number: a window 800 high gives 800 - 200 + 60 = 660 on iOS and 610
 * elsewhere.
 */
const FULL = WINDOW_HEIGHT - 200 + (Platform.OS === 'ios' ? 60 : 10);
/**
 * The opener's `snapToIndex(1)` picks the second entry, so the sheet opens at `FULL`, not at half
 * height; the initial index of -1 keeps it closed until then.
 */
const SNAP_POINTS: SnapPoint[] = ['50%', FULL];

interface Reason extends OrderPart {
  id?: unknown;
  reason?: unknown;
}

/** The sheet in which a live order is cancelled with a reason, or help is offered once it may not be. */
export function CancelOrderSheet(p: CancelOrderSheetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const reasons: Reason[] = useAppSelector((s) => list(s.general.cancel_doc.reasons));
  const policy = useAppSelector((s) => text(record(s.general.general).cancellation_policy));
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const [front, setFront] = useState(false);
  const [chosen, setChosen] = useState<Reason | null>(null);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  // The order given to the opener, used only while the host passes none in `p.order`.
  const [opened, setOpened] = useState<Order | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const latest = useRef(p);
  // Refreshed on each render, so that code running later, after the request or the closing fade,
  // uses the host's current `navigation` and `closed`.
  latest.current = p;
  const dialog = useDialogFocus(front);

  // The host's copy wins, so a block that arrives while the sheet is open takes effect at the next
  // render. The final `{}` keeps the field reads below from failing when there is no order at all.
  const order = p.order ?? opened ?? {};
  const blocked = order.cancellation_blocked === true;

  const close = () => {
    // The question is drawn beside the bottom sheet, not inside it, so it has to be taken down
    // separately.
    setAsking(false);
    sheet.current?.close();
  };

  // A child's layout effect runs before its parent's effects, so the host already holds the opener
  // when its own effects run.
  useLayoutEffect(() => {
    p.show((given) => {
      if (given) setOpened(given);
      setFront(true);
      fade(opacity, 0.3);
      sheet.current?.snapToIndex(1);
    });
    // The opener is handed over once; it reads the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSheetClosed = () => {
    Keyboard.dismiss();
    // `setFront(false)` waits for the fade to end; done at once, it would drop the layer to
    // `zIndex` -1 while the backdrop is still visible.
    fade(opacity, 0, () => {
      setFront(false);
      latest.current.closed?.();
    });
  };

  const send = async () => {
    // `busy` stops a second press from sending the cancellation twice, and the check on `chosen`
    // narrows it to a real reason for the call below.
    if (busy || !chosen) return;
    setBusy(true);
    const outcome = await CancellOrder({ order_id: p.id, cancel_reason: chosen, vendor_id: order.vendor_id });
    setBusy(false);
    // A failed request leaves both the question and the sheet up, so "YES" can be pressed again
    // with the same reason.
    if (outcome === 'failed') {
      Tost(CANCEL_FAILED);
      return;
    }
    close();
    // The message is the same as for `failed`, but the sheet is already going down and the host
    // screen stays where it is.
    if (outcome === 'refused') {
      Tost(CANCEL_FAILED);
      return;
    }
    // Only an accepted cancellation gets this far. The host goes back first and the history reload
    // is not waited for; without a `U_ref` there is no user to reload it for.
    latest.current.navigation.goBack();
    if (U_ref) void dispatch(Get_History_data({ U_ref }));
  };

  const openHelp = () => {
    close();
    p.navigation.navigate('Profilestack', {
      screen: 'Chat',
      params: { order_id: text(order.order_id), id: p.id, status: text(order.status) },
    });
  };

  return (
    <SheetFrame
      testID="cancel-sheet"
      front={front}
      dim={opacity}
      dimColor={BACKDROP_SOFT}
      backdrop
      layerStyle={{ top: 0, left: 0, zIndex: front ? 3 : -1, elevation: front ? 6 : 0 }}
    >
      <BottomSheet
        ref={sheet}
        testID="cancel-sheet"
        snapPoints={SNAP_POINTS}
        index={-1}
        radius={13}
        onClose={onSheetClosed}
      >
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label="Cancel this order"
          aria-hidden={!front}
          style={styles.fill}
        >
          <View style={styles.row}>
            <View>
              <Txt heading w={700} s={18}>
                Why do you want to
              </Txt>
              <Txt w={700} s={18}>
                Cancel this order ?
              </Txt>
            </View>
            <Tcho label="Close" onPress={close} testID="cancel-sheet-close" style={styles.spaced}>
              <Txt s={26} style={styles.label}>
                +
              </Txt>
            </Tcho>
          </View>
          <ScrollView style={styles.fill2} role="radiogroup" aria-label="Reasons">
            {reasons.map((r, i) => {
              // Compared by `id` and not by object, so the mark survives the store delivering
              // fresh reason objects. The ids have to be distinct for a single row to be marked.
              const active = chosen !== null && chosen.id === r.id;
              return (
                <Tcho
                  key={`${text(r.id)}-${i}`}
                  role="radio"
                  checked={active}
                  onPress={() => setChosen(r)}
                  testID={`cancel-reason-${text(r.id)}`}
                  style={styles.row2}
                >
                  <RadioBtn active={active} />
                  <Txt ml={10} fl>
                    {text(r.reason)}
                  </Txt>
                </Tcho>
              );
            })}
          </ScrollView>
          <View style={styles.card} testID="cancel-policy">
            <Txt s={13}>{blocked ? BLOCKED_POLICY : policy}</Txt>
          </View>
          <View style={styles.row3}>
            <View style={styles.fill3}>
              <Btn
                title="Discard"
                bg={BUTTON_MUTED}
                hi={50}
                txt_style={{ w: 600 }}
                onPress={close}
                testID="cancel-discard"
              />
            </View>
            <View style={styles.fill4}>
              {blocked ? (
                <Btn
                  title="Help"
                  bg={BRAND}
                  hi={50}
                  txt_style={{ w: 600, c: 'w' }}
                  onPress={openHelp}
                  testID="cancel-help"
                />
              ) : (
                <Btn
                  title="Proceed"
                  bg={chosen ? BRAND : BUTTON_MUTED}
                  hi={50}
                  disabled={!chosen}
                  txt_style={{ w: 600, c: chosen ? 'w' : 'g' }}
                  onPress={() => setAsking(true)}
                  testID="cancel-proceed"
                />
              )}
            </View>
          </View>
          <View style={styles.rule} />
        </View>
      </BottomSheet>
      <Alert_msg
        visible={asking}
        title="Are you sure?"
        msg=""
        btn1="NO"
        btn2="YES"
        onBtn1={() => setAsking(false)}
        onBtn2={() => void send()}
        btn2_loading={busy}
      />
    </SheetFrame>
  );
}

/**
 * `label` turns the plus sign by 45 degrees, which makes it the cross of the close button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  spaced: { padding: 6 },
  label: { transform: [{ rotate: '45deg' }], color: TEXT },
  fill2: { flex: 1, marginTop: 12 },
  row2: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderColor: BORDER },
  card: { backgroundColor: BUTTON_LIGHT, borderRadius: 10, padding: 12, marginVertical: 12 },
  row3: { flexDirection: 'row' },
  fill3: { flex: 1, marginRight: 10 },
  fill4: { flex: 1 },
  rule: { height: 20, backgroundColor: SURFACE },
});
