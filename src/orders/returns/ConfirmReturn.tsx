/*
 * Shows the collected return request for a last edit, checks it and stores it. Route params seed
 * the local state once; after that the reason, date and tick live here, while the ticked lines and
 * their total stay fixed. Pressing the button runs confirmChecks, waits for the vendor read begun
 * on opening, and hands everything to storeReturnRequest. Its outcome decides between an error
 * message and moving on, to the success page for a plain return or to the vendor's menu for a
 * replacement.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View, StyleSheet } from 'react-native';
import { Get_User_data } from '../../core/actions';
import type { RouteParams, ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Btn } from '../../ui/Btn';
import { Header2 } from '../../ui/headers/Header2';
import { useBusy } from '../../ui/hooks/useBusy';
import { Loading } from '../../ui/loaders/Loading';
import { Tcho } from '../../ui/Tcho';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { BACKGROUND_GREY, FIELD_GREY } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { AssuranceBox } from './AssuranceBox';
import { readReturnShop, storeReturnRequest, type ReturnShop } from './confirm_return';
import { PickupDateField } from './PickupDateField';
import { reasonBoxStyle } from './reason_box';
import {
  confirmChecks,
  dateOf,
  isRecord,
  orderOf,
  returnTotal,
  textOf,
  tickedLines,
  type ConfirmErrors,
} from './return_request';
import { ReturnOrderCard } from './ReturnOrderCard';
import { address_text } from '../../ui/format/address_text';

export const NOT_RETURNABLE = 'Only your own delivered order can be returned';

/**
 * Starting state with no message shown; confirmChecks is given the current errors on each press
 * and returns the next set.
 */
const NO_ERRORS: ConfirmErrors = { err_reason: false, err_date: false, err_checked: false };

/** The last step of a return: the whole request once more, its checks, and storing it. */
export function ConfirmReturn({ navigation, route }: ScreenProps<'ConfirmReturn'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.uid);
  const params = route.params;
  const order = orderOf(params);
  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what the customer has typed. Anything but a string counts as no reason.
  const [return_reason, setReason] = useState<string | null>(() =>
    typeof params?.return_reason === 'string' ? params.return_reason : null,
  );
  const [mydate, setDate] = useState<Date | null>(() => dateOf(params?.mydate));
  const [isSelected, setSelected] = useState(false);
  const [errors, setErrors] = useState<ConfirmErrors>(NO_ERRORS);
  // Lines and total are worked out together once, so the amount stored matches the lines stored.
  // The total adds one unit cost per line: two fish at 1500 and one rice at 2500 give 4000, not
  // 5500.
  const [{ return_item, total }] = useState(() => {
    const lines = tickedLines(params?.list_item);
    return { return_item: lines, total: returnTotal(lines) };
  });
  const { busy, now: busyNow, setBusy } = useBusy();
  // The vendor is read once, when the screen opens; only the confirmation waits for it.
  const shopRead = useRef<Promise<ReturnShop | null> | null>(null);
  // The ref keeps re-renders from starting the read again: once it holds a promise, the condition
  // is false.
  if (order && shopRead.current === null) shopRead.current = readReturnShop(order);

  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render.
  if (!order) return <Loading />;
  const id = textOf(params?.id) || textOf(order.id);
  const given = params?.address;
  // An address that is not a record becomes null, which leaves the pickup card empty and keeps the
  // request from being stored.
  const address = isRecord(given) ? given : null;
  const type = textOf(params?.type);

  const confirmReturn = async () => {
    // A press that arrives while an earlier one is still being stored is dropped, so one request
    // is not sent twice.
    if (busyNow.current) return;
    // Runs before the busy state is set, so a failed check leaves the button usable at once. Field
    // errors appear beside their fields; the toast is raised only when the verdict asks for it.
    const verdict = confirmChecks({ address, mydate, return_reason, lines: return_item, type, isSelected }, errors);
    if (!verdict.pass) {
      setErrors(verdict.errors);
      if (verdict.toast) Tost(Tost_Massages.wrong);
      return;
    }
    setBusy(true);
    // Usually the read has finished by now; if not, the button shows its loading state while this
    // waits.
    const shop = await (shopRead.current ?? Promise.resolve(null));
    // A vendor read that gave null ends here, as does a missing user or order id. The test also
    // narrows the nullable values for the call below, and busy is released so that the customer
    // can try again.
    if (!shop || !uid || !id || !address || !mydate || !return_reason) {
      setBusy(false);
      Tost(Tost_Massages.wrong);
      return;
    }
    const outcome = await storeReturnRequest({
      order,
      id,
      uid,
      address,
      mydate,
      return_reason,
      lines: return_item,
      type,
      total,
      shop,
    });
    setBusy(false);
    // Three cases: "stored" goes on, "refused" explains that only the customer's own delivered
    // order qualifies, and any other outcome gets the general message. Nothing navigates unless
    // the request was stored.
    if (outcome !== 'stored') {
      Tost(outcome === 'refused' ? NOT_RETURNABLE : Tost_Massages.wrong);
      return;
    }
    // The Cart tab bills a replacement against the customer's document as the store holds it.
    dispatch(Get_User_data());
    // Any type other than "return" takes the replacement path, just as the button title does.
    if (type === 'return') {
      navigation.navigate('Profilestack', { screen: 'SucsessReturn', params: { order_id: textOf(order.order_id) } });
    } else {
      // return_status tells the menu screen that it was opened for a replacement. The params are
      // the same for both stacks; only the stack depends on the vendor's type.
      const params = { id: shop.id, return_status: true, shop: shop as unknown as RouteParams<'SingleRestaurent'>['shop'] };
      if (shop.type === 'Restaurant') navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params });
      else navigation.navigate('Restaurentstack', { screen: 'SingleRestaurent', params });
    }
  };

  // Sends the edited reason and date, not the ones the screen was opened with, so that they can
  // travel on through the address step. The tick is not among the params.
  const changeAddress = () =>
    navigation.navigate('Profilestack', {
      screen: 'SetlocationmapNew',
      params: {
        data: { ...order, id },
        id,
        list_item: params?.list_item,
        return_reason,
        mydate,
        type: params?.type,
      },
    });

  return (
    <View style={styles.fill}>
      <Header2 back sticky back_color="b" title="Return" />
      <ScrollView contentContainerStyle={{ paddingBottom: 60 }} keyboardShouldPersistTaps="handled">
        <ReturnOrderCard order={order} summary />
        <View style={styles.spaced}>
          <Txt w={600} mb={8}>
            Reason for return
          </Txt>
          <TextInput
            aria-label="Reason for return"
            allowFontScaling={false}
            multiline
            value={return_reason ?? ''}
            onChangeText={setReason}
            style={reasonBoxStyle}
            textAlignVertical="top"
          />
          {errors.err_reason ? <Txt c="r">Please specify your reason for return</Txt> : null}
          <Txt w={600} mt={16} mb={8}>
            Pickup Date
          </Txt>
          <PickupDateField
            value={mydate}
            onPick={(date) => {
              setDate(date);
              // Picking a date clears only the date message; the other two stay as they were.
              setErrors((e) => ({ ...e, err_date: false }));
            }}
          />
          {errors.err_date ? <Txt c="r">Please select pickup date</Txt> : null}
          <AssuranceBox ticked={isSelected} onFlip={() => setSelected((v) => !v)} />
          {errors.err_checked ? <Txt c="r">Please check</Txt> : null}
          <View style={styles.row}>
            <Txt w={600}>Pickup Location</Txt>
            <Tcho onPress={changeAddress}>
              <Txt c="r" w={600}>
                Change Address
              </Txt>
            </Tcho>
          </View>
          <View testID="pickup-address" style={styles.card}>
            {address ? (
              <>
                <Txt w={700}>{typeof address.save === 'string' ? address.save : ''}</Txt>
                <Txt>{address_text(address.address_line_1, address.address_line_2, address.area)}</Txt>
              </>
            ) : null}
          </View>
          <Btn
            primary
            title={type === 'return' ? 'Confirm Return' : 'Choose New Product'}
            hi={56}
            mt={24}
            loading={busy}
            onPress={() => void confirmReturn()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default ConfirmReturn;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  spaced: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  card: { height: 124, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: FIELD_GREY },
});
