import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Post_async } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, type OpenRecord } from '../../core/store';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { Header2 } from '../../ui/headers/Header2';
import { InTextwithbtn } from '../../ui/InTextwithbtn';
import { GroceryLoader } from '../../ui/loaders/GroceryLoader';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BACKGROUND, BRAND, BRAND_PALE, SUCCESS, SURFACE } from '../../ui/theme';
import { applyCoupon, type CouponAnswer, type OfferedCoupon } from '../coupon_actions';

export const INVALID_CODE_MSG = 'Invalid Coupon code.';

/** The coupons this customer may use at the cart's vendor, and a field for a code. */
export default function AppyCoupon({ navigation, route }: ScreenProps<'AppyCoupon'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.uid);
  const appliedId = useAppSelector((s) => (s.coupon.coupon as OpenRecord)?.id);
  const params = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [coupons, setCoupons] = useState<OfferedCoupon[]>([]);
  const [Coupon, setCode] = useState('');
  const [errorsmg, setMsg] = useState('');

  useEffect(() => {
    let live = true;
    Post_async('/coupon/couponcodes', { user_id: uid, vendor_type: params.type, vendor_id: params.vid })
      .then(({ ok, answer }) => {
        if (!live) return;
        if (!ok) setError(true);
        else setCoupons(Array.isArray((answer as OpenRecord)?.coupons) ? ((answer as OpenRecord).coupons as OfferedCoupon[]) : []);
        setLoading(false);
      })
      .catch(() => {
        if (live) setError(true);
      });
    return () => {
      live = false;
    };
    // The list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = (coupon: OfferedCoupon) => {
    dispatch(
      applyCoupon(coupon, (answer: CouponAnswer) => {
        if ('error' in answer) setMsg(answer.emsg);
        else navigation.navigate('Bottom', { screen: 'Cart', params: { coupon: true, details: answer } });
      }),
    );
  };

  const applyTyped = () => {
    const found = coupons.find((c) => c.code === Coupon);
    if (found) apply(found);
    else setMsg(INVALID_CODE_MSG);
  };

  const shown = !error && !loading;
  return (
    <View testID="AppyCoupon" style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header2 sticky back back_color="b" title="Apply Coupon" navigation={navigation} />
      <View style={{ padding: 16 }}>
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
            const applied = appliedId !== undefined && appliedId === coupon.id;
            return (
              <View key={String(coupon.id)} testID="coupon-card" style={{ backgroundColor: SURFACE, borderRadius: 10, padding: 14, marginBottom: 16 }}>
                <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
                  <View style={{ backgroundColor: BRAND_PALE, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 }}>
                    <Txt w={700}>{String(coupon.code ?? '')}</Txt>
                  </View>
                  <Tcho role="button" label={`${applied ? 'Applied' : 'Apply'} ${String(coupon.code ?? '')}`} onPress={() => apply(coupon)}>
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
