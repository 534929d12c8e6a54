/*
 * Takes a paying number and operator, announces the payment through payByCard and opens the card
 * page it returns. usePayingNumber holds the form's fields and busy state and passes a checked
 * payer to onSubmit, which adds the order number and total from paymentUnderWay. The result is
 * either a refusal, shown as a toast, or an address for the web view.
 */
import type React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { getSetting } from '../core/settings';
import { systemAlert } from '../platform/alerts';
import { Header2 } from '../ui/headers/Header2';
import { useMounted } from '../ui/hooks/useMounted';
import { CWHITE } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { MobileMoneyTexts as T, PayingNumberForm, payByCard, usePayingNumber, type CheckedPayer } from '../payments';
import { paymentUnderWay } from './payment_under_way';

/** Paying by card on the gateway's own page: the middleware is told first, then the page opens in the web view. */
export default function CardPaymentScreen({ navigation }: ScreenProps<'cardpayment'>): React.JSX.Element {
  const payer = usePayingNumber();
  const { setBusy } = payer;
  // payByCard can finish after the customer has left; this keeps a late answer from opening the
  // web view over another screen.
  const mounted = useMounted();

  const onSubmit = async (checked: CheckedPayer) => {
    const underWay = await paymentUnderWay();
    // With no order under way there is nothing to charge, so the button is released and no request
    // is sent.
    if (!underWay) {
      setBusy(false);
      Tost(Tost_Massages.wrong);
      return;
    }
    try {
      // Two sums travel together: amount is the fixed figure from the settings, total is what the
      // order costs.
      const paid = await payByCard({
        payer: checked,
        orderID: underWay.n,
        amount: Number(getSetting('CARD_PUSH_AMOUNT')),
        total: underWay.total,
      });
      if (paid.kind === 'refused') {
        // Released so that the customer can try again with the same form.
        setBusy(false);
        Tost(T.refused);
      } else if (mounted.current) navigation.navigate('webview', { url: paid.url });
    } catch (error) {
      systemAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const onNext = () => payer.submit((checked) => void onSubmit(checked));

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="CardPaymentScreen">
      <Header2 sticky back back_color="b" title="Card Payment" navigation={navigation} />
      <PayingNumberForm {...payer.fields} loading={payer.busy} onNext={onNext} />
    </View>
  );
}
