export { Get_near_locations, type NearBox } from './near_box';
export { check_near, check_near_item } from './near_check';
export { compare, compare_items, sortCompare, offercompare, compare_havcover } from './vendor_order';
export { Home_near_restoraurants } from './near_restaurants';
export { CustomerHomeData, Get_Home_data, type HomePresence } from './home_actions';
export { Get_cancel_tags, SingleOrder } from './order_actions';
