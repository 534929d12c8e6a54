/*
 * Lists the coupons that useCoupons returns for the route's params and lets the customer apply one
 * by its card or by typing its code. Both ways end in apply, which dispatches applyCoupon and
 * waits for its answer: success leaves for the Cart tab, failure opens an alert. Which card reads
 * "Applied" comes from the store, not from local state, so it follows whatever the coupon slice
 * holds.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { Header2 } from '../../ui/headers/Header2';
import { InTextwithbtn } from '../../ui/InTextwithbtn';
import { GroceryLoader } from '../../ui/loaders/GroceryLoader';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BACKGROUND, BRAND, BRAND_PALE, SUCCESS, SURFACE } from '../../theme/colors';
import { applyCoupon } from '../coupon_actions';
import type { CouponAnswer, OfferedCoupon } from '../coupon_record';
import { useCoupons } from '../useCoupons';

export const INVALID_CODE_MSG = 'Invalid Coupon code.';

/** The coupons this customer may use at the cart's vendor, and a field for a code. */
export default function AppyCoupon({ navigation, route }: ScreenProps<'AppyCoupon'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined while the slice holds its empty record, that is, when no coupon is applied.
  const appliedId = useAppSelector((s) => s.coupon.coupon.id);
  const params = route.params ?? {};
  const { loading, error, coupons } = useCoupons(params);
  const [Coupon, setCode] = useState('');
  // Doubles as the alert's switch: the alert shows while this is not empty, and its button closes
  // it by setting it back to ''.
  const [errorsmg, setMsg] = useState('');

  // The answer is told apart by the presence of an error key, not by its value. On success the
  // answer itself travels to the Cart tab as details, next to coupon: true.
  const apply = (coupon: OfferedCoupon) => {
    dispatch(
      applyCoupon(coupon, (answer: CouponAnswer) => {
        if ('error' in answer) setMsg(answer.emsg);
        else navigation.navigate('Bottom', { screen: 'Cart', params: { coupon: true, details: answer } });
      }),
    );
  };

  // The comparison is exact, so "save" does not find "SAVE"; autoCapitalize only steers the
  // keyboard. Only coupons in the loaded list can match, and the first one wins if two share a
  // code.
  const applyTyped = () => {
    const found = coupons.find((c) => c.code === Coupon);
    if (found) apply(found);
    else setMsg(INVALID_CODE_MSG);
  };

  // A failed read makes this false and also rules out the loader, so an error ends in the same "No
  // Coupons found." text as an empty list.
  const shown = !error && !loading;
  return (
    <View testID="AppyCoupon" style={styles.fill}>
      <Header2 sticky back back_color="b" title="Apply Coupon" navigation={navigation} />
      <View style={styles.spaced}>
        <InTextwithbtn
          label="Enter Coupon Code"
          placeholder="Enter Coupon Code"
          autoCapitalize="characters"
          value={Coupon}
          onChangeText={setCode}
          btn_text="Apply"
          btn
          onSubmit={applyTyped}
        />
      </View>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {loading && !error ? (
          <GroceryLoader />
        ) : shown && coupons.length > 0 ? (
          coupons.map((coupon) => {
            // Without the undefined check, a coupon lacking an id would equal the missing applied
            // id and read "Applied" when nothing is applied.
            const applied = appliedId !== undefined && appliedId === coupon.id;
            return (
              <View key={String(coupon.id)} testID="coupon-card" style={styles.card}>
                <View style={styles.row}>
                  <View style={styles.card2}>
                    <Txt w={700}>{String(coupon.code ?? '')}</Txt>
                  </View>
                  <Tcho
                    role="button"
                    label={`${applied ? 'Applied' : 'Apply'} ${String(coupon.code ?? '')}`}
                    onPress={() => apply(coupon)}
                  >
                    <Txt w={700} c={applied ? SUCCESS : BRAND}>
                      {applied ? 'Applied' : 'Apply'}
                    </Txt>
                  </Tcho>
                </View>
                <Txt c="g" mt={8}>
                  {String(coupon.description ?? '')}
                </Txt>
              </View>
            );
          })
        ) : (
          <Txt a="c" mt={40} c="g">
            No Coupons found.
          </Txt>
        )}
      </ScrollView>
      <Alert_msg alert visible={errorsmg !== ''} msg={errorsmg} onBtn2={() => setMsg('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  spaced: { padding: 16 },
  card: { backgroundColor: SURFACE, borderRadius: 10, padding: 14, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card2: { backgroundColor: BRAND_PALE, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
});
