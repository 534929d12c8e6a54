import type React from 'react';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { Check_internet_async, Get_data_by_id_async } from '../core/data';
import { navigate, reset } from '../core/navigation/navigation_ref';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, type RootState } from '../core/store';
import { systemAlert } from '../platform/alerts';
import { Header2 } from '../ui/headers/Header2';
import { CWHITE } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { BACK_TO_TABS_MS, MOBILE_MONEY_SECONDS, MobileMoneyTexts as T, mobileMoneyPush } from '../payments';
import { PayingNumberForm, paymentRefFor, useMobileMoneyWait, usePayingNumber } from '../payments';
import { USSD_STATUS, VerificationWaitModal, type CheckedPayer, type WaitOutcome } from '../payments';
import { nextPush } from './next_push';
import { paidForNumber, type PaidFor } from './paid_for';
import { PAID_NOT_PLACED_MESSAGE, PAID_NOT_PLACED_TITLE, placePaidOrder } from './paid_order';
import { isOrderNumber } from './payment_under_way';
import { failedTokenCheck } from './token_check';

/** What the leave notice says follows the confirmation. */
export const LEAVE_THEN = 'Your order is placed as soon as it is.';

/** The order number a status record was written for; null when it cannot be read. */
async function pushedNumber(statusId: string): Promise<number | null> {
  if (!statusId) return null;
  try {
    const n = Number((await Get_data_by_id_async(USSD_STATUS, statusId)).data()?.orderID);
    return isOrderNumber(n) ? n : null;
  } catch {
    return null;
  }
}

const backToTabs = () => setTimeout(() => reset({ index: 0, routes: [{ name: 'Bottom' }] }), BACK_TO_TABS_MS);

/** The order's mobile-money payment: the number and operator, the push, the wait, and the placing once paid. */
export default function MobileMoneyPaymentScreen({ navigation }: ScreenProps<'mobilemoney'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const payer = usePayingNumber();
  const { setBusy } = payer;
  // Numbers whose order is being placed or stands: a second "success" (another wait, a repeat
  // delivery) places nothing more here; placing itself is idempotent by the number as well.
  const placing = useRef(new Set<number>());

  const placePaid = useCallback(
    async (paid: PaidFor) => {
      const { n } = paid;
      if (placing.current.has(n)) return;
      placing.current.add(n);
      setBusy(true);
      // A confirmed payment is placed even when the phone reports no connection: the database
      // keeps the write until it can send it, and the payment must not stay without its order.
      // The success screen is the one message of a placed order, online or not; the connection is
      // said only when it is why the order could not be placed.
      const connected = await Check_internet_async().catch(() => false);
      const outcome = await placePaidOrder(paid, { dispatch, endBusy: () => setBusy(false) });
      if (outcome.placed) return;
      setBusy(false);
      if (outcome.reason === 'busy') return;
      if (outcome.reason === 'token') {
        // The money is taken: say so before the sign-in road, which places the order once it is done.
        systemAlert(PAID_NOT_PLACED_TITLE, PAID_NOT_PLACED_MESSAGE, [{ text: 'OK' }]);
        placing.current.delete(n);
        failedTokenCheck(
          dispatch,
          () => navigation.goBack(),
          () => navigate('Loginstack', { screen: 'Login', params: { fromInside: true } }),
        );
        return;
      }
      placing.current.delete(n);
      Tost(connected ? T.recorded : Tost_Massages.No_net);
    },
    [dispatch, navigation, setBusy],
  );

  // What each pushed number paid for: a success, early or late, places that and nothing else.
  const paidByNumber = useRef(new Map<number, PaidFor>());
  const lastPaid = useRef<PaidFor | null>(null);
  const onSuccess = useCallback(
    async (statusId: string) => {
      const n = await pushedNumber(statusId);
      const paid = (n === null ? null : (paidByNumber.current.get(n) ?? (await paidForNumber(n)))) ?? lastPaid.current;
      if (paid) await placePaid(paid);
    },
    [placePaid],
  );
  const onOutcome = useCallback(
    (outcome: WaitOutcome, statusId: string, late: boolean) => {
      if (outcome === 'success') {
        void onSuccess(statusId);
        return;
      }
      if (late) return;
      setBusy(false);
      const retry = { text: 'Retry' };
      const ok = { text: 'OK', onPress: backToTabs };
      if (outcome === 'failed') systemAlert(T.failedTitle, T.failedMessage, [retry, ok]);
      else if (outcome === 'ussdcallbackcancel') systemAlert(T.cancelledTitle, T.cancelledMessage, [retry, ok]);
      else systemAlert(T.timeoutTitle, T.timeoutMessage, [ok]);
    },
    [onSuccess, setBusy],
  );

  const wait = useMobileMoneyWait({
    seconds: MOBILE_MONEY_SECONDS,
    onOutcome,
    navigation,
    leaveNotice: T.leaveNotice(LEAVE_THEN),
    onLeft: () => setBusy(false),
  });

  const onSubmit = async (checked: CheckedPayer) => {
    const next = await nextPush(store.getState());
    if (!next.ok) {
      setBusy(false);
      Tost(next.message);
      if (next.backToPayNow) navigate('Bottom', { screen: 'Cart' });
      return;
    }
    const { paid } = next;
    lastPaid.current = paid;
    paidByNumber.current.set(paid.n, paid);
    const accepted = await wait.pay({
      push: mobileMoneyPush({ ...checked, orderID: paid.n, amount: paid.amount, paymentRef: paymentRefFor('M', paid.n) }),
      userId: paid.uid,
    });
    if (!accepted) {
      // A refused or unanswered push took no money: say so and let the customer try again.
      setBusy(false);
      Tost(T.refused);
    }
  };

  const onNext = () => payer.submit((checked) => void onSubmit(checked));

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="MobileMoneyPaymentScreen">
      <Header2 sticky back back_color="b" title={T.title} navigation={navigation} />
      <PayingNumberForm {...payer.fields} loading={payer.busy} onNext={onNext} />
      <VerificationWaitModal visible={wait.waiting} text={T.waiting(wait.timer)} onRequestClose={wait.requestLeave} />
    </View>
  );
}
