/*
 * Collects a paying number, checks the booking's total and sends the fee to the card gateway.
 * payer.submit hands onNext's callback the checked payer; with a payable amount, send takes a fee
 * order number, calls payByCard and opens the returned URL in the webview. Busy is cleared by send
 * whether the payment is accepted, refused or fails.
 */
import type React from 'react';
import { View } from 'react-native';
import { PayingNumberForm, payByCard, usePayingNumber, type CheckedPayer } from '../../payments';
import type { ScreenProps } from '../../core/navigation/types';
import { systemAlert } from '../../platform/alerts';
import { Header2 } from '../../ui/headers/Header2';
import { useMounted } from '../../ui/hooks/useMounted';
import { CWHITE } from '../../theme/colors';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { FeeTexts as T } from './fee_texts';
import { feeOrderNumber, payableAmount } from './fee_payment';

/** A booking fee paid on the card gateway's page: the middleware is told first, then the page opens. */
export default function DineCardPaymentScreen({ navigation, route }: ScreenProps<'dinecardpayment'>): React.JSX.Element {
  const payer = usePayingNumber();
  const { setBusy } = payer;
  // The answer can arrive after the customer has left; without this check the webview would open
  // over whatever screen they moved to.
  const mounted = useMounted();

  const send = async (checked: CheckedPayer, amount: number) => {
    try {
      const orderID = await feeOrderNumber();
      const paid = await payByCard({ payer: checked, orderID, amount, total: String(amount) });
      setBusy(false);
      if (paid.kind === 'refused') Tost(T.refused);
      else if (mounted.current) navigation.navigate('Cartstack', { screen: 'webview', params: { url: paid.url } });
    } catch (error) {
      setBusy(false);
      systemAlert(error instanceof Error ? error.message : Tost_Massages.wrong);
    }
  };

  const onNext = () =>
    payer.submit((checked) => {
      // The amount is settled before send starts, so a total with nothing to pay uses up no order
      // number.
      const amount = payableAmount(route.params?.total);
      if (amount === null) {
        Tost(T.nothingToPay);
        return false;
      }
      // Not awaited: send catches its own errors and clears busy itself.
      void send(checked, amount);
      return true;
    });

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="DineCardPaymentScreen">
      <Header2 sticky back back_color="b" title="Card Payment" navigation={navigation} />
      <PayingNumberForm {...payer.fields} loading={payer.busy} onNext={onNext} />
    </View>
  );
}
