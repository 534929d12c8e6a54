import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { cardPageAddress, cardPageArrival } from '../../payments';
import { pushPaymentRequest } from '../../payments';
import { PayingNumberForm } from '../../payments';
import { checkedPayingNumber } from '../../payments';
import { getPaymentOperator_async } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/types';
import { systemAlert } from '../../platform/alerts';
import { Header2 } from '../../ui/headers/Header2';
import { CWHITE } from '../../theme/colors';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { FeeTexts as T } from './fee_texts';
import { feeOrderNumber, feePush, payableAmount } from './fee_payment';

/** A booking fee paid on the card gateway's page: the middleware is told first, then the page opens. */
export default function DineCardPaymentScreen({ navigation, route }: ScreenProps<'dinecardpayment'>): React.JSX.Element {
  const [mobile_no, setMobile] = useState('');
  const [operator, setOperator] = useState('no');
  const [operators, setOperators] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getPaymentOperator_async().then(
      (doc) => mounted.current && setOperators((doc as Record<string, unknown> | undefined) ?? null),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const send = async (national: string, amount: number) => {
    try {
      const orderID = await feeOrderNumber();
      const accepted = await pushPaymentRequest({ ...feePush(orderID, national, amount, operator), paymentRef: `B${orderID}` });
      if (!accepted) {
        release();
        Tost(T.refused);
        return;
      }
      const url = await cardPageArrival(cardPageAddress(orderID, String(amount)));
      release();
      if (mounted.current) navigation.navigate('Cartstack', { screen: 'webview', params: { url } });
    } catch (error) {
      release();
      systemAlert(error instanceof Error ? error.message : Tost_Massages.wrong);
    }
  };

  const onNext = () => {
    if (busy.current) return;
    const national = checkedPayingNumber(mobile_no, operator);
    if (national === null) return;
    const amount = payableAmount(route.params?.total);
    if (amount === null) {
      Tost(T.nothingToPay);
      return;
    }
    busy.current = true;
    setLoading(true);
    void send(national, amount);
  };

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="DineCardPaymentScreen">
      <Header2 sticky back back_color="b" title="Card Payment" navigation={navigation} />
      <PayingNumberForm
        mobile_no={mobile_no}
        onMobile={setMobile}
        selected_operator={operator}
        onOperator={setOperator}
        operators={operators}
        loading={loading}
        onNext={onNext}
      />
    </View>
  );
}
