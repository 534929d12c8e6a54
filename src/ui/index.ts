// The shared kit: primitives, formats, helpers and small widgets.
export * from './theme';
export * from './measures';
export { get_font, registerWebFonts } from './fonts';
export { txt_color } from './txt_colors';
export { Txt, txt_style, type TxtProps } from './Txt';
export { Tcho, type TchoProps } from './Tcho';
export { Icon_box, type IconBoxProps } from './Icon_box';
export { Btn, type BtnProps } from './Btn';
export { Shadow_box, type ShadowBoxProps } from './Shadow_box';
export { InTextwithbtn, type InTextwithbtnProps } from './InTextwithbtn';
export { Shimmer } from './loaders/Shimmer';

export { Tost, Tost_Massages } from './Tost';
export { Alert_msg } from './alerts/Alert_msg';
export { Alert_ask_dine } from './alerts/Alert_ask_dine';
export { Alert_dine_success } from './alerts/Alert_dine_success';
export { Alert_status_show } from './alerts/Alert_status_show';
export { Review_type_modal } from './alerts/Review_type_modal';
export { Order_under_verificartion } from './alerts/Order_under_verificartion';
export type { AlertMsgProps } from './alerts/types';

export { MoneyText } from './format/money_text';
export { MoneyNumberFormat } from './format/MoneyNumberFormat';
export {
  Get_fixed,
  Get_count_in_k,
  Below_ten_add_zero,
  Get_percentage,
  Get_Rating_by_count,
  Total_reviews,
  get_interpolate_value,
} from './format/numbers';
export { get_date_time, getWhen, DateFormats } from './format/dates';

export { claculate_geo_difference } from './geo/distance';
export { Calculate_vendor_eta } from './geo/eta';
export { Calculate_tax } from './items/tax';
export { Check_Loc_Permission } from './geo/location_permission';
export { Open_in_map, Goto_web } from './geo/links';
export { getAddressIcon, getAddressIcon2 } from '../img/icons/address_icons';
export { get_display_status } from './status/order_status';
export { check_Show, compare_sort, Check_obj } from './vendors/vendor_lists';

export type { AddPressKind, CartLine, ItemVariant, MenuItem } from './items/types';
export { Check_Add_Press, Check_Add_Press_Grocery } from './items/add_press';
export {
  Find_same_item_price,
  Find_same_item_attris_grocery,
  Find_same_item_attris,
  Find_item_attris_array,
} from './items/same_item';
export {
  Get_selling_price,
  Get_selling_cross_price,
  Get_Real_price,
  Get_selling_var_name,
  Get_selling_sinlge_varient_obj,
  Get_grocery_type_1_varient,
} from './items/selling_price';
export { Get_vendor_subtitle } from './vendors/vendor_subtitle';
export { Check_online_Image } from './items/Check_online_Image';
export { Check_online_item_Image } from './items/Check_online_item_Image';
export { Item_card_search } from './items/Item_card_search';

export { Edit_qty_cmpnt } from './widgets/Edit_qty_cmpnt';
export { Picker_btn } from './widgets/Picker_btn';
export { RadioBtn } from './widgets/RadioBtn';
export { Add_item_btn } from './widgets/Add_item_btn';
export { Add_btn } from './widgets/Add_btn';
export { Bulletsqr } from './widgets/Bulletsqr';
export { HeadingPrimeray } from './widgets/HeadingPrimeray';
export { Redheadcard } from './widgets/Redheadcard';
export { Order_id } from './widgets/Order_id';
export { Banner } from './widgets/Banner';
export { Loading } from './loaders/Loading';
export { EmptyComponent } from './widgets/EmptyComponent';
export { rend_star, rend_star2 } from './widgets/stars';
export { runTiming, createClock } from './widgets/run_timing';

export { Switch } from './form/Switch';
export { Picker } from './form/Picker';
export { Flotinginput } from './form/Flotinginput';
export { Checkbox } from './form/Checkbox';
export { TextInputRow, type TextInputRowHandle } from './form/TextInputRow';
export { Crossmoney } from './form/Crossmoney';

export { OfflineNotice } from './status/OfflineNotice';
export { Locationoff } from './status/Locationoff';
export { CardLoader } from './loaders/CardLoader';
export { FR_Image } from './status/FR_Image';
export { Routecard, type OrderTimelineEntry } from './status/Routecard';
export { NotificationCard } from './status/NotificationCard';

export { GuestView } from './guest/GuestView';
export { GroceryLoader } from './loaders/GroceryLoader';
export { OfferLoader } from './loaders/OfferLoader';
export { DishvaneSafeAreaView } from './frames/DishvaneSafeAreaView';

export { Header2, type Header2Props } from './headers/Header2';
export { BottomSheetHost, type BottomSheetHostProps } from './sheets/BottomSheetHost';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './sheets/BottomSheet';
export { snap_height, type SnapPoint } from './sheets/snap_points';
export { ModalSheet, type ModalSheetHandle, type ModalSheetProps } from './sheets/ModalSheet';
export { Hidedbottomsheet, type HidedbottomsheetProps } from './sheets/Hidedbottomsheet';
export { LocationHeader, type LocationHeaderProps } from './headers/LocationHeader';
export { Footercart, type FootercartProps } from './headers/Footercart';
export { Shopbanner, type ShopbannerProps } from './headers/Shopbanner';
export type { HeaderNavigation } from './headers/nav_types';
export { Itemcard, type ItemcardProps } from './itemcard/Itemcard';
export { cart_count } from './itemcard/cart_count';
export { ChoiceSheet, type ChoiceSheetProps } from './choice/ChoiceSheet';
export type { ChoiceSheetMode, RepeatArg, ContactEntry, AddressSnapshot, CancelReason } from './choice/types';
export { FSort } from './filters/FSort';
export { FCuisine } from './filters/FCuisine';
export { FRating, type RangePanelProps } from './filters/FRating';
export { FPrice } from './filters/FPrice';
export { RangeSlider, type RangeSliderProps } from './filters/RangeSlider';
export type { ChoiceEntry } from './filters/types';
export { Render_star } from '../discovery/Render_star';
export { SwiperScreen } from '../discovery/SwiperScreen';
export { AddToCartSheet, type AddToCartOpen } from '../storefront/AddToCartSheet';
