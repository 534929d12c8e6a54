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
export type { CartRecord, CountedLine } from './cart_record';
