/*
 * Holds the working state of the Cart tab and hands the screen its values and handlers. Focus,
 * cart and address changes schedule a fee request, whose answer is kept in state and goes into the
 * bill with the tip, coupon and return details. Pay Now takes a snapshot of that bill, waits, runs
 * payNow and turns the outcome into a toast, an error text, a new fee or the payment screen. Refs
 * carry the newest cart, user and coupon into timers and listeners that outlive a render. Other
 * refs hold the press lock and the address sheet's open and close functions.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Get_all_address, Set_cart_address } from '../../core/actions';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CLEAR_COUPON } from '../../core/store/action_types';
import { Tost } from '../../ui/Tost';
import { Update_Count_Of_Item, Clear_cart, dropCheckOut, updateOrderNote } from '../cart_actions';
import type { CartLine } from '../cart_record';
import type { CartGift } from '../cart_slice';
import { checkoutSettingsOf } from '../checkout_settings';
import { applyCoupon } from '../coupon_actions';
import { Get_Complimentary } from '../complimentary_read';
import { Get_Delivery_charge } from '../delivery_charge';
import { fieldOf, isRecord } from '../field_reads';
import type { CartTabParams } from '../route_params';
import { Validate_cart } from '../validate_cart';
import { buildBill, type DeliveryType } from './cart_bill';
import { MSG, checkOutMessage, payNow, type PayNowOutcome } from './pay_now';
import { tipInBill, type RiderTip } from './Supportrider';

/** The wait between a press of Pay Now and its checks: longer than the delayed cart write. */
export const PAY_NOW_WAIT_MS = 1000;
export const FOCUS_RECOMPUTE_MS = 500;
export const CHANGE_RECOMPUTE_MS = 1000;
export const REORDER_CHECK_MS = 500;
/** How long the address sheet waits for the saved addresses before it opens without them. */
export const ADDRESS_WAIT_MS = 8000;

type Timer = ReturnType<typeof setTimeout> | undefined;
type Navigation = ScreenProps<'Cart'>['navigation'];
/** The delivery fee as shown: "-" until a charge is known, then the marketplace's figure. */
export type ShownCharge = number | string | undefined;

/**
 * Gives null without a first line, which lets the screen tell "no address" from an address to
 * show.
 */
function addressText(address: unknown): string | null {
  if (!isRecord(address) || !address.address_line_1) return null;
  return `${String(address.address_line_1)}, ${String(address.place ?? '')}`;
}

/**
 * The cart may hold the vendor as a plain id or as a reference with an id; both come out as the id
 * text.
 */
function vendorIdOf(vid: string | { id?: string } | undefined): string | undefined {
  return typeof vid === 'string' ? vid : vid?.id;
}

/**
 * The state of the Cart tab: the delivery type, fee, tip, gifts, the address sheet and Pay Now, kept in
 * step with the screen's focus, the cart, the cart address and the params it is opened with.
 */
export function useCartTab(navigation: Navigation, params: CartTabParams) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.cart);
  const user = useAppSelector((s) => s.user);
  const couponSlice = useAppSelector((s) => s.coupon);
  const general = useAppSelector((s) => s.general.general);
  // Worked out again on each render from the general settings, so a later load of them takes
  // effect without further wiring.
  const settings = checkoutSettingsOf(general);

  const [checked, setChecked] = useState<DeliveryType>('delivery');
  // Starts as "-", which buildBill shows in the fee row but leaves out of the sum. payNow does not
  // accept "-" as a known fee.
  const [delivery_charge, setDeliveryCharge] = useState<ShownCharge>('-');
  const [tool_tip, setToolTip] = useState<unknown>(false);
  const [complimentItem, setGifts] = useState<CartGift[] | null>(null);
  const [comp_loaded, setCompLoaded] = useState(false);
  const [e_address, setEAddress] = useState(false);
  const [top_loading, setTopLoading] = useState(false);
  const [cart_err_msg, setErr] = useState('');
  // The chosen chip, or an empty record for no tip. For the 'other' chip, name holds the text
  // being typed. Together with btn it decides the amount in tipInBill.
  const [active_tip, setActiveTip] = useState<Partial<RiderTip>>({});
  const [btn, setBtn] = useState<'Save' | 'clear'>('Save');
  const [couponAppliedModal, setCouponModal] = useState(false);
  const [paynow_loading, setPaynowLoading] = useState(false);

  // Kept as a ref because only the cart effect reads it; a focus change needs no render of its
  // own.
  const focused = useRef(true);
  // A ref locks at once. The loading state changes with the next render, so a quick second press
  // could slip past it.
  const paying = useRef(false);
  // One slot per reason, so a focus timer does not cancel the one started by an address change.
  const timers = useRef<Record<string, Timer>>({});
  const openSheet = useRef<(() => void) | null>(null);
  const closeSheet = useRef<(() => void) | null>(null);
  // Refreshed on each render. Callbacks that keep the same identity read the cart and user from
  // here, otherwise a timer would price the cart as it was when it was set.
  const latest = useRef({ cart, user });
  latest.current = { cart, user };
  const couponStore = useRef(couponSlice);
  couponStore.current = couponSlice;

  const items: CartLine[] = cart.items ?? [];
  // One line marked as a return puts the whole cart in return mode.
  const returnMode = items.some((line) => line.return_status === true);
  const vendor = cart.vendor ?? {};
  const vendorId = vendorIdOf(cart.vid);
  const account = user.user ?? {};
  const returnDetails = isRecord(account.return_details) ? account.return_details : undefined;

  // Has no dependencies, so its identity stays the same and the effects that use schedule do not
  // run again because of it. The values come from latest at the time of the call.
  const Calculate_Delivery_charge = useCallback(() => {
    const address = latest.current.user.cart_address;
    // Priced for the very address Pay Now charges for: one chosen on the map has no second line.
    if (!address || !address.address_line_1) return;
    Get_Delivery_charge({ cart: latest.current.cart, user_address: address }, (ok, answer) => {
      // A failed request leaves the fee already shown. payNow asks again and catches a fee that no
      // longer holds.
      if (!ok || !answer) return;
      setDeliveryCharge(answer.delivery_charge);
      setToolTip(answer.tool_tip ?? false);
    });
  }, []);

  const schedule = useCallback(
    (kind: string, ms: number) => {
      // Each new call for the same reason restarts its wait. Three count changes within a second
      // lead to one request, 1000 ms after the last.
      clearTimeout(timers.current[kind]);
      timers.current[kind] = setTimeout(Calculate_Delivery_charge, ms);
    },
    [Calculate_Delivery_charge],
  );

  useEffect(() => {
    // The record is changed in place and not replaced, so the copy taken at mount also holds the
    // timers started later. Without the cleanup they would set state after the tab is gone.
    const held = timers.current;
    return () => Object.values(held).forEach((t) => clearTimeout(t));
  }, []);

  // Opened from an address screen: the new address is priced once the screen has settled.
  useEffect(() => {
    // The cart address effect below skips its first run, so an address chosen just before the tab
    // was created is priced from here.
    if (params.change_address) schedule('created', CHANGE_RECOMPUTE_MS);
    // Only the first creation counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the cart's lines against the shop and acts on a refusal. A problem the customer can
  // deal with becomes an error text and the cart stays; an unavailable shop empties it.
  const reorderCheck = useCallback(() => {
    const { cart: held, user: who } = latest.current;
    Validate_cart({ cart: held, live_order_limit: settings.live_order_limit, U_ref: who.U_ref }, (result) => {
      if (!result.err) return;
      // An order limit or a failed check says nothing about the shop, so these must be caught
      // here. Otherwise the code below would clear a good cart.
      if (result.vendor_available || result.live_order_err || result.check_err) {
        const msg = checkOutMessage(result);
        if (msg) setErr(msg);
        return;
      }
      // The toast is skipped when there are no lines left, since the customer would not know which
      // shop is meant. The lines are read afresh because the check takes time.
      if ((latest.current.cart.items ?? []).length > 0) Tost(MSG.closed);
      void dispatch(Clear_cart());
    });
  }, [dispatch, settings.live_order_limit]);

  // Each focus: the gifts, the fee, a pending re-order check and the coupon greeting.
  useEffect(() => {
    const onFocus = () => {
      focused.current = true;
      const { cart: held } = latest.current;
      const vid = vendorIdOf(held.vid);
      if (vid) {
        void dispatch(
          Get_Complimentary({ id: vid, shop: vid }, (gifts) => {
            // An empty result becomes null, the form payNow treats as no gifts. The records are
            // turned into plain id and data pairs, which can be kept in the cart.
            const list = gifts && gifts.length > 0 ? gifts.map((g) => ({ id: g.id, _data: g.data() ?? {} })) : null;
            setGifts(list);
            // Also set when the read fails and when there is no vendor, because loadingGifts would
            // otherwise stay true.
            setCompLoaded(true);
          }),
        ).catch(() => setCompLoaded(true));
      } else setCompLoaded(true);
      // An empty cart has nothing to deliver, so no fee is asked.
      if ((held.items ?? []).length > 0) schedule('focus', FOCUS_RECOMPUTE_MS);
    };
    const onBlur = () => {
      focused.current = false;
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // The listener hears later focus events. A screen that is already focused when the effect runs
    // needs this direct call to load its gifts and fee.
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch, schedule]);

  // A re-order is checked once, when the tab is opened for it.
  useEffect(() => {
    if (!params.reorder) return;
    navigation.setParams({ reorder: false });
    const t = setTimeout(reorderCheck, REORDER_CHECK_MS);
    return () => clearTimeout(t);
  }, [params.reorder, navigation, reorderCheck]);

  useEffect(() => {
    if (!params.coupon || !params.details) return;
    // Turned off as soon as it is seen, so coming back to the tab with the same params does not
    // greet twice.
    navigation.setParams({ coupon: false });
    setCouponModal(true);
  }, [params.coupon, params.details, navigation]);

  const firstAddress = useRef(true);
  useEffect(() => {
    // An effect also runs at mount, when the address has not changed. That run is used up here.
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
    // Cart changes made from other screens are not priced while the tab is hidden; the next focus
    // prices the cart as it then stands.
    if (!focused.current) return;
    schedule('cart', CHANGE_RECOMPUTE_MS);
    // Read through the ref and not listed as a dependency. If the coupon were one, a change made
    // by applying it would start this effect again.
    const { coupon, couponApplied } = couponStore.current;
    // The discount belongs to the cart it was computed for, so a changed cart has the coupon
    // applied again. A refusal shows its message.
    if (couponApplied && coupon && Object.keys(coupon).length > 0) {
      dispatch(
        applyCoupon(coupon, (answer) => {
          if ('error' in answer) setErr(answer.emsg);
        }),
      );
    }
  }, [cart, schedule, dispatch]);

  // A bill checked out with another tip or delivery type is not the one shown any more.
  const tipAmount = tipInBill(active_tip, btn);
  // Remembers the choices of the last run. At mount they are equal, so a check-out record already
  // in the cart survives opening the tab; the first real change of tip or delivery type drops it.
  const billedChoices = useRef({ checked, tipAmount });
  useEffect(() => {
    const before = billedChoices.current;
    if (before.checked === checked && before.tipAmount === tipAmount) return;
    billedChoices.current = { checked, tipAmount };
    dispatch(dropCheckOut());
  }, [checked, tipAmount, dispatch]);

  // A coupon that is not applied is passed as null, so buildBill adds no discount row for it.
  const appliedCoupon = couponSlice.couponApplied ? couponSlice.coupon : null;
  const bill = useMemo(
    () =>
      buildBill({
        cart,
        checked,
        delivery_charge,
        tool_tip,
        tipAmount,
        coupon: appliedCoupon,
        returnMode,
        return_details: returnDetails,
      }),
    [cart, checked, delivery_charge, tool_tip, tipAmount, appliedCoupon, returnMode, returnDetails],
  );

  // Known addresses open the sheet at once and are refreshed behind it. With none in the store,
  // the sheet waits for the load or for ADDRESS_WAIT_MS, whichever comes first.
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
      // The load and the timer can both call finish; the flag lets the sheet open once.
      if (done) return;
      done = true;
      clearTimeout(giveUp);
      setTopLoading(false);
      openSheet.current?.();
    };
    // Must be set before the dispatch below: finish reads giveUp, and a load that answered at once
    // would reach it before it exists.
    const giveUp = setTimeout(finish, ADDRESS_WAIT_MS);
    dispatch(Get_all_address(who.uid, finish));
  }, [dispatch]);

  const handleOutcome = useCallback(
    (outcome: PayNowOutcome) => {
      // The lock and spinner are released before the outcome is looked at, so each kind of outcome
      // leaves the button usable.
      paying.current = false;
      setPaynowLoading(false);
      switch (outcome.kind) {
        case 'toast':
          Tost(outcome.msg);
          return;
        case 'alert':
          // Only switched on here; choosing an address in the sheet switches it off.
          if (outcome.addressError) setEAddress(true);
          setErr(outcome.msg);
          return;
        case 'charge_changed':
          // Puts the new fee in the bill, so a second press compares against it and can pass.
          setDeliveryCharge(outcome.answer.delivery_charge);
          setToolTip(outcome.answer.tool_tip ?? false);
          setErr(outcome.msg);
          return;
        case 'moved':
          navigation.navigate('Cartstack', { screen: 'Paymnet' });
      }
    },
    [navigation],
  );

  // Freezes the bill at the press and starts the checks after PAY_NOW_WAIT_MS. Changes made on the
  // tab during the wait do not alter the rows or total handed on.
  const onPayPress = () => {
    if (paying.current) return;
    paying.current = true;
    setPaynowLoading(true);
    // Kept before the reset below, because payNow must compare with the fee the customer saw when
    // pressing.
    const shownCharge = delivery_charge;
    // A refund due is not a payment: nothing below 0 is handed on.
    const given = { rows: bill.rows, total: Math.max(0, bill.total), shownCharge, checked, returnMode, gifts: complimentItem };
    if (returnMode || checked === 'pickup') setDeliveryCharge(0);
    setTimeout(() => {
      // A rejection is turned into an alert and goes through handleOutcome as well, otherwise the
      // button would stay locked.
      dispatch(payNow(given)).then(handleOutcome, () => handleOutcome({ kind: 'alert', msg: MSG.chargeRequest }));
    }, PAY_NOW_WAIT_MS);
  };

  // Pressing the active chip again removes the tip, and a chip without an id clears it.
  const onTipPress = (chip: Partial<RiderTip>) => {
    if (!chip.id) {
      setActiveTip({});
      return;
    }
    if (chip.type === 'other') {
      // Starts with an empty name so the amount can be typed; tips are read from name, so the
      // chip's label must not stay there.
      setActiveTip(active_tip.type === 'other' ? {} : { ...chip, name: '' });
      setBtn('Save');
      return;
    }
    setActiveTip(chip.id === active_tip.id ? {} : chip);
  };

  const tipInput = {
    value: String(active_tip.name ?? ''),
    btn,
    // Each keystroke returns the button to 'Save', since the text is no longer the saved one.
    onChange: (text: string) => {
      setActiveTip({ ...active_tip, name: text });
      setBtn('Save');
    },
    onSave: () => {
      const text = String(active_tip.name ?? '');
      // Amounts from 1 up are kept: "20" turns the button to 'clear'. Blank text, "0.5" and "abc"
      // remove the tip, as Number("abc") is NaN and fails the comparison.
      if (text.trim() !== '' && Number(text) >= 1) setBtn('clear');
      else {
        setBtn('Save');
        setActiveTip({});
      }
    },
    onClear: () => {
      setBtn('Save');
      setActiveTip({});
    },
  };

  const addMore = () => {
    const args = { id: vendorId, type: vendor.type, return_status: false };
    // Every vendor type other than Restaurant opens the grocery screen.
    if (vendor.type === 'Restaurant') navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params: args });
    else navigation.navigate('Restaurentstack', { screen: 'SingleGrocery', params: args });
  };

  // What the screen draws and calls. In return mode the address line comes from the return details
  // and not from the cart. ready is true for a pick-up without any address, matching payNow, which
  // asks for an address on delivery only.
  return {
    empty: user.isGuest || items.length === 0,
    loadingGifts: !comp_loaded,
    items,
    vendor,
    note: cart.order_note ?? '',
    count: cart.count,
    customer: { name: account.name, mobile: account.mobile },
    addressLine: returnMode ? addressText(fieldOf(returnDetails, 'address')) : addressText(user.cart_address),
    addressError: e_address,
    ready: Boolean(user.cart_address) || checked === 'pickup',
    returnMode,
    checked,
    setChecked,
    tips: { active: active_tip, onPress: onTipPress, note: settings.rider_tip_text, amounts: settings.rider_tips, input: tipInput },
    appliedCoupon,
    bill,
    gifts: complimentItem,
    addresses: user.address_list,
    payLoading: paynow_loading,
    topLoading: top_loading,
    errorMsg: cart_err_msg,
    couponGreeting: couponAppliedModal,
    // using_id is passed with the line's own id, so two lines of the same item can be told apart.
    onInc: (line: CartLine) => dispatch(Update_Count_Of_Item({ item_id: String(line.item_id), id: Number(line.id), using_id: true })),
    onDec: (line: CartLine) =>
      dispatch(Update_Count_Of_Item({ item_id: String(line.item_id), id: Number(line.id), using_id: true, down: true })),
    onNote: (text: string) => dispatch(updateOrderNote(text)),
    addMore,
    openCoupons: () => navigation.navigate('Cartstack', { screen: 'AppyCoupon', params: { vid: vendorId, type: vendor.type } }),
    clearCoupon: () => dispatch({ type: CLEAR_COUPON }),
    showAddressSheet,
    onPay: onPayPress,
    sheet: {
      // The sheet hands over its open function here, and showAddressSheet calls it later. Until
      // then the optional call does nothing.
      show: (open: () => void) => {
        openSheet.current = () => open();
      },
      hide: (close: () => void) => {
        closeSheet.current = close;
      },
      // Closes the sheet and clears the address mark before storing the choice. The changed cart
      // address then schedules a new fee after CHANGE_RECOMPUTE_MS. A value that is no record is
      // stored as false, meaning no address.
      onSelect: (address: unknown) => {
        closeSheet.current?.();
        setEAddress(false);
        dispatch(Set_cart_address(isRecord(address) ? address : false));
      },
    },
    closeError: () => setErr(''),
    closeGreeting: () => setCouponModal(false),
  };
}
