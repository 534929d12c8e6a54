/*
 * Lays out the Cart tab from the single object that useCartTab returns; the component holds no
 * state itself. Values go down to the cards as props, and their presses go back through callbacks
 * on that object, which then yields the next render. The same bill total feeds the bill card, the
 * gift block and the pay bar, so the three agree. Two early returns replace the page, for an empty
 * cart and while gifts load, and everything else is drawn together with its sheet and dialogs.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { ChoiceSheet } from '../../ui/choice/ChoiceSheet';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { Btn } from '../../ui/Btn';
import { BACKGROUND } from '../../theme/colors';
import { Picker_btn } from '../../ui/widgets/Picker_btn';
import { BillCard } from './BillCard';
import { CartEmpty } from './CartEmpty';
import { CartLines } from './CartLines';
import { CartVendorCard } from './CartVendorCard';
import { CouponAppliedDialog } from './CouponAppliedDialog';
import { CouponRow } from './CouponRow';
import { DeliveryTypeCard } from './DeliveryTypeCard';
import { GiftBlock } from './GiftBlock';
import { PayNowBar } from './PayNowBar';
import { Supportrider, DEFAULT_TIPS } from './Supportrider';
import { TipInput } from './TipInput';
import { useCartTab } from './useCartTab';

/** The Cart tab: the cart, its bill and the way into checkout. */
export default function CartTabScreen({ navigation, route }: ScreenProps<'Cart'>): React.JSX.Element {
  // The hook has to stay above the early returns, since React needs the same hooks to run on every
  // render. The tab can be opened without route parameters, in which case the hook gets an empty
  // object.
  const tab = useCartTab(navigation, route.params ?? {});
  // This check comes before the gift one, so an empty cart shows its message without waiting for
  // gifts to load.
  if (tab.empty) return <CartEmpty />;
  if (tab.loadingGifts) return <Loading top />;
  const { vendor, tips } = tab;

  // The pay bar sits outside the ScrollView and so stays in view while the cart scrolls. The
  // address sheet has two ways in, the address field and the bar when it is not ready, and both
  // call showAddressSheet. The rider card is mounted for delivery only, while its tip state lives
  // in the hook and so survives a switch to pick-up. An empty errorMsg means no alert, so closing
  // the alert depends on closeError clearing the text.
  return (
    <View testID="CartTabScreen" style={styles.fill}>
      <Header2 sticky back back_color="b" title="Order Confirmation" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 12, paddingBottom: 24 }}>
        <CartVendorCard vendor={vendor} name={tab.customer.name} mobile={tab.customer.mobile} />
        <Picker_btn
          testID="cart-address"
          value={tab.addressLine ?? 'Choose Address'}
          err={tab.addressError}
          onPress={tab.showAddressSheet}
          mt={12}
        />
        <CartLines
          lines={tab.items}
          vendorType={vendor.type}
          note={tab.note}
          onInc={tab.onInc}
          onDec={tab.onDec}
          onNote={tab.onNote}
        />
        <Btn title="+ Add More" mt={12} onPress={tab.addMore} />
        <DeliveryTypeCard checked={tab.checked} vendorType={vendor.type} onChange={tab.setChecked} />
        {tab.checked === 'delivery' ? (
          <Supportrider
            tips={DEFAULT_TIPS}
            active_tip={tips.active}
            Onpress={tips.onPress}
            note={tips.note}
            dbtips={tips.amounts}
            buttomComponent={() => <TipInput {...tips.input} />}
          />
        ) : null}
        <CouponRow coupon={tab.appliedCoupon} onOpen={tab.openCoupons} onClear={tab.clearCoupon} />
        <BillCard bill={tab.bill} />
        <GiftBlock gifts={tab.gifts} minimum={vendor.min_order_amount} total={tab.bill.total} />
      </ScrollView>
      <PayNowBar
        total={tab.bill.total}
        count={tab.count}
        ready={tab.ready}
        returnMode={tab.returnMode}
        loading={tab.payLoading}
        onPay={tab.onPay}
        onSelectAddress={tab.showAddressSheet}
      />
      <ChoiceSheet
        cmp="location"
        list={tab.addresses}
        navigation={navigation}
        show={tab.sheet.show}
        hide={tab.sheet.hide}
        closed={() => {}}
        onSelect={tab.sheet.onSelect}
      />
      <Alert_msg alert visible={tab.errorMsg !== ''} msg={tab.errorMsg} onBtn2={tab.closeError} />
      {tab.topLoading ? <Loading top /> : null}
      <CouponAppliedDialog visible={tab.couponGreeting} coupon={tab.appliedCoupon} onClose={tab.closeGreeting} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
});
