import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useMobileMoneyWait, type WaitOutcome } from '../payments';
import { get_user_async, getPaymentOperator_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { Downarrowsvg } from '../img';
import { systemAlert } from '../platform/alerts';
import { Btn } from '../ui/Btn';
import { Header2 } from '../ui/headers/Header2';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { BORDER, COLOR_LIGHT, CRED, CWHITE, TEXT, TEXT_DIM, TEXT_INPUT } from '../theme/colors';
import { OperatorSheet } from './OperatorSheet';
import {
  amountAgrees,
  completeReservation,
  createMovieBooking,
  movieFailedPayments,
  ticketPush,
  TICKET_WAIT_SECONDS,
  type FailureReason,
} from './ticket_payment';
import { WAIT_DIALOG_FADE_MS, WaitingDialog } from './WaitingDialog';

export const PAYMENT_TEXTS = {
  noNumber: 'Enter your number',
  noOperator: 'choose a operator',
  notAccepted: 'The payment request could not be sent to your phone. Please try again.',
  amountDisagrees: 'The ticket price has changed at the cinema. Please choose your seats again.',
  notIssuedTitle: 'Your ticket could not be issued',
  notIssued: 'If money was debited, please contact support through Help in your profile for a refund.',
} as const;

/** Pays the booked seats by mobile money, then completes the reservation and keeps the ticket. */
export default function MoviePaymentWithMobile({ navigation }: ScreenProps<'MoviePaymentWithMobile'>): React.JSX.Element {
  const location = useAppSelector((state) => state.movie.location);
  const token = useAppSelector((state) => state.movie.access_token);
  const [mobileNo, setMobileNo] = useState('');
  const [operator, setOperator] = useState('no');
  const [operators, setOperators] = useState<Record<string, unknown> | false>({});
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  const [completing, setCompleting] = useState(false);
  const user = useRef({ uid: '', name: '' });
  const exist = useRef(false);
  const mounted = useRef(true);
  // What the outcome handlers need of the attempt under way, as it was when it was pushed.
  const attempt = useRef({ location, token, mobileNo });
  const completed = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    get_user_async().then(
      (record) => {
        user.current = { uid: record?.uid ?? '', name: record?.user?.name ?? '' };
      },
      () => undefined,
    );
    getPaymentOperator_async().then(
      (doc) => mounted.current && setOperators(doc ?? {}),
      () => mounted.current && setOperators(false),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const toBottom = useCallback(() => {
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Bottom' }] }), 500);
  }, [navigation]);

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
      // One payment, one booking: a record is completed once, whatever it reports later.
      if (completed.current.has(statusId)) return;
      completed.current.add(statusId);
      const { location: booked, token: paidToken, mobileNo: payer } = attempt.current;
      if (mounted.current) setCompleting(true);
      const result = await completeReservation(booked, user.current.name, String(paidToken ?? ''));
      if (result.kind !== 'completed') {
        notIssued(statusId, result.kind);
        return;
      }
      try {
        await createMovieBooking(booked, user.current.uid, payer, statusId, result.data);
      } catch {
        notIssued(statusId, 'not_recorded');
        return;
      }
      if (mounted.current) setCompleting(false);
      navigation.navigate('TicketBookSuccess');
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
      if (mounted.current) setLoading(false);
      // The wait's dialog closes first: an alert drawn while it fades would show its text through.
      const afterWait = (show: () => void) => setTimeout(show, WAIT_DIALOG_FADE_MS);
      if (outcome === 'timeout') {
        void movieFailedPayments(booked, user.current.uid, statusId, 'timeout');
        afterWait(() =>
          systemAlert('Transaction Timeout', 'If money is debited please contact admin for refund', [
            { text: 'OK', onPress: toBottom },
          ]),
        );
        return;
      }
      void movieFailedPayments(booked, user.current.uid, statusId, outcome === 'failed' ? 'failed' : 'cancelled');
      if (exist.current) return;
      const [title, text] =
        outcome === 'failed'
          ? ['Your transaction has failed', 'Please try again later']
          : ['Transaction Cancelled', 'You have cancelled the transaction'];
      afterWait(() => systemAlert(title, text, [{ text: 'Retry' }, { text: 'OK', onPress: toBottom }]));
    },
    [onSuccess, toBottom],
  );

  const wait = useMobileMoneyWait({ seconds: TICKET_WAIT_SECONDS, onOutcome });

  // The phone's back action while the waiting dialog shows reaches the dialog's close request.
  const leaveWait = useCallback(() => {
    systemAlert('Are you sure', 'you want to exist transaction ', [
      {
        text: 'OK',
        onPress: () => {
          exist.current = true;
          wait.leave();
          toBottom();
        },
      },
    ]);
  }, [toBottom, wait]);

  const onNext = async () => {
    if (mobileNo === '') {
      Tost(PAYMENT_TEXTS.noNumber);
      return;
    }
    if (operator === 'no') {
      Tost(PAYMENT_TEXTS.noOperator);
      return;
    }
    if (typeof location.orderId !== 'number' || !amountAgrees(location)) {
      Tost(PAYMENT_TEXTS.amountDisagrees);
      return;
    }
    setLoading(true);
    attempt.current = { location, token, mobileNo };
    const accepted = await wait.pay({ push: ticketPush(location, mobileNo, operator), userId: user.current.uid });
    if (!mounted.current) return;
    setLoading(false);
    if (!accepted) Tost(PAYMENT_TEXTS.notAccepted);
  };

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="MoviePaymentWithMobile">
      <Header2 sticky back back_color="b" title="Pay via Mobile Money" navigation={navigation} bw={1} bc={BORDER} />
      <View style={{ padding: 16 }}>
        <View style={{ flexDirection: 'row', marginBottom: 16 }}>
          <View
            style={{ backgroundColor: COLOR_LIGHT, borderRadius: 10, paddingHorizontal: 14, justifyContent: 'center', marginRight: 8 }}
          >
            <Txt s={15}>+255</Txt>
          </View>
          <TextInput
            aria-label="Mobile number"
            allowFontScaling={false}
            placeholder="Enter your number"
            keyboardType="phone-pad"
            maxLength={9}
            value={mobileNo}
            onChangeText={setMobileNo}
            style={{ flex: 1, height: 50, borderWidth: 1, borderColor: BORDER, borderRadius: 10, paddingHorizontal: 12, color: TEXT_INPUT }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={operator === 'no' ? 'Choose Operator' : `Operator ${operator}`}
          onPress={() => setSheet(true)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: 50,
            borderWidth: 1,
            borderColor: BORDER,
            borderRadius: 10,
            paddingHorizontal: 12,
            marginBottom: 24,
          }}
        >
          <Txt s={15} fl c={operator === 'no' ? TEXT_DIM : TEXT}>
            {operator === 'no' ? 'Choose Operator' : operator}
          </Txt>
          <Downarrowsvg />
        </Pressable>
        <Btn
          title="Next"
          label="Next"
          bg={CRED}
          hi={50}
          txt_style={{ c: 'w', w: 600, s: 16 }}
          loading={loading || completing}
          disabled={loading || completing}
          onPress={() => void onNext()}
        />
      </View>
      <OperatorSheet
        visible={sheet}
        operators={operators}
        onClose={() => setSheet(false)}
        onChoose={(name) => {
          setOperator(name);
          setSheet(false);
        }}
      />
      <WaitingDialog visible={wait.waiting} timer={wait.timer} onBack={leaveWait} />
    </View>
  );
}
