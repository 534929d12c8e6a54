export { Get_near_locations, type NearBox } from './near_box';
export { check_near, check_near_item } from './near_check';
export { compare, compare_items, sortCompare, offercompare, compare_havcover } from './vendor_order';
export type { VendorFields, VendorRecord, VendorType, DiscoveryTag, VendorOffer, VendorRating } from './vendor_record';
export { vendorFieldsOf } from './vendor_record';
export { Home_near_restoraurants } from './near_restaurants';
export { Get_restaurant_list, type RestaurantListRequest } from './restaurant_list';
export {
  Get_restaurant_list_2,
  Get_restaurant_list_Fav,
  Clear_search_results,
  setSearchkerword,
  type TypedListRequest,
} from './typed_lists';
export { Get_allRes, get_near_by_vendors } from './verified_vendors';
export {
  Get_restaurant_test,
  Get_restaurant,
  Get_rest_cats,
  Get_Items_of_cats,
  Set_Veg,
  Set_Fav,
  type StorefrontBundle,
} from './storefront_loaders';
export {
  Get_Dine_in_time,
  Get_Holidays,
  Get_Dine_in_menu,
  Get_Dine_Reviews,
  Get_Dine_Amenities,
  Get_Dine_Image,
  Get_Dine_in,
  Get_Category,
  Get_BestOffers,
  Get_BestOffers_home,
} from './single_query_loaders';
export { CustomerHomeData, Get_Home_data, type HomePresence } from './home_actions';
export { getVendorOffers, getUserOffers, getAllOffers, type Coupon, type UserCoupon } from './offers';
export { SwiperScreen as Swiper } from './SwiperScreen';
export { SignInAskHost } from './SignInAskHost';
export { VendorCard } from './VendorCard';
export { VendorRail } from './VendorRail';
export { nearContextOf } from './near_box';
export type { NearContext } from './near_box';
export { couponVendorIds } from './offers';
export { inBox, listOf, numbered } from './queries';
export type { FavParams, RestaurantsHomeParams, RestlistParams, ReviewsParams } from './route_params';
export { sortedNear } from './vendor_lists';
