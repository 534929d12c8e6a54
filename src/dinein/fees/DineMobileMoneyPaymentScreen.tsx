import type React from 'react';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { MobileMoneyTexts, PayingNumberForm, useMobileMoneyWait, usePayingNumber, VerificationWaitModal } from '../../payments';
import { type CheckedPayer, type WaitOutcome } from '../../payments';
import { Server_time_value } from '../../core/data';
import { reset } from '../../core/navigation/navigation_ref';
import type { ScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store';
import { systemAlert } from '../../platform/alerts';
import { Alert_dine_success } from '../../ui/alerts/Alert_dine_success';
import { Header2 } from '../../ui/headers/Header2';
import { useMounted } from '../../ui/hooks/useMounted';
import { CWHITE } from '../../theme/colors';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { idOf } from '../vendor_page/dine_shop';
import { BACK_TO_TABS_MS, FEE_WAIT_SECONDS, FeeTexts as T } from './fee_texts';
import { completePaidBooking, FEE_GUARD_TEXTS, feeOrderNumber, feePush, feeStanding, payableAmount, reservedOnText } from './fee_payment';

const TABS = { index: 0, routes: [{ name: 'Bottom' as const }] };

/** Pays a reservation's booking fee by mobile money; once paid, the reservation goes to the restaurant. */
export default function DineMobileMoneyPaymentScreen({ navigation, route }: ScreenProps<'dinemobilemoney'>): React.JSX.Element {
  const store = useStore<RootState>();
  const p = route.params;
  const vendorId = idOf(p?.id);
  const resId = idOf(p?.resId);
  const payer = usePayingNumber();
  const { setBusy } = payer;
  const mounted = useMounted();
  const [success, setSuccess] = useState(false);
  // What the outcome is about: the attempt as it was pushed.
  const attempt = useRef({ total: 0 });
  // A second payment that comes through for the booking (a late one beside a retry) completes nothing more.
  const completed = useRef(false);

  const toTabs = useCallback(() => {
    setTimeout(() => reset(TABS), BACK_TO_TABS_MS);
  }, []);

  const onPaid = useCallback(
    async (statusId: string) => {
      if (completed.current) return;
      completed.current = true;
      setBusy(true);
      const outcome = await completePaidBooking(statusId, {
        resId,
        total: attempt.current.total,
        post: p?.post,
        onRecorded: () => mounted.current && setSuccess(true),
      });
      if (outcome === 'repeat') return;
      // A completion that did not stand is taken up again when this payment is reported again.
      if (outcome === 'not_recorded') completed.current = false;
      setBusy(false);
      if (outcome === 'not_recorded') systemAlert(T.notRecorded);
      else if (outcome === 'not_notified') systemAlert(T.notNotified);
    },
    [mounted, p?.post, resId, setBusy],
  );

  const onOutcome = useCallback(
    (outcome: WaitOutcome, statusId: string, late: boolean) => {
      if (outcome === 'success') {
        void onPaid(statusId);
        return;
      }
      // The payer was told how it stands when the wait ended; a late word changes nothing more.
      if (late) return;
      setBusy(false);
      if (outcome === 'timeout') {
        systemAlert(T.timeoutTitle, T.timeoutMessage, [{ text: 'OK' }]);
        return;
      }
      systemAlert(T.failedTitle, T.failedMessage, [{ text: 'OK', onPress: toTabs }]);
    },
    [onPaid, setBusy, toTabs],
  );

  // Every way off the screen during the wait says the payment is still being confirmed; a payment
  // that succeeds later still completes the reservation.
  const wait = useMobileMoneyWait({
    seconds: FEE_WAIT_SECONDS,
    onOutcome,
    navigation,
    leaveNotice: { title: T.stillConfirmingTitle, message: T.stillConfirmingMessage },
    onLeft: () => setBusy(false),
  });

  const send = async (checked: CheckedPayer, amount: number) => {
    let orderID: string;
    try {
      // No second payment beside one still being confirmed or already made for this booking.
      const standing = await feeStanding({ resId, total: amount, post: p?.post });
      if (standing.kind !== 'none') {
        setBusy(false);
        Tost(standing.kind === 'paid' ? FEE_GUARD_TEXTS.paid : MobileMoneyTexts.stillPending(FEE_GUARD_TEXTS.what));
        return;
      }
      orderID = await feeOrderNumber();
    } catch {
      setBusy(false);
      Tost(Tost_Massages.wrong);
      return;
    }
    attempt.current = { total: amount };
    const { uid } = store.getState().user;
    const accepted = await wait.pay({
      push: feePush(orderID, checked, amount),
      userId: uid,
      recordExtra: { booking_id: resId, vendor_id: vendorId, created_at: Server_time_value() },
    });
    if (!accepted) {
      setBusy(false);
      Tost(T.refused);
    }
  };

  const onNext = () =>
    payer.submit((checked) => {
      const amount = payableAmount(p?.total);
      if (amount === null || !resId) {
        Tost(amount === null ? T.nothingToPay : Tost_Massages.wrong);
        return false;
      }
      void send(checked, amount);
      return true;
    });

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="DineMobileMoneyPaymentScreen">
      <Header2 sticky back back_color="b" title={T.title} navigation={navigation} />
      <PayingNumberForm {...payer.fields} loading={payer.busy} onNext={onNext} />
      <VerificationWaitModal visible={wait.waiting} text={T.waiting(wait.timer)} onRequestClose={wait.requestLeave} />
      <Alert_dine_success
        visible={success}
        title={reservedOnText(p?.date, p?.shop?.shop_name)}
        onBtn2={() => reset(TABS)}
      />
    </View>
  );
}
