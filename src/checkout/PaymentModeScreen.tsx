/*
 * Lets the customer pick cash or online payment and carries the order up to the point of placing
 * or paying. A tap goes through choose, which takes the latch, into onPLaceorder_press, where the
 * connection, the token and the cart are checked in that order before an order number is reserved.
 * Cash is placed from here, while online payment goes on to the paynow screen. The latch decides
 * whether a tap counts; clicked and loading only decide what is drawn, and release resets all
 * three together.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { Check_internet_async } from '../core/data';
import { navigate } from '../core/navigation/navigation_ref';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector, type OpenRecord, type RootState } from '../core/store';
import { CardIcon, getAddressIcon2, RightArrow, WalletIcon } from '../img';
import { Header2 } from '../ui/headers/Header2';
import { Tcho } from '../ui/Tcho';
import { CBG, CGRAY81, BRAND, COLOR_PRIMARY_TEXT, CWHITE } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { OrderBills } from './OrderBills';
import { OrderRoute } from './OrderRoute';
import { orderPaymentStanding } from './order_payment_standing';
import { cashBlock, onlineOffered } from './payment_choices';
import { reserveOrderNumber } from './payment_under_way';
import { onPlace_Oreder } from './placing';
import { checkoutTokenCheck, failedTokenCheck } from './token_check';

type Choice = 'cod' | 'online';

function Spinner(): React.JSX.Element {
  return <ActivityIndicator size="large" color={BRAND} aria-label="Loading" />;
}

function ChoiceRow(props: {
  label: string;
  icon: React.ReactNode;
  busy: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Tcho
      onPress={props.onPress}
      label={props.label}
      style={{ backgroundColor: CWHITE, marginTop: 12, padding: 16, borderRadius: 8 }}
    >
      {props.busy ? (
        <Spinner />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {props.icon}
          <Txt s={15} w={500} ml={12} fl={1}>
            {props.label}
          </Txt>
          <RightArrow color={COLOR_PRIMARY_TEXT} size={20} />
        </View>
      )}
    </Tcho>
  );
}

/** Where the order goes, its bill, and the choice between cash on delivery and paying online. */
export default function PaymentModeScreen({ navigation }: ScreenProps<'Paymnet'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The press handler reads the store itself after its awaits, because the cart selected below
  // belongs to the render in which the tap was made.
  const store = useStore<RootState>();
  const cart = useAppSelector((state) => state.cart);
  const customer = useAppSelector((state) => state.user.user) as OpenRecord | undefined;
  const settings = useAppSelector((state) => state.general.general) as OpenRecord | undefined;
  // Set at the tap, before any check has run, so the chosen row shows its spinner at once. The
  // loading flag follows only when a connection was found, and for online payment it swaps the row
  // for a card that cannot be pressed.
  const [clicked, setClicked] = useState<Choice | null>(null);
  const [loading, setLoading] = useState(false);
  // A second tap in the same frame must not start a second placing: the latch is read synchronously.
  const latch = useRef<Choice | null>(null);

  const release = () => {
    latch.current = null;
    setClicked(null);
    setLoading(false);
  };

  const onPLaceorder_press = async (choice: Choice) => {
    // A check that rejects counts as no connection.
    const connected = await Check_internet_async().catch(() => false);
    if (!connected) {
      Tost(Tost_Massages.No_net);
      release();
      return;
    }
    setLoading(true);
    const state = store.getState();
    if (!(await checkoutTokenCheck(state.user.uid))) {
      setLoading(false);
      latch.current = null;
      setClicked(null);
      // The busy state is already reset here, so the screen can be used again whichever of the two
      // ways out, back or to the login, is taken.
      failedTokenCheck(
        dispatch,
        () => navigation.goBack(),
        () => navigate('Loginstack', { screen: 'Login', params: { fromInside: true } }),
      );
      return;
    }
    // The token check was awaited, so the state is read a second time: lines, uid and vendor
    // reference must all still be there before a number is reserved.
    const now = store.getState();
    if (!now.cart.items?.length || !now.user.uid || !now.cart.vid) {
      Tost(Tost_Massages.wrong);
      release();
      return;
    }
    // An error becomes null, and null?.kind is undefined, which differs from 'none', so an
    // unreadable standing stops the online choice just as a running payment does. Cash skips this
    // question.
    if (choice === 'online' && (await orderPaymentStanding().catch(() => null))?.kind !== 'none') {
      // The number kept has a payment still being confirmed or paid (or its standing cannot be read):
      // no second number is drawn beside it, and the chooser says how that payment stands.
      release();
      navigate('Cartstack', { screen: 'paynow' });
      return;
    }
    // Reserved last, so an attempt refused by one of the checks above never reaches the
    // reservation.
    const n = await reserveOrderNumber(now.cart);
    if (choice === 'cod') {
      // endBusy lowers only the loading flag; clicked stays 'cod', so the cash row keeps its
      // spinner until release.
      const result = await dispatch(onPlace_Oreder(n, 1, { type: 'COD' }, { endBusy: () => setLoading(false) }));
      // A placed order keeps the latch, so further taps on this screen do nothing.
      if (!result.placed) release();
      // A cart changed since its check-out goes back to Pay Now, which bills it again.
      if (!result.placed && result.reason === 'cart_changed') navigate('Bottom', { screen: 'Cart' });
      return;
    }
    // Cash has returned by now; a false number ends the attempt here for online payment only.
    if (n === false) {
      Tost(Tost_Massages.wrong);
      release();
      return;
    }
    navigate('Cartstack', { screen: 'paynow' });
  };

  const choose = (choice: Choice) => {
    if (latch.current) return;
    latch.current = choice;
    setClicked(choice);
    void onPLaceorder_press(choice);
  };

  // Before a check-out the record may be absent; the total is then undefined when it reaches
  // cashBlock.
  const check_out = cart.check_out ?? {};
  // The kind picks what is drawn for cash: 'row' gives the button, 'limit' and 'blocked' give a
  // note with the text, and another kind gives nothing.
  const cash = cashBlock(settings, customer, check_out.total);
  // Until the settings are loaded nothing is shown for online payment.
  const showOnline = !!settings && !!settings.online_pay_available;

  return (
    <View style={{ flex: 1, backgroundColor: CBG }} testID="PaymentModeScreen">
      <Header2 sticky back back_color="b" title="Payment Mode" navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ backgroundColor: CWHITE, borderRadius: 8, padding: 16 }}>
          <OrderRoute cart={cart} icon={getAddressIcon2} />
          <OrderBills data={cart} />
        </View>
        {cash.kind === 'limit' || cash.kind === 'blocked' ? (
          <Txt s={13} c={CGRAY81} mt={12} testID="cod-note">
            {cash.text}
          </Txt>
        ) : null}
        {cash.kind === 'row' ? (
          <ChoiceRow
            label="Cash on delivery"
            icon={<WalletIcon />}
            busy={clicked === 'cod'}
            onPress={() => choose('cod')}
          />
        ) : null}
        {showOnline ? (
          loading && clicked === 'online' ? (
            <View style={{ backgroundColor: CWHITE, marginTop: 12, padding: 16, borderRadius: 8 }}>
              <Spinner />
            </View>
          ) : onlineOffered(settings, customer) ? (
            <ChoiceRow
              label="Online Payment"
              icon={<CardIcon />}
              busy={clicked === 'online'}
              onPress={() => choose('online')}
            />
          ) : null
        ) : null}
      </ScrollView>
    </View>
  );
}
