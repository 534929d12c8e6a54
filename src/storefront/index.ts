export type { ItemRecord, ItemVariant, ItemAddOn, ItemsCombo, ComboLevel, ComboPick } from './item_records';
export {
  sheetLine,
  sheetPreorderLine,
  optionsLine,
  optionsPreorderLine,
  comboLine,
  comboPrice,
  chosenLevels,
  unitPrice,
  type CartLine,
  type PreorderChoice,
} from './cart_line';
export { addTarget, holdsOtherVendor } from './cart_vendor';
export { Get_Grocery_list, Get_Grocery_pagination, Get_Single_Grocery, Get_Grocery_Items } from './shop_actions';
export { AddToCartSheet as Addtocart } from './AddToCartSheet';
export { AddToCartSheet } from './AddToCartSheet';
export type { AddToCartOpen, StorefrontNavigation } from './AddToCartSheet';
export { RepeatCustomizationSheet, repeatOpening } from './RepeatCustomizationSheet';
export type { RepeatOpen } from './RepeatCustomizationSheet';
export type { ItemOptionsParams, ShopItemsParams, ShopListParams, ShopStorefrontParams, SingleComboParams, VendorMenuParams } from './route_params';
export { SortFilterSheet } from './shop/SortFilterSheet';
export { ratingOf, weightOf } from './shop/sort_filter';
