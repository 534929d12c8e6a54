import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Get_all_address, Set_cart_address } from '../../core/actions';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, type CartLine, type OpenRecord } from '../../core/store';
import { Get_Delivery_charge } from '../../discovery/delivery_charge';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { ChoiceSheet } from '../../ui/choice/ChoiceSheet';
import type { AddressSnapshot } from '../../ui/choice/types';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { Btn } from '../../ui/Btn';
import { BACKGROUND } from '../../ui/theme';
import { Tost } from '../../ui/Tost';
import { Picker_btn } from '../../ui/widgets/Picker_btn';
import { Update_Count_Of_Item, Clear_cart, updateOrderNote } from '../cart_actions';
import { applyCoupon } from '../coupon_actions';
import { Get_Complimentary } from '../order_reads';
import { Validate_cart } from '../validate_cart';
import { BillCard } from './BillCard';
import { buildBill, type DeliveryType } from './cart_bill';
import { CartEmpty } from './CartEmpty';
import { CartLines } from './CartLines';
import { CartVendorCard } from './CartVendorCard';
import { CouponAppliedDialog } from './CouponAppliedDialog';
import { CouponRow } from './CouponRow';
import { DeliveryTypeCard } from './DeliveryTypeCard';
import { GiftBlock } from './GiftBlock';
import { PayNowBar } from './PayNowBar';
import { MSG, checkOutMessage, payNow, type PayNowOutcome } from './pay_now';
import { Supportrider, tipInBill, type RiderTip, DEFAULT_TIPS } from './Supportrider';
import { TipInput } from './TipInput';

/** The wait between a press of Pay Now and its checks: longer than the delayed cart write. */
export const PAY_NOW_WAIT_MS = 1000;
export const FOCUS_RECOMPUTE_MS = 500;
export const CHANGE_RECOMPUTE_MS = 1000;
export const REORDER_CHECK_MS = 500;
/** How long the address sheet waits for the saved addresses before it opens without them. */
export const ADDRESS_WAIT_MS = 8000;

type Timer = ReturnType<typeof setTimeout> | undefined;

function addressText(address: OpenRecord | false | undefined | null): string | null {
  if (!address || !address.address_line_1) return null;
  return `${String(address.address_line_1)}, ${String(address.place ?? '')}`;
}

/** The Cart tab: the cart, its bill and the way into checkout. */
export default function CartTabScreen({ navigation, route }: ScreenProps<'Cart'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.cart);
  const user = useAppSelector((s) => s.user);
  const couponSlice = useAppSelector((s) => s.coupon);
  const settings = (useAppSelector((s) => s.general.general) ?? {}) as OpenRecord;
  const params = (route.params ?? {}) as OpenRecord;

  const [checked, setChecked] = useState<DeliveryType>('delivery');
  const [delivery_charge, setDeliveryCharge] = useState<number | string>('-');
  const [tool_tip, setToolTip] = useState<unknown>(false);
  const [complimentItem, setGifts] = useState<OpenRecord[] | null>(null);
  const [comp_loaded, setCompLoaded] = useState(false);
  const [e_address, setEAddress] = useState(false);
  const [top_loading, setTopLoading] = useState(false);
  const [cart_err_msg, setErr] = useState('');
  const [active_tip, setActiveTip] = useState<Partial<RiderTip>>({});
  const [btn, setBtn] = useState<'Save' | 'clear'>('Save');
  const [couponAppliedModal, setCouponModal] = useState(false);
  const [paynow_loading, setPaynowLoading] = useState(false);

  const focused = useRef(true);
  const paying = useRef(false);
  const timers = useRef<Record<string, Timer>>({});
  const openSheet = useRef<(() => void) | null>(null);
  const closeSheet = useRef<(() => void) | null>(null);
  const latest = useRef({ cart, user });
  latest.current = { cart, user };

  const items = (cart.items ?? []) as CartLine[];
  const returnMode = items.some((line) => (line as OpenRecord).return_status === true);
  const vendor = (cart.vendor ?? {}) as OpenRecord;
  const vendorId = typeof cart.vid === 'string' ? cart.vid : (cart.vid as { id?: string } | undefined)?.id;
  const account = (user.user ?? {}) as OpenRecord;

  const Calculate_Delivery_charge = useCallback(() => {
    // Priced for the very address Pay Now charges for: one chosen on the map has no second line.
    const address = latest.current.user.cart_address as OpenRecord | false;
    if (!address || !address.address_line_1) return;
    Get_Delivery_charge({ cart: latest.current.cart as never, user_address: address }, (ok, answer) => {
      if (!ok || !answer) return;
      setDeliveryCharge(answer.delivery_charge);
      setToolTip(answer.tool_tip ?? false);
    });
  }, []);

  const schedule = useCallback(
    (kind: string, ms: number) => {
      clearTimeout(timers.current[kind]);
      timers.current[kind] = setTimeout(Calculate_Delivery_charge, ms);
    },
    [Calculate_Delivery_charge],
  );

  useEffect(() => {
    const held = timers.current;
    return () => Object.values(held).forEach((t) => clearTimeout(t));
  }, []);

  // Opened from an address screen: the new address is priced once the screen has settled.
  useEffect(() => {
    if (params.change_address) schedule('created', CHANGE_RECOMPUTE_MS);
    // Only the first creation counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reorderCheck = useCallback(() => {
    const { cart: held, user: who } = latest.current;
    Validate_cart(
      { cart: held as never, live_order_limit: settings.live_order_limit, U_ref: who.U_ref },
      (result) => {
        if (!result.err) return;
        if (result.vendor_available || result.live_order_err || result.check_err) {
          const msg = checkOutMessage(result);
          if (msg) setErr(msg);
          return;
        }
        if ((latest.current.cart.items ?? []).length > 0) Tost(MSG.closed);
        void dispatch(Clear_cart());
      },
    );
  }, [dispatch, settings.live_order_limit]);

  // Each focus: the gifts, the fee, a pending re-order check and the coupon greeting.
  useEffect(() => {
    const onFocus = () => {
      focused.current = true;
      const { cart: held } = latest.current;
      const vid = typeof held.vid === 'string' ? held.vid : (held.vid as { id?: string } | undefined)?.id;
      if (vid) {
        void dispatch(
          Get_Complimentary({ id: vid, shop: vid }, (gifts) => {
            const list = gifts && gifts.length > 0 ? gifts.map((g) => ({ id: g.id, _data: g.data() ?? {} })) : null;
            setGifts(list);
            setCompLoaded(true);
          }),
        ).catch(() => setCompLoaded(true));
      } else setCompLoaded(true);
      if ((held.items ?? []).length > 0) schedule('focus', FOCUS_RECOMPUTE_MS);
    };
    const onBlur = () => {
      focused.current = false;
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch, schedule]);

  // A re-order is checked once, when the tab is opened for it.
  useEffect(() => {
    if (!params.reorder) return;
    navigation.setParams({ reorder: false } as never);
    const t = setTimeout(reorderCheck, REORDER_CHECK_MS);
    return () => clearTimeout(t);
  }, [params.reorder, navigation, reorderCheck]);

  useEffect(() => {
    if (!params.coupon || !params.details) return;
    navigation.setParams({ coupon: false } as never);
    setCouponModal(true);
  }, [params.coupon, params.details, navigation]);

  const firstAddress = useRef(true);
  useEffect(() => {
    if (firstAddress.current) {
      firstAddress.current = false;
      return;
    }
    schedule('address', CHANGE_RECOMPUTE_MS);
  }, [user.cart_address, schedule]);

  const firstCart = useRef(true);
  useEffect(() => {
    if (firstCart.current) {
      firstCart.current = false;
      return;
    }
    if (!focused.current) return;
    schedule('cart', CHANGE_RECOMPUTE_MS);
    const { coupon, couponApplied } = couponStore.current;
    if (couponApplied && coupon && Object.keys(coupon).length > 0) {
      dispatch(
        applyCoupon(coupon as never, (answer) => {
          if ('error' in answer) setErr(answer.emsg);
        }),
      );
    }
  }, [cart, schedule, dispatch]);
  const couponStore = useRef(couponSlice);
  couponStore.current = couponSlice;

  const appliedCoupon = couponSlice.couponApplied ? (couponSlice.coupon as OpenRecord) : null;
  const bill = useMemo(
    () =>
      buildBill({
        cart: cart as never,
        checked,
        delivery_charge,
        tool_tip,
        tipAmount: tipInBill(active_tip, btn),
        coupon: appliedCoupon,
        returnMode,
        return_details: account.return_details as OpenRecord | undefined,
      }),
    [cart, checked, delivery_charge, tool_tip, active_tip, btn, appliedCoupon, returnMode, account.return_details],
  );

  const showAddressSheet = useCallback(() => {
    const { user: who } = latest.current;
    if (who.address_list.length > 0) {
      dispatch(Get_all_address(who.uid));
      openSheet.current?.();
      return;
    }
    setTopLoading(true);
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(giveUp);
      setTopLoading(false);
      openSheet.current?.();
    };
    const giveUp = setTimeout(finish, ADDRESS_WAIT_MS);
    dispatch(Get_all_address(who.uid, finish));
  }, [dispatch]);

  const handleOutcome = useCallback((outcome: PayNowOutcome) => {
    paying.current = false;
    setPaynowLoading(false);
    switch (outcome.kind) {
      case 'toast':
        Tost(outcome.msg);
        return;
      case 'alert':
        if (outcome.addressError) setEAddress(true);
        setErr(outcome.msg);
        return;
      case 'charge_changed':
        setDeliveryCharge(outcome.answer.delivery_charge);
        setToolTip(outcome.answer.tool_tip ?? false);
        setErr(outcome.msg);
        return;
      case 'moved':
        navigation.navigate('Cartstack', { screen: 'Paymnet' } as never);
    }
  }, [navigation]);

  const onPayPress = () => {
    if (paying.current) return;
    paying.current = true;
    setPaynowLoading(true);
    const shownCharge = delivery_charge;
    // A refund due is not a payment: nothing below 0 is handed on.
    const given = { rows: bill.rows, total: Math.max(0, bill.total), shownCharge, checked, returnMode, gifts: complimentItem };
    if (returnMode || checked === 'pickup') setDeliveryCharge(0);
    setTimeout(() => {
      dispatch(payNow(given)).then(handleOutcome, () => handleOutcome({ kind: 'alert', msg: MSG.chargeRequest }));
    }, PAY_NOW_WAIT_MS);
  };

  const onTipPress = (chip: Partial<RiderTip>) => {
    if (!chip.id) {
      setActiveTip({});
      return;
    }
    if (chip.type === 'other') {
      setActiveTip(active_tip.type === 'other' ? {} : { ...chip, name: '' });
      setBtn('Save');
      return;
    }
    setActiveTip(chip.id === active_tip.id ? {} : chip);
  };

  const validateCustomeTip = () => {
    const text = String(active_tip.name ?? '');
    if (text.trim() !== '' && Number(text) >= 1) setBtn('clear');
    else {
      setBtn('Save');
      setActiveTip({});
    }
  };

  if (user.isGuest || items.length === 0) return <CartEmpty />;
  if (!comp_loaded) return <Loading top />;

  const addressLine = returnMode ? addressText((account.return_details as OpenRecord | undefined)?.address as OpenRecord) : addressText(user.cart_address);
  const ready = Boolean(user.cart_address) || checked === 'pickup';
  const addMore = () => {
    const args = { id: vendorId, type: vendor.type, return_status: false };
    if (vendor.type === 'Restaurant') navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params: args } as never);
    else navigation.navigate('Restaurentstack', { screen: 'SingleGrocery', params: args } as never);
  };

  return (
    <View testID="CartTabScreen" style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <Header2 sticky back back_color="b" title="Order Confirmation" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 12, paddingBottom: 24 }}>
        <CartVendorCard vendor={vendor} name={account.name} mobile={account.mobile} />
        <Picker_btn
          testID="cart-address"
          value={addressLine ?? 'Choose Address'}
          err={e_address}
          onPress={showAddressSheet}
          mt={12}
        />
        <CartLines
          lines={items}
          vendorType={vendor.type}
          note={cart.order_note ?? ''}
          onInc={(line) => dispatch(Update_Count_Of_Item({ item_id: String(line.item_id), id: Number(line.id), using_id: true }))}
          onDec={(line) => dispatch(Update_Count_Of_Item({ item_id: String(line.item_id), id: Number(line.id), using_id: true, down: true }))}
          onNote={(text) => dispatch(updateOrderNote(text))}
        />
        <Btn title="+ Add More" mt={12} onPress={addMore} />
        <DeliveryTypeCard checked={checked} vendorType={vendor.type} onChange={setChecked} />
        {checked === 'delivery' ? (
          <Supportrider
            tips={DEFAULT_TIPS}
            active_tip={active_tip}
            Onpress={onTipPress}
            note={settings.rider_tip_text as string | undefined}
            dbtips={settings.rider_tips as Record<string, unknown> | undefined}
            buttomComponent={() => (
              <TipInput
                value={String(active_tip.name ?? '')}
                btn={btn}
                onChange={(text) => {
                  setActiveTip({ ...active_tip, name: text });
                  setBtn('Save');
                }}
                onSave={validateCustomeTip}
                onClear={() => {
                  setBtn('Save');
                  setActiveTip({});
                }}
              />
            )}
          />
        ) : null}
        <CouponRow
          coupon={appliedCoupon}
          onOpen={() => navigation.navigate('Cartstack', { screen: 'AppyCoupon', params: { vid: vendorId, type: vendor.type } } as never)}
          onClear={() => dispatch({ type: 'CLEAR_COUPON' })}
        />
        <BillCard bill={bill} />
        <GiftBlock gifts={complimentItem} minimum={vendor.min_order_amount} total={bill.total} />
      </ScrollView>
      <PayNowBar
        total={bill.total}
        count={cart.count}
        ready={ready}
        returnMode={returnMode}
        loading={paynow_loading}
        onPay={onPayPress}
        onSelectAddress={showAddressSheet}
      />
      <ChoiceSheet
        cmp="location"
        list={user.address_list as unknown as AddressSnapshot[]}
        navigation={navigation as never}
        show={(open) => {
          openSheet.current = () => open();
        }}
        hide={(close) => {
          closeSheet.current = close;
        }}
        closed={() => {}}
        onSelect={(address) => {
          closeSheet.current?.();
          setEAddress(false);
          dispatch(Set_cart_address(address as OpenRecord));
        }}
      />
      <Alert_msg alert visible={cart_err_msg !== ''} msg={cart_err_msg} onBtn2={() => setErr('')} />
      {top_loading ? <Loading top /> : null}
      <CouponAppliedDialog visible={couponAppliedModal} coupon={appliedCoupon} onClose={() => setCouponModal(false)} />
    </View>
  );
}
