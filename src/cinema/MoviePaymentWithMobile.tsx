/*
 * Collects a paying number and operator, has a payment request pushed to that phone, waits for the
 * outcome and then books the ticket or records the failure. onNext checks the order and amount,
 * pay fixes the details of the attempt and starts the wait, and the wait reports to onOutcome,
 * which passes a success on to onSuccess. These handlers read the attempt, the user and the
 * mounted flag from refs, because an outcome can arrive after the store has changed or the
 * customer has left.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { MobileMoneyTexts, PayingNumberForm, useMobileMoneyWait, usePayingNumber } from '../payments';
import { VerificationWaitModal, WAIT_DIALOG_FADE_MS, type CheckedPayer, type WaitOutcome } from '../payments';
import { get_user_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { systemAlert } from '../platform/alerts';
import { Header2 } from '../ui/headers/Header2';
import { Tost } from '../ui/Tost';
import { BORDER, CWHITE } from '../theme/colors';
import {
  amountAgrees,
  bookPaidTicket,
  movieFailedPayments,
  ticketPush,
  TICKET_NUMBER_LENGTH,
  TICKET_WAIT_SECONDS,
  type FailureReason,
} from './ticket_payment';

export const PAYMENT_TEXTS = {
  noNumber: MobileMoneyTexts.enterNumber,
  noOperator: MobileMoneyTexts.chooseOperatorToast,
  notAccepted: 'The payment request could not be sent to your phone. Please try again.',
  amountDisagrees: 'The ticket price has changed at the cinema. Please choose your seats again.',
  notIssuedTitle: 'Your ticket could not be issued',
  notIssued: 'If money was debited, please contact support through Help in your profile for a refund.',
  leaveThen: 'Your ticket is booked as soon as it is.',
} as const;

/** Pays the booked seats by mobile money, then completes the reservation and keeps the ticket. */
export default function MoviePaymentWithMobile({ navigation }: ScreenProps<'MoviePaymentWithMobile'>): React.JSX.Element {
  const location = useAppSelector((state) => state.movie.location);
  const token = useAppSelector((state) => state.movie.access_token);
  const payer = usePayingNumber();
  // Taken out on its own so that onOutcome depends on this function and not on the whole payer
  // object.
  const { setBusy } = payer;
  // Keeps the form loading while the paid reservation is being completed, when the wait itself is
  // already over.
  const [completing, setCompleting] = useState(false);
  const user = useRef({ uid: '', name: '' });
  // Becomes true once the customer has left the wait; a failed or cancelled payment is then
  // recorded without an alert.
  const exist = useRef(false);
  // Guards the state updates, since the payment is followed beyond the life of the screen.
  const mounted = useRef(true);
  // What the outcome handlers need of the attempt under way, as it was when it was pushed.
  const attempt = useRef({ location, token, national: '' });

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time, as in React's
    // strict mode, and the cleanup leaves it false.
    mounted.current = true;
    get_user_async().then(
      (record) => {
        user.current = { uid: record?.uid ?? '', name: record?.user?.name ?? '' };
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Replaces the whole stack with Bottom, so Back cannot return to a finished payment.
  const toBottom = useCallback(() => {
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Bottom' }] }), 500);
  }, [navigation]);

  // For money received without a ticket. The alert is shown even when the screen is gone, because
  // the customer needs to know how to get a refund; only the state update depends on the screen
  // being mounted.
  const notIssued = useCallback(
    (statusId: string, reason: FailureReason) => {
      const { location: booked } = attempt.current;
      void movieFailedPayments(booked, user.current.uid, statusId, reason);
      if (mounted.current) setCompleting(false);
      systemAlert(PAYMENT_TEXTS.notIssuedTitle, PAYMENT_TEXTS.notIssued, [{ text: 'OK', onPress: toBottom }]);
    },
    [toBottom],
  );

  const onSuccess = useCallback(
    async (statusId: string) => {
      const { location: booked, token: paidToken, national } = attempt.current;
      if (mounted.current) setCompleting(true);
      // One reservation, one booking: a success reported again, or by a second payment, books nothing more.
      const result = await bookPaidTicket({
        location: booked,
        uid: user.current.uid,
        userName: user.current.name,
        token: String(paidToken ?? ''),
        national,
        statusId,
      });
      if (result.kind === 'not_booked') {
        notIssued(statusId, result.reason);
        return;
      }
      if (mounted.current) setCompleting(false);
      // A repeat already had its success screen, so the customer is not sent there again.
      if (!result.repeat) navigation.navigate('TicketBookSuccess');
    },
    [navigation, notIssued],
  );

  const onOutcome = useCallback(
    (outcome: WaitOutcome, statusId: string) => {
      const { location: booked } = attempt.current;
      if (outcome === 'success') {
        void onSuccess(statusId);
        return;
      }
      setBusy(false);
      // The wait's dialog closes first: an alert drawn while it fades would show its text through.
      const afterWait = (show: () => void) => setTimeout(show, WAIT_DIALOG_FADE_MS);
      if (outcome === 'timeout') {
        // Written at once, before the alert. If the payment succeeds later, the booking marks this
        // record as superseded.
        void movieFailedPayments(booked, user.current.uid, statusId, 'timeout');
        afterWait(() =>
          systemAlert(MobileMoneyTexts.timeoutTitle, MobileMoneyTexts.timeoutMessage, [{ text: 'OK', onPress: toBottom }]),
        );
        return;
      }
      void movieFailedPayments(booked, user.current.uid, statusId, outcome === 'failed' ? 'failed' : 'cancelled');
      // Placed after the record, so leaving the wait silences the alert but not the entry in the
      // failed payments.
      if (exist.current) return;
      const [title, text] =
        outcome === 'failed'
          ? [MobileMoneyTexts.failedTitle, MobileMoneyTexts.failedMessage]
          : [MobileMoneyTexts.cancelledTitle, MobileMoneyTexts.cancelledMessage];
      afterWait(() => systemAlert(title, text, [{ text: 'Retry' }, { text: 'OK', onPress: toBottom }]));
    },
    [onSuccess, setBusy, toBottom],
  );

  const wait = useMobileMoneyWait({
    seconds: TICKET_WAIT_SECONDS,
    onOutcome,
    navigation,
    leaveNotice: MobileMoneyTexts.leaveNotice(PAYMENT_TEXTS.leaveThen),
    onLeft: () => {
      exist.current = true;
    },
  });

  const pay = async (checked: CheckedPayer, orderId: number) => {
    // Must come before the push, since the outcome handlers read it. Without it they would work
    // with the values of the first render or of an earlier attempt.
    attempt.current = { location, token, national: checked.national };
    const accepted = await wait.pay({ push: ticketPush(location, orderId, checked), userId: user.current.uid });
    // The customer may leave while the push is being sent; there is then no form to release and no
    // toast to show.
    if (!mounted.current) return;
    setBusy(false);
    if (!accepted) Tost(PAYMENT_TEXTS.notAccepted);
  };

  // The returned value tells submit at once whether a payment was started, which is why pay is not
  // awaited. After true, pay releases the form when the push has been answered.
  const onNext = () =>
    payer.submit((checked) => {
      // Runs before any money is asked. A missing order number and a total that differs from the
      // cinema's end with the same toast, and both send the customer back to choosing seats.
      if (typeof location.orderId !== 'number' || !amountAgrees(location)) {
        Tost(PAYMENT_TEXTS.amountDisagrees);
        return false;
      }
      void pay(checked, location.orderId);
      return true;
    });

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="MoviePaymentWithMobile">
      <Header2 sticky back back_color="b" title="Pay via Mobile Money" navigation={navigation} bw={1} bc={BORDER} />
      <PayingNumberForm
        {...payer.fields}
        numberLength={TICKET_NUMBER_LENGTH}
        loading={payer.busy || completing}
        onNext={onNext}
      />
      <VerificationWaitModal visible={wait.waiting} text={MobileMoneyTexts.waiting(wait.timer)} onRequestClose={wait.requestLeave} />
    </View>
  );
}
