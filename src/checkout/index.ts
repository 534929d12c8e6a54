export {
  Add_to_cart,
  Add_to_cart_preorder,
  Update_Count_Of_Item,
  Clear_cart,
  Re_order_press,
  updateOrderNote,
  CART_WRITE_DELAY_MS,
  CLEAR_CART_CALLBACK_MS,
  type CartVendorSource,
  type CountChange,
  type PastOrder,
} from './cart_actions';
export { cartVendorOf, type CartVendor } from './cart_vendor_summary';
export type { CartLine, CartRecord, CountedLine, LineAddOn, LineVariant } from './cart_record';
export { Validate_cart, Validate_location, Check_out, validateCart, CART_NOT_CHECKED_MSG, LIVE_ORDER_LIMIT_MSG } from './validate_cart';
export type { CartValidation, LocationFailure, ValidateArgs, CheckOutArgs } from './validate_cart';
export { buildOrder, orderPlacedEntry, type PaymentType, type PlacingForm } from './order_document';
export { Place_Order, type PlaceOutcome } from './place_order';
export { onPlace_Oreder, placePaidFor, placingNotice, paymentRecordOf, PLACING_NOTICE_PATH } from './placing';
export type { PlacingScreen, PlacingResult } from './placing';
export {
  ORDER_ID_PAYMENT_KEY,
  ORDER_TOTAL_PAYMENT_KEY,
  reserveOrderNumber,
  paymentUnderWay,
  forgetPaymentUnderWay,
  orderNumberText,
  billTotal,
  type PaymentUnderWay,
} from './payment_under_way';
export { applyCoupon, Clear_coupon, get_all_coupones, couponDiscount } from './coupon_actions';
export type { AppliedCoupon, OfferedCoupon, CouponAnswer, NoCoupon } from './coupon_record';
export { useCoupons } from './useCoupons';
export { Get_Complimentary } from './complimentary_read';
export type { AppyCouponParams, BrowserScreenParams, CartTabParams, CheckoutRouteParams } from './route_params';
