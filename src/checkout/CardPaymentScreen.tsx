import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { getPaymentOperator_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { getSetting } from '../core/settings';
import { systemAlert } from '../platform/alerts';
import { Header2 } from '../ui/headers/Header2';
import { CWHITE } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { cardPageAddress, cardPageArrival } from '../payments';
import { pushPaymentRequest, SERVICE_ID } from '../payments';
import { MobileMoneyTexts as T } from '../payments';
import { PayingNumberForm } from '../payments';
import { paymentUnderWay } from './payment_under_way';
import { checkedPayingNumber } from '../payments';

/** Paying by card on the gateway's own page: the middleware is told first, then the page opens in the web view. */
export default function CardPaymentScreen({ navigation }: ScreenProps<'cardpayment'>): React.JSX.Element {
  const [mobile_no, setMobile] = useState('');
  const [selected_operator, setOperator] = useState('no');
  const [operators, setOperators] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getPaymentOperator_async().then(
      (doc) => {
        if (mounted.current) setOperators((doc as Record<string, unknown> | undefined) ?? null);
      },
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

  const onSubmit = async (national: string) => {
    const underWay = await paymentUnderWay();
    if (!underWay) {
      release();
      Tost(Tost_Massages.wrong);
      return;
    }
    const accepted = await pushPaymentRequest({
      msisdn: `255${national}`,
      orderID: underWay.n,
      amount: Number(getSetting('CARD_PUSH_AMOUNT')),
      operator: selected_operator,
      serviceID: SERVICE_ID,
      paymentRef: `B${underWay.n}`,
    });
    if (!accepted) {
      release();
      Tost(T.refused);
      return;
    }
    try {
      const url = await cardPageArrival(cardPageAddress(underWay.n, underWay.total));
      if (mounted.current) navigation.navigate('webview', { url });
    } catch (error) {
      systemAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const onNext = () => {
    if (busy.current) return;
    const national = checkedPayingNumber(mobile_no, selected_operator);
    if (national === null) return;
    busy.current = true;
    setLoading(true);
    void onSubmit(national);
  };

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="CardPaymentScreen">
      <Header2 sticky back back_color="b" title="Card Payment" navigation={navigation} />
      <PayingNumberForm
        mobile_no={mobile_no}
        onMobile={setMobile}
        selected_operator={selected_operator}
        onOperator={setOperator}
        operators={operators}
        loading={loading}
        onNext={onNext}
      />
    </View>
  );
}
